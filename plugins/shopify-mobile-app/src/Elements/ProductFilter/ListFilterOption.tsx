/*
 * Renders one multi-choice filter as a summary row plus a bottom sheet of tickable values. The
 * ticks live in the parent's filterSelections: a press sends an updater through
 * setFilterSelections, and the next render works out the summary, boxes and bold text from the new
 * selections. Which sheet is open is also parent state, held as a filter label, so opening one
 * filter's sheet replaces the label of another. Nothing here writes to the route.
 */
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { useTheme } from '../../../../../core';
import { Icon, Text } from '../../../../../ui';
import { chosenListLabels, toggleListValue } from '../../lib/filters';
import { BottomSheet, SheetHeader } from '../BottomSheet';
import { FilterOptionDoneButton } from './FilterOptionDoneButton';
import { FilterRow } from './FilterRow';
import type { FilterOptionProps } from './filterOptionProps';

/** A "LIST" filter: its row with the chosen labels, and its sheet of tick boxes with counts. */
export function ListFilterOption({
  filterOption,
  color,
  openFilterOption,
  setOpenFilterOption,
  filterSelections,
  setFilterSelections,
}: FilterOptionProps) {
  const { colors } = useTheme() as { colors: Record<string, string> };
  // One list feeds both the row's summary and the boxes in the sheet, so the two cannot disagree.
  // With Acme and Northwind chosen, the summary joins them with a bare comma.
  const chosenLabels = chosenListLabels(filterOption, filterSelections);
  // The empty string means that no option sheet is open. The isVisible test excludes it
  // explicitly, so a filter whose own label is empty stays closed.
  const close = () => setOpenFilterOption('');
  return (
    <>
      <FilterRow
        label={filterOption.label}
        summary={chosenLabels.join(',')}
        color={color}
        onPress={() => setOpenFilterOption(filterOption.label)}
      />
      <BottomSheet
        isVisible={openFilterOption !== '' && openFilterOption === filterOption.label}
        onRequestClose={close}
        header={<SheetHeader title={filterOption.label} literal />}
        footer={<FilterOptionDoneButton setOpenFilterOption={setOpenFilterOption} />}
      >
        <FlatList
          bounces={false}
          overScrollMode="never"
          data={filterOption.values}
          keyExtractor={(value, index) => `${value.id}:${index}`}
          renderItem={({ item: value }) => {
            // The tick is matched by label, not by id.
            const ticked = chosenLabels.includes(value.label);
            // Bold follows a different test from the tick: the entry held under this value's id
            // must be strictly equal to its input. Object.hasOwn keeps an id that matches an
            // inherited name, such as "constructor", from reading something off the prototype.
            const bold =
              Object.hasOwn(filterSelections, value.id) && filterSelections[value.id] === value.input;
            return (
              <Pressable
                onPress={() => setFilterSelections((held) => toggleListValue(held, value))}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked }}
                style={styles.value}
              >
                {({ pressed }) => (
                  <>
                    <Icon
                      accessibilityRole="image"
                      icon={ticked ? 'ionicons:checkbox' : 'ionicons:square-outline'}
                      size={20}
                      color={pressed ? colors['primary-shade-200'] : colors.primary}
                    />
                    <Text
                      content={value.label}
                      literal
                      mx={5}
                      color={pressed ? 'gray-shade-400' : 'black'}
                      style={{ fontWeight: bold ? 'bold' : 'normal' }}
                    />
                    <Text content={`(${value.count})`} literal color="gray-shade-400" />
                  </>
                )}
              </Pressable>
            );
          }}
        />
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  value: {
    backgroundColor: 'white',
    paddingHorizontal: 15,
    paddingVertical: 18,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
