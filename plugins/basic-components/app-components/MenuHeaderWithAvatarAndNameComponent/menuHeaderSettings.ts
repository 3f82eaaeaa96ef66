import { StyleSheet } from 'react-native';
import type { AppComponentOption } from '../../../../core';
import { textOption } from '../../lib';

/** Settings shared by the menu headers; values are shown as stored, never filled. */
export interface MenuHeaderProps {
  image?: unknown;
  name?: unknown;
  address?: unknown;
  [setting: string]: unknown;
}

const field = (record: unknown, key: string): unknown =>
  typeof record === 'object' && record !== null && Object.hasOwn(record, key)
    ? (record as Record<string, unknown>)[key]
    : undefined;

const asText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The picture address, name and address line of a menu header's settings. */
export function menuHeaderValues(props: MenuHeaderProps): { uri: string; name: string; address: string } {
  return {
    uri: asText(field(props.image, 'uri')),
    name: asText(field(props.name, 'content')),
    address: asText(field(props.address, 'content')),
  };
}

export const SAMPLE_PORTRAIT = 'https://randomuser.me/api/portraits/women/44.jpg';

const imageAndName: AppComponentOption[] = [
  { name: 'image.uri', type: 'image', label: 'Image' },
  textOption('name.content', 'Name'),
];

export const menuHeaderOptions = imageAndName;
export const menuHeaderWithAddressOptions = [...imageAndName, textOption('address.content', 'Address')];

export const menuHeaderDefaults = {
  image: { uri: SAMPLE_PORTRAIT },
  name: { content: 'Zarvo Technology' },
};
export const menuHeaderWithAddressDefaults = {
  ...menuHeaderDefaults,
  address: { content: 'Quelby Marstad' },
};

/** A round picture of the given side: the corner radius exceeds half the side. */
export const roundPicture = (side: number) => ({ width: side, height: side, borderRadius: side });

export const menuHeaderPanel = StyleSheet.create({
  panel: { backgroundColor: '#e8e8e8', borderBottomWidth: 1, borderBottomColor: 'rgb(204, 204, 204)' },
}).panel;
