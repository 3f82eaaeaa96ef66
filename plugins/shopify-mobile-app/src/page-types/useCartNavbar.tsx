import { useEffect } from 'react';
import { useNavigation } from '../../../../core';
import { CartButtonComponent } from '../app-components/CartButton/CartButtonComponent';

// The header sets its right item flush with the screen edge; the cart box is 32 wide around a 24 glyph,
// so 12 more puts the glyph 16 from the edge, as the title stands 16 from the left.
const HEADER_RIGHT_INSET = { paddingEnd: 12 };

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
      headerRightContainerStyle: HEADER_RIGHT_INSET,
    });
  }, [navigation, showSearch, product]);
}
