/*
 * Turns stored menu header settings into a centred picture and name. The settings pass through
 * menuHeaderValues, which yields plain strings for the markup; the address it also returns is left
 * unread here.
 */
import { Image, StyleSheet, Text } from 'react-native';
import { BaseView } from '../../../../ui';
import {
  menuHeaderDefaults,
  menuHeaderOptions,
  menuHeaderPanel,
  menuHeaderValues,
  roundPicture,
  type MenuHeaderProps,
} from './menuHeaderSettings';
import { defineAppComponent } from '../../../../core';

/**
 * The shared panel is spread first, so padding and alignment add to it. roundPicture(100) gives a
 * 100 by 100 box with radius 100.
 */
const styles = StyleSheet.create({
  panel: { ...menuHeaderPanel, padding: 45, alignItems: 'center' },
  picture: roundPicture(100),
  name: { fontSize: 20, textAlign: 'center' },
});

function MenuHeaderWithAvatarAndName(props: MenuHeaderProps) {
  // A missing or malformed setting arrives as an empty string.
  const { uri, name } = menuHeaderValues(props);
  return (
    <BaseView style={styles.panel}>
      <Image source={{ uri }} style={styles.picture} />
      <Text style={styles.name}>{name}</Text>
    </BaseView>
  );
}

/** A drawer menu's header: a round picture above a centred name. */
export const MenuHeaderWithAvatarAndNameComponent = defineAppComponent({
  render: MenuHeaderWithAvatarAndName,
  displayName: 'Menu header with avatar and name',
  uuid: 'd53911aa-fd99-40e7-9f5d-63a810d27b55',
  type: 'menuHeader/item',
  configurationOptions: menuHeaderOptions,
  defaultValues: menuHeaderDefaults,
});
