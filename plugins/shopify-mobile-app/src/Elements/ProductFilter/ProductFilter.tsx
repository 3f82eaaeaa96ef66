/*
 * Holds the state behind the filter sheets and decides when it reaches the route. Definitions load
 * for the collection's handle, and the selections are derived from them and the route params. The
 * option rows edit that local copy, and APPLY encodes it back into params. Opening the sheet takes
 * a snapshot that dismissing restores, so open has to run before dismiss.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { useNavigation, useParams, useScope } from '../../../../../core';
import { Icon } from '../../../../../ui';
import {
  deriveFilterSelections,
  encodeFilterParams,
  shownFilterDefinitions,
  type FilterSelections,
} from '../../lib/filters';
import { BottomSheet, SheetButton, SheetHeader } from '../BottomSheet';
import { BarButton } from '../ProductSort/BarButton';
import type { FilterOptionProps } from './filterOptionProps';
import { ListFilterOption } from './ListFilterOption';
import { PriceRangeFilterOption } from './PriceRangeFilterOption';
import { useFilterDefinitions } from './useFilterDefinitions';

/**
 * Treats an empty string like a missing value, so the ?? chain below moves on to the next source.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

function OptionOfType(props: FilterOptionProps) {
  if (props.filterOption.type === 'LIST') return <ListFilterOption {...props} />;
  if (props.filterOption.type === 'PRICE_RANGE') return <PriceRangeFilterOption {...props} />;
  // Other filter types get an empty row that opens nothing.
  return <View style={{ backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 18 }} />;
}

/**
 * The "Filter" half of the floating bar: the collection's filters in a sheet; "APPLY" writes one route
 * param per filter, which the collection page turns into the list's filter inputs. Closing any other way
 * puts back the ticks the sheet opened with.
 */
export function ProductFilter() {
  const navigation = useNavigation();
  const params = useParams();
  const collection = useScope('collection') as { handle?: unknown } | undefined;
  // The route's handle wins over the one in the collection scope. With neither, handle is
  // undefined and the definitions stay empty.
  const handle = textOf(params.collection_handle) ?? textOf(collection?.handle);
  const definitions = useFilterDefinitions(handle);
  const [shown, setShown] = useState(false);
  // Holds the label of the option whose sheet is open, or an empty string for none. Keeping it
  // here lets the rows share it, so setting one label replaces another.
  const [openFilterOption, setOpenFilterOption] = useState('');
  const [filterSelections, setFilterSelections] = useState<FilterSelections>({});
  // A ref, because changing the snapshot has no need to redraw anything.
  const snapshot = useRef<FilterSelections>({});

  useEffect(() => {
    // Runs again when the definitions load or the route changes, and replaces the local selections
    // outright, including ticks not yet applied.
    setFilterSelections(deriveFilterSelections(definitions, params));
  }, [definitions, params]);

  const offered = shownFilterDefinitions(definitions);
  // Placed after the hooks, so they run in the same order whether or not there is anything to
  // offer.
  if (offered.length === 0) return null;

  const open = () => {
    // Keeps a reference, not a copy. Updates to the selections must therefore build a new object;
    // changing the held one in place would alter the snapshot too.
    snapshot.current = filterSelections;
    setShown(true);
  };
  const dismiss = () => {
    setShown(false);
    setFilterSelections(snapshot.current);
  };
  const apply = () => {
    // Encodes from all definitions, not just the offered ones. If the navigation has no setParams,
    // the call is skipped and the sheet still closes.
    navigation.setParams?.(encodeFilterParams(definitions, filterSelections));
    setShown(false);
  };

  return (
    <>
      <BarButton label="Filter" icon="filter-list-alt" onPress={open} />
      <BottomSheet
        isVisible={shown}
        onRequestClose={dismiss}
        header={
          <SheetHeader
            title="Filters"
            end={
              <Pressable onPress={dismiss} accessibilityRole="button" accessibilityLabel="Close filters">
                <Icon icon="evilicons:close" size={28} accessibilityRole="image" />
              </Pressable>
            }
          />
        }
        footer={<SheetButton label="APPLY" onPress={apply} />}
      >
        <FlatList
          bounces={false}
          overScrollMode="never"
          data={offered}
          keyExtractor={(definition, index) => `${definition.id}:${index}`}
          renderItem={({ item: definition }) => (
            <OptionOfType
              filterOption={definition}
              color="black"
              openFilterOption={openFilterOption}
              setOpenFilterOption={setOpenFilterOption}
              filterSelections={filterSelections}
              setFilterSelections={setFilterSelections}
            />
          )}
        />
      </BottomSheet>
    </>
  );
}
