/*
 * Fetches the product categories, turns the response into sections and renders them in a
 * SectionList under a configurable menu header. Each section header is a category and each item a
 * subcategory. The open category's key lives here and is passed to both kinds of row:
 * ProductCategory changes it through its toggle, and Product compares it with its own section to
 * fold or unfold.
 */
import { useMemo, useState } from 'react';
import { SectionList, type SectionListData } from 'react-native';
import { defineAppComponent, useNavigation, useUrl } from '../../../../core';
import { BaseView, Component } from '../../../../ui';
import type { CategoryNavigator } from './categoryNavigation';
import { categorySections, type CategorySection, type Subcategory } from './categorySections';
import { Product } from './Product';
import { ProductCategory } from './ProductCategory';
import { PRODUCT_CATEGORIES_URL } from './productCategoriesUrl';

export interface ProductCategoriesDrawerMenuProps {
  menuHeaderType?: unknown;
  [setting: string]: unknown;
}

type Section = SectionListData<Subcategory, CategorySection>;

/**
 * Ids come unchecked from the response and may be missing or repeated, so rows are keyed by
 * position.
 */
const rowKey = (_item: Subcategory, index: number) => String(index);

// "No category open" must differ from every section key, an absent id included.
const NONE_OPEN: unique symbol = Symbol('none open');

function ProductCategoriesDrawerMenu({ menuHeaderType }: ProductCategoriesDrawerMenuProps) {
  const [response] = useUrl(PRODUCT_CATEGORIES_URL);
  // Memoized on the response, so folding a category does not rebuild the sections.
  const sections = useMemo(() => categorySections(response) as unknown as Section[], [response]);
  // A single key means at most one distinct key is open: with 1 open, setting 3 folds the rows of
  // 1.
  const [openKey, setOpenKey] = useState<unknown>(NONE_OPEN);
  const navigator = useNavigation() as unknown as CategoryNavigator;
  // Keeping the element stable lets React skip the header when just the open key changes. A
  // menuHeaderType that is not a string is passed on as undefined.
  const header = useMemo(
    () => (
      <Component model="menu-header" type={typeof menuHeaderType === 'string' ? menuHeaderType : undefined} />
    ),
    [menuHeaderType],
  );
  // extraData tells the list that its rows depend on openKey too, since a toggle leaves the
  // sections themselves unchanged.
  return (
    <BaseView>
      <SectionList
        sections={sections}
        extraData={openKey}
        keyExtractor={rowKey}
        ListHeaderComponent={header}
        renderSectionHeader={({ section }) => (
          <ProductCategory
            navigator={navigator}
            section={section}
            openKey={openKey}
            setOpenKey={setOpenKey}
            noneOpen={NONE_OPEN}
          />
        )}
        renderItem={({ item, section }) => (
          <Product navigator={navigator} item={item} section={section} openKey={openKey} />
        )}
      />
    </BaseView>
  );
}

/** A drawer block: a menu header above the two-level product-category tree of the categories endpoint. */
export const ProductCategoriesDrawerMenuComponent = defineAppComponent({
  render: ProductCategoriesDrawerMenu,
  displayName: 'Product categories drawer menu',
  uuid: 'fcba2f16-4710-48e7-b3b7-0373a89552f0',
  type: 'block',
  configurationOptions: [
    {
      name: 'menuHeaderType',
      type: 'component',
      label: 'Menu Header Type',
      componentType: 'menuHeader/item',
      componentModel: 'menu-header',
      platform: 'APP',
    },
  ],
  defaultValues: { menuHeaderType: 'd53911aa-fd99-40e7-9f5d-63a810d27b55' },
});
