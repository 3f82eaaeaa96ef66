/*
 * Draws a menu header as a row: the picture, then a box stacking the name over the address. The
 * strings come from menuHeaderValues, and the options and defaults are the shared ones that
 * include an address, so stored settings keep the same shape across these headers.
 */
import { Image, StyleSheet, Text } from 'react-native';
import { BaseView } from '../../../../ui';
import {
  menuHeaderPanel,
  menuHeaderValues,
  menuHeaderWithAddressDefaults,
  menuHeaderWithAddressOptions,
  roundPicture,
  type MenuHeaderProps,
} from '../MenuHeaderWithAvatarAndNameComponent/menuHeaderSettings';
import { defineAppComponent } from '../../../../core';

/**
 * React Native lays children out in a column by default, so the row direction is what puts the
 * texts beside the picture; alignItems then centres them vertically.
 */
const styles = StyleSheet.create({
  panel: { ...menuHeaderPanel, padding: 30, flexDirection: 'row', alignItems: 'center' },
  picture: roundPicture(64),
  texts: { marginLeft: 20, justifyContent: 'center' },
  name: { fontSize: 24, fontWeight: '500' },
});

function MenuHeaderWithLogoNameAddress(props: MenuHeaderProps) {
  // All three are strings even when a setting is absent, so the markup needs no checks of its own.
  const { uri, name, address } = menuHeaderValues(props);
  return (
    <BaseView style={styles.panel}>
      <Image source={{ uri }} style={styles.picture} />
      <BaseView style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text>{address}</Text>
      </BaseView>
    </BaseView>
  );
}

/** A drawer menu's header: a round logo on the left, the name and address to its right. */
export const MenuHeaderWithLogoNameAddressComponent = defineAppComponent({
  render: MenuHeaderWithLogoNameAddress,
  displayName: 'Menu Header with logo name address',
  uuid: 'a61298f3-4f39-47da-bbe2-2cfcbbe69db6',
  type: 'menuHeader/item',
  configurationOptions: menuHeaderWithAddressOptions,
  defaultValues: menuHeaderWithAddressDefaults,
});
