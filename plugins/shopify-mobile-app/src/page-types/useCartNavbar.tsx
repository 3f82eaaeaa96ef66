import { useEffect } from 'react';
import { useNavigation } from '../../../../core';
import { CartButtonComponent } from '../app-components/CartButton/CartButtonComponent';

export interface CartNavbarOptions {
  showSearch?: boolean;
  product?: Record<string, unknown>;
}

// Until the header icons land with the product cards, the header's right side is the cart button alone.
export function useCartNavbar({ showSearch, product }: CartNavbarOptions): void {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions?.({
      headerRight: ({ tintColor }: { tintColor?: string }) => <CartButtonComponent color={tintColor} />,
    });
  }, [navigation, showSearch, product]);
}
