import { useCallback, useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import { Scope, useAppSelector, useNavigation, useParams } from '../../../../../core';
import { Flexbox, Text } from '../../../../../ui';
import { ProductSortAndFilter } from '../../Elements/ProductSortAndFilter';
import { SearchHeader } from './SearchHeader';
import { SearchHistory } from './SearchHistory';

const NO_HISTORY: string[] = [];
const renderSearchHeader = () => <SearchHeader />;

/**
 * The PRODUCT_SEARCH page: a search bar in the header; the history or an invitation while no text is
 * submitted, the page's result blocks with the sort control once `q` holds one.
 */
export function ProductSearch({ children }: { children?: ReactNode }) {
  const navigation = useNavigation();
  const { q } = useParams<{ q?: unknown }>();
  const history = useAppSelector(
    (state) => (state.shopify as { searchHistory?: string[] } | undefined)?.searchHistory ?? NO_HISTORY,
  );
  const clearSearch = useCallback(() => navigation.setParams?.({ q: '' }), [navigation]);

  useEffect(() => {
    navigation.setOptions?.({
      // On iOS the back button shows no title.
      headerBackButtonDisplayMode: 'minimal',
      headerTitleContainerStyle: {
        flexGrow: 1,
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
      },
      headerTitle: renderSearchHeader,
    });
    // The header is set once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A `q` that is not a text (a link's list) counts as no search.
  const search = typeof q === 'string' ? q : '';
  if (search === '' && history.length > 0) return <SearchHistory searchHistory={history} />;
  if (search !== '')
    return (
      <Scope name="clearSearch" value={clearSearch}>
        <View style={{ flex: 1 }}>
          {children}
          <ProductSortAndFilter sort />
        </View>
      </Scope>
    );
  return (
    <Flexbox flex={1} alignItems="center" justifyContent="center">
      <Flexbox width={200} px="xxxxs">
        <Text
          model="search_for_products"
          content="{{t 'SEARCH_FOR_PRODUCTS'}}"
          textAlign="center"
          fontWeight="Bold"
          fontSize="md"
          mb="xxxxs"
        />
        <Text
          model="search_for_products_description"
          content="{{t 'SEARCH_FOR_PRODUCTS_DESCRIPTION'}}"
          textAlign="center"
          fontSize="xs"
        />
      </Flexbox>
    </Flexbox>
  );
}

ProductSearch.routeName = 'PRODUCT_SEARCH';
ProductSearch.path = 'product-search';
ProductSearch.pageName = 'Product Search';
