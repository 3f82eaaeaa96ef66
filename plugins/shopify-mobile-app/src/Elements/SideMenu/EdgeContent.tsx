import { useConfig } from '../../../../../core';
import { Image, Text } from '../../../../../ui';
import { UserInfoComponent } from './UserInfoComponent';

export interface EdgeContentProps {
  edgeContentSelection?: unknown;
  /** Colour of the shop name. */
  headerTintColor?: string;
}

/** The menu's edge: the account block when asked for and accounts are on, else the logo or the shop name. */
export function EdgeContent({ edgeContentSelection, headerTintColor }: EdgeContentProps) {
  const customerAccount = Boolean(useConfig('features.customerAccount'));
  const logo = useConfig<unknown>('app.logo');
  if (edgeContentSelection === 'userInfo' && customerAccount) return <UserInfoComponent />;
  if (typeof logo === 'string' && logo.trim() !== '')
    return <Image src={logo} size="fluid" height={50} resizeMode="contain" />;
  return (
    <Text
      content="{{shop.name}}"
      fontSize="xl"
      fontWeight="Bold"
      textAlign="center"
      color={headerTintColor}
      py="sm"
    />
  );
}
