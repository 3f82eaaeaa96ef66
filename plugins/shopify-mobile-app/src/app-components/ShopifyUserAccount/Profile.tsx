/*
 * Draws a row with an avatar beside two lines of text, filled from the customer that
 * useShopifyUser returns. Without a customer the name and e-mail become empty strings, so the row
 * keeps its place and nothing throws.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../../../../core';
import { Avatar } from '../../../../../ui';
import { useShopifyUser } from '../../store/useShopifyUser';
import { initials } from './initials';

/** The account page's header: the customer's initials, display name and e-mail. */
export function Profile() {
  const customer = useShopifyUser();
  // The colors may be absent from the theme; the avatar then gets an undefined background.
  const colors = (useTheme() as { colors?: Record<string, string> }).colors;
  return (
    <View style={styles.row}>
      <Avatar
        rounded
        size={56}
        title={initials(customer?.displayName)}
        containerStyle={{ backgroundColor: colors?.primary }}
      />
      <View style={styles.texts}>
        <Text style={styles.name}>{customer?.displayName ?? ''}</Text>
        <Text>{customer?.email ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingVertical: 16,
    paddingHorizontal: 20,
  },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontWeight: 'bold', textAlign: 'left' },
});
