/*
 * Draws one category row with its picture, name and, where there are subcategories, a toggle. The
 * row holds no state: a press on it goes to the navigator, while the toggle reports the new open
 * key to the parent, which passes it back to all rows.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { BaseView } from '../../../../ui';
import { CATEGORY_ROUTE, displayText, type CategoryNavigator } from './categoryNavigation';
import type { CategorySection } from './categorySections';

export interface ProductCategoryProps {
  navigator: CategoryNavigator;
  section: CategorySection;
  openKey: unknown;
  /**
   * Takes the section's key to open it, or the value of noneOpen to close it.
   */
  setOpenKey: (key: unknown) => void;
  /** The open key's value while no category is open. */
  noneOpen?: unknown;
}

const styles = StyleSheet.create({
  outer: { borderBottomWidth: 1, borderBottomColor: '#ccc', padding: 5 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  start: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 50, height: 50 },
  // Keeps the name off the picture.
  name: { marginLeft: 10 },
  toggle: { width: 30, height: 30, borderWidth: 1 },
});

/** A category row: pressing it opens the category; its toggle folds the subcategory rows open and shut. */
export function ProductCategory({ navigator, section, openKey, setOpenKey, noneOpen }: ProductCategoryProps) {
  const { name, icon } = section.title;
  // The toggle is nested inside the row's Pressable and handles its own press, so folding does not
  // navigate. With key 3 open, pressing the toggle of 3 sets noneOpen, and pressing that of 1 sets
  // 1.
  return (
    <BaseView style={styles.outer}>
      <Pressable onPress={() => navigator.navigate(CATEGORY_ROUTE, { id: section.key, name })}>
        <BaseView style={styles.row}>
          <BaseView style={styles.start}>
            <Image source={{ uri: displayText(icon) }} style={styles.picture} />
            <Text style={styles.name}>{displayText(name)}</Text>
          </BaseView>
          {section.data.length > 0 && (
            <Pressable
              testID={`category-toggle-${displayText(section.key)}`}
              style={styles.toggle}
              onPress={() => setOpenKey(openKey === section.key ? noneOpen : section.key)}
            />
          )}
        </BaseView>
      </Pressable>
    </BaseView>
  );
}
