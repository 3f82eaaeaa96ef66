/*
 * Draws one pressable row in two states, depending on whether the user store yields a customer.
 * Both states sit inside the same Actionable, so a tap leads to the same route signed in or not.
 * Name and e-mail are drawn literally, so braces in a customer's own data are not treated as a
 * template.
 */
import { StyleSheet } from 'react-native';
import { useTheme } from '../../../../../core';
import { Actionable, Avatar, Flexbox, Icon, Text, View } from '../../../../../ui';
import { initials } from '../../app-components/ShopifyUserAccount/initials';
import { useShopifyUser } from '../../store/useShopifyUser';

/**
 * Kept outside the component so that Actionable gets the same object on each render.
 */
const OPEN_ACCOUNT = { navigate: ['SHOPIFY_USER_ACCOUNT'] };

/**
 * Both states share `row`, so they keep the same padding; `flexShrink` lets a long e-mail give way
 * to the avatar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  texts: { marginLeft: 12, flexShrink: 1 },
});

/** The account block: the customer's initials, name and e-mail, or an account prompt; opens the account. */
export function UserInfoComponent() {
  // A falsy value selects the account prompt.
  const customer = useShopifyUser();
  const primary = (useTheme().colors as Record<string, string | undefined>).primary;
  return (
    <Actionable action={OPEN_ACCOUNT} role="button" aria-label="account">
      {customer ? (
        <View style={styles.row}>
          <Avatar
            rounded
            size={48}
            title={initials(customer.displayName)}
            containerStyle={{ backgroundColor: primary }}
          />
          <Flexbox style={styles.texts}>
            <Text content={customer.displayName ?? ''} literal fontWeight="Bold" />
            <Text content={customer.email ?? ''} literal fontSize="sm" fontWeight="Light" />
          </Flexbox>
        </View>
      ) : (
        <View style={styles.row}>
          <Icon icon="font-awesome-5:solid:user-circle" size={40} color="gray" />
          <View style={styles.texts}>
            <Text content="{{t 'MY_ACCOUNT'}}" />
          </View>
        </View>
      )}
    </Actionable>
  );
}
