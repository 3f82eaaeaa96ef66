/*
 * Lays a pill near the bottom of its parent and puts the sort and filter controls in it as the two
 * props ask. A config value gates the whole pill, and the theme's primary colour fills it.
 */
import { StyleSheet, View } from 'react-native';
import { useConfig, useTheme } from '../../../../../core';
import { ProductFilter } from '../ProductFilter';
import { ProductSort } from '../ProductSort';

/** The floating pill over a product list with "Sort", "Filter" or both; nothing while the feature is off. */
export function ProductSortAndFilter({ sort, filter }: { sort?: boolean; filter?: boolean }) {
  const enabled = useConfig('features.sortingAndFiltering') as unknown;
  const { colors } = useTheme() as { colors: Record<string, string> };
  // Stands after both hooks, since React needs the same hooks in the same order on each render.
  // While the feature is off ProductSort is not mounted, so its reset of `sort_by` does not run
  // either.
  if (!enabled) return null;
  // The layer spans the full width; "box-none" lets touches beside the pill reach the list beneath
  // it.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View style={[styles.pill, { backgroundColor: colors.primary }]} testID="sort-and-filter-bar">
        {sort ? <ProductSort /> : null}
        <View style={styles.divider} />
        {filter ? <ProductFilter /> : null}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square corners of the buttons to the pill's radius.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
  pill: { flexDirection: 'row', borderRadius: 20, overflow: 'hidden' },
  divider: { borderWidth: 0.5, borderColor: 'white', marginVertical: 7 },
});
