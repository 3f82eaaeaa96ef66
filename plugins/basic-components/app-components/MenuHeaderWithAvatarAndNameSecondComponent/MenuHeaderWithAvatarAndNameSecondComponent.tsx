/*
 * Draws a menu header as a column: the picture, then a nested box with the name and the address.
 * The three strings come from menuHeaderValues, and the options and defaults are the shared ones
 * that include an address, so a change to those reaches this header too.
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
 * Start alignment is set at both levels: the panel places the picture and the text box, and the
 * box places two lines of different width.
 */
const styles = StyleSheet.create({
  panel: { ...menuHeaderPanel, padding: 30, alignItems: 'flex-start' },
  picture: roundPicture(64),
  texts: { marginTop: 10, alignItems: 'flex-start' },
  name: { fontSize: 24, fontWeight: '500' },
  address: { fontSize: 16 },
});

function MenuHeaderWithAvatarAndNameSecond(props: MenuHeaderProps) {
  // Numbers become text, so an address content of 12 shows as "12"; a missing one leaves an empty
  // line in place.
  const { uri, name, address } = menuHeaderValues(props);
  return (
    <BaseView style={styles.panel}>
      <Image source={{ uri }} style={styles.picture} />
      <BaseView style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.address}>{address}</Text>
      </BaseView>
    </BaseView>
  );
}

/** A drawer menu's header: a round picture with the name and address below it, aligned to the start. */
export const MenuHeaderWithAvatarAndNameSecondComponent = defineAppComponent({
  render: MenuHeaderWithAvatarAndNameSecond,
  displayName: 'Menu header with avatar and name second',
  uuid: 'c4296dcb-51f8-487e-96a8-4e88413973bd',
  type: 'menuHeader/item',
  configurationOptions: menuHeaderWithAddressOptions,
  defaultValues: menuHeaderWithAddressDefaults,
});
