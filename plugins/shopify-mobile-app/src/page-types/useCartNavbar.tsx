import { useEffect, useRef } from 'react';
import { StyleSheet, View as PlainView } from 'react-native';
import { useNavigation } from '../../../../core';
import { Flexbox, Icon } from '../../../../ui';
import { CartButtonComponent } from '../app-components/CartButton/CartButtonComponent';
import { ProductShareButton } from '../Elements/ProductShareButton';

// The header sets its right item flush with the screen edge; with the row's own 5, this puts the cart glyph
// 16 from the edge (its box is 32 around 24), as the title stands 16 from the left.
const HEADER_RIGHT_INSET = { paddingEnd: 7 };
// Below this stack position a screen is near enough to the home page.
const DEEP_INDEX = 2;

const HOME = { navigate: ['LANDING_PAGE'] };
const SEARCH = { navigate: ['PRODUCT_SEARCH'] };

const styles = StyleSheet.create({
  box: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});

export interface CartNavbarOptions {
  showSearch?: boolean;
  product?: Readonly<Record<string, unknown>> | null;
}

interface HeaderIconsProps extends CartNavbarOptions {
  tintColor?: string;
  deep: boolean;
}

function HeaderIcon({
  icon,
  action,
  label,
  color,
}: {
  icon: string;
  action: unknown;
  label: string;
  color?: string;
}) {
  return (
    <PlainView style={styles.box}>
      <Icon icon={icon} size={24} color={color} action={action} accessibilityLabel={label} />
    </PlainView>
  );
}

/** The header's right side: home (deep screens), search, share (a product) and the cart. */
export function HeaderIcons({ tintColor, deep, showSearch, product }: HeaderIconsProps) {
  return (
    <Flexbox flexDirection="row" alignItems="center" pr={5} testID="header-icons">
      {deep ? <HeaderIcon icon="feather:home" action={HOME} label="Home" color={tintColor} /> : null}
      {showSearch ? (
        <HeaderIcon icon="feather:search" action={SEARCH} label="Search" color={tintColor} />
      ) : null}
      {product ? <ProductShareButton color={tintColor} product={product} /> : null}
      <CartButtonComponent color={tintColor} />
    </Flexbox>
  );
}

/** Sets the screen header's right-hand icons after the page type renders. */
export function useCartNavbar({ showSearch, product }: CartNavbarOptions = {}): void {
  const navigation = useNavigation();
  // Read once: whether the screen is deep in the stack does not change while it lives.
  const deep = useRef<boolean | undefined>(undefined);
  if (deep.current === undefined) {
    const index = (navigation as { getState?: () => { index?: unknown } | undefined }).getState?.()?.index;
    deep.current = typeof index === 'number' && index > DEEP_INDEX;
  }
  const isDeep = deep.current;
  useEffect(() => {
    if (typeof navigation.setOptions !== 'function') return;
    navigation.setOptions({
      headerRight: ({ tintColor }: { tintColor?: string }) => (
        <HeaderIcons tintColor={tintColor} deep={isDeep} showSearch={showSearch} product={product} />
      ),
      headerRightContainerStyle: HEADER_RIGHT_INSET,
    });
  }, [navigation, showSearch, product, isDeep]);
}
