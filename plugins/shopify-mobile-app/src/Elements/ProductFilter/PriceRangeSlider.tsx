/*
 * Shows one price value's bounds and current range above a two-thumb slider. The slider is
 * controlled: a thumb move is turned into range text and stored in the shared selections, and the
 * next render parses that text back into thumb positions and labels. Mounting has a side effect,
 * since it stores the full range when none is held.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { RangeSlider, Text } from '../../../../../ui';
import {
  rangeText,
  readPriceRange,
  thumbRange,
  type FilterSelections,
  type FilterValue,
} from '../../lib/filters';
import type { FilterOptionProps } from './filterOptionProps';
import { useMoneyText, useShopCurrency } from './useMoneyText';

export interface PriceRangeSliderProps {
  value: FilterValue;
  filterSelections: FilterSelections;
  /**
   * Must accept an updater function, because both writes below build on the latest selections
   * instead of the ones from the last render.
   */
  setFilterSelections: FilterOptionProps['setFilterSelections'];
}

/** One price value's two-thumb slider; amounts stay in the shop currency, only the texts convert. */
export function PriceRangeSlider({ value, filterSelections, setFilterSelections }: PriceRangeSliderProps) {
  const money = useMoneyText();
  const currency = useShopCurrency();
  // Bounds that cannot be read collapse to 0 to 0, so the slider still gets numbers.
  const bounds = readPriceRange(value.input) ?? { min: 0, max: 0 };
  const held = Object.hasOwn(filterSelections, value.id) ? filterSelections[value.id] : undefined;
  // With nothing held, or with text that does not parse, the thumbs rest on the bounds.
  const current = readPriceRange(held) ?? bounds;

  // Opening a price filter's sheet chooses its full range unless it holds one.
  useEffect(() => {
    // An empty string counts as holding nothing. Returning the same object when a range is already
    // held lets React skip the update. The effect runs once per mount, so it does not refill a
    // range that is cleared while the slider stays mounted.
    setFilterSelections((selections) =>
      Object.hasOwn(selections, value.id) && selections[value.id] !== ''
        ? selections
        : { ...selections, [value.id]: value.input },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The thumbs arrive as shop-currency amounts and are stored as such. In a store with a USD to
  // EUR rate of 0.5, moving the low thumb from 5 to 5.54 stores 5.54 and shows €2.77. Spreading
  // the selections keeps the other filters' choices.
  const onValuesChange = (thumbs: [number, number]) =>
    setFilterSelections((selections) => ({
      ...selections,
      [value.id]: rangeText(thumbRange(thumbs, bounds, currency)),
    }));

  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <View>
          <Text content="Min" literal />
          <Text content={money(bounds.min)} literal />
        </View>
        <View style={styles.middle}>
          <Text content={money(current.min)} literal testID="price-range-low" />
          <Text content="-" literal mx={5} />
          <Text content={money(current.max)} literal testID="price-range-high" />
        </View>
        <View style={styles.end}>
          <Text content="Max" literal />
          <Text content={money(bounds.max)} literal />
        </View>
      </View>
      <RangeSlider
        minimumValue={bounds.min}
        maximumValue={bounds.max}
        values={[current.min, current.max]}
        onValuesChange={onValuesChange}
        testID="price-range-slider"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', padding: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  middle: { flexDirection: 'row', alignItems: 'center' },
  end: { alignItems: 'flex-end' },
});
