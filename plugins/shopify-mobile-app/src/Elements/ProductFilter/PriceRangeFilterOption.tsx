/*
 * Renders a price filter as a row that summarises the held ranges and a bottom sheet with one
 * slider per filter value. The selections hold each range as text under the value's id; this
 * component parses that text for the summary, while the sliders write it. Amounts are converted
 * just for display, so the stored text stays in the shop currency.
 */
import { FlatList } from 'react-native';
import { readPriceRange } from '../../lib/filters';
import { BottomSheet, SheetHeader } from '../BottomSheet';
import { FilterOptionDoneButton } from './FilterOptionDoneButton';
import { FilterRow } from './FilterRow';
import type { FilterOptionProps } from './filterOptionProps';
import { PriceRangeSlider } from './PriceRangeSlider';
import { useMoneyText } from './useMoneyText';

/** A "PRICE_RANGE" filter: its row with the chosen ranges in the display currency, and its sliders. */
export function PriceRangeFilterOption({
  filterOption,
  color,
  openFilterOption,
  setOpenFilterOption,
  filterSelections,
  setFilterSelections,
}: FilterOptionProps) {
  const money = useMoneyText();
  // flatMap lets a value with nothing to show add no piece at all, so the joined summary has no
  // stray commas.
  const summary = filterOption.values
    .flatMap((value) => {
      const held = Object.hasOwn(filterSelections, value.id) ? filterSelections[value.id] : undefined;
      // An absent, non-string or empty entry means no range is chosen, which leaves the row's
      // summary blank until a slider writes one.
      if (typeof held !== 'string' || held === '') return [];
      // A range text that does not read stands for the bounds.
      const range = readPriceRange(held) ?? readPriceRange(value.input);
      // For example, a held range of 0 to 54 in US dollars reads "$0.00 - $54.00". When neither
      // the held text nor the bounds can be read, the value is left out.
      return range ? [`${money(range.min)} - ${money(range.max)}`] : [];
    })
    .join(',');
  return (
    <>
      <FilterRow
        label={filterOption.label}
        summary={summary}
        color={color}
        onPress={() => setOpenFilterOption(filterOption.label)}
      />
      <BottomSheet
        isVisible={openFilterOption !== '' && openFilterOption === filterOption.label}
        onRequestClose={() => setOpenFilterOption('')}
        header={<SheetHeader title={filterOption.label} literal />}
        footer={<FilterOptionDoneButton setOpenFilterOption={setOpenFilterOption} />}
      >
        <FlatList
          bounces={false}
          overScrollMode="never"
          data={filterOption.values}
          keyExtractor={(value, index) => `${value.id}:${index}`}
          renderItem={({ item: value }) => (
            <PriceRangeSlider
              value={value}
              filterSelections={filterSelections}
              setFilterSelections={setFilterSelections}
            />
          )}
        />
      </BottomSheet>
    </>
  );
}
