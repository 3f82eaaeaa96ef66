import { Image, StyleSheet, Text, View } from 'react-native';
import {
  menuHeaderPanel,
  menuHeaderValues,
  menuHeaderWithAddressDefaults,
  menuHeaderWithAddressOptions,
  roundPicture,
  type MenuHeaderProps,
} from '../MenuHeaderWithAvatarAndNameComponent';

const styles = StyleSheet.create({
  panel: { ...menuHeaderPanel, padding: 30, flexDirection: 'row', alignItems: 'center' },
  picture: roundPicture(64),
  texts: { marginLeft: 20, justifyContent: 'center' },
  name: { fontSize: 24, fontWeight: '500' },
});

function MenuHeaderWithLogoNameAddress(props: MenuHeaderProps) {
  const { uri, name, address } = menuHeaderValues(props);
  return (
    <View style={styles.panel}>
      <Image source={{ uri }} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text>{address}</Text>
      </View>
    </View>
  );
}

/** A drawer menu's header: a round logo on the left, the name and address to its right. */
export const MenuHeaderWithLogoNameAddressComponent = Object.assign(MenuHeaderWithLogoNameAddress, {
  displayName: 'Menu Header with logo name address',
  uuid: 'a61298f3-4f39-47da-bbe2-2cfcbbe69db6',
  type: 'menuHeader/item',
  configurationOptions: menuHeaderWithAddressOptions,
  defaultValues: menuHeaderWithAddressDefaults,
});
