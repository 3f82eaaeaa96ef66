import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ProductSortAndFilter } from '../../Elements/ProductSortAndFilter';
import { useCartNavbar } from '../useCartNavbar';

/** The ALL_PRODUCTS page: the header's search icon, the blocks, and the floating bar with sorting. */
export function AllProducts({ children }: { children?: ReactNode }) {
  useCartNavbar({ showSearch: true });
  return (
    <View style={{ flex: 1 }}>
      {children}
      <ProductSortAndFilter sort />
    </View>
  );
}

AllProducts.routeName = 'ALL_PRODUCTS';
AllProducts.path = 'all-products';
AllProducts.pageName = 'All Products';
