/*
 * Draws one subcategory row of the drawer menu. It compares the open key with its section's key to
 * drive the fold, and hands the subcategory's id and name to the navigator on a press.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { BaseView } from '../../../../ui';
import { CATEGORY_ROUTE, displayText, type CategoryNavigator } from './categoryNavigation';
import type { CategorySection, Subcategory } from './categorySections';
import { FadeInView } from './FadeInView';

export interface ProductProps {
  navigator: CategoryNavigator;
  item: Subcategory;
  section: CategorySection;
  openKey: unknown;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', marginLeft: 50 } });

/** A subcategory row, shown while its category is the open one; pressing it opens the subcategory. */
export function Product({ navigator, item, section, openKey }: ProductProps) {
  // The row stays mounted while folded, so the animation can run both ways. The comparison is
  // strict: 1 and "1" are different keys.
  return (
    <FadeInView show={openKey === section.key}>
      <Pressable onPress={() => navigator.navigate(CATEGORY_ROUTE, { id: item.id, name: item.name })}>
        <BaseView style={styles.row}>
          <Text>{`${displayText(item.name)} `}</Text>
        </BaseView>
      </Pressable>
    </FadeInView>
  );
}
