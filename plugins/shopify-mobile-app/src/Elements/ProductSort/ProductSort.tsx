/*
 * Draws a button and the sheet it opens, and keeps the chosen order in the route rather than in
 * local state. The local flag decides just whether the sheet is shown. A press on a row closes the
 * sheet and writes `sort_by` to the route, and the new value comes back through useParams to mark
 * the active row.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation, useParams } from '../../../../../core';
import { Icon, ListItem, Text } from '../../../../../ui';
import { isActiveSort, SORT_OPTIONS } from '../../lib/filters';
import { BackButton, BottomSheet, SheetHeader } from '../BottomSheet';
import { BarButton } from './BarButton';

/**
 * The "Sort" half of the floating bar: a sheet of six orders; the chosen one becomes the route's
 * `sort_by`, which a list's params follow. Each new placing starts from the Storefront's own order.
 */
export function ProductSort() {
  const navigation = useNavigation();
  const { sort_by: sortBy } = useParams<{ sort_by?: unknown }>();
  const [shown, setShown] = useState(false);

  // The empty dependency list matters: if the effect ran again after a choice, it would put the
  // route back to 'default'.
  useEffect(() => {
    navigation.setParams?.({ sort_by: 'default' });
    // Once per placing, whatever the route was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The optional call leaves the route as it is when the navigation object has no setParams; the
  // sheet closes either way.
  const choose = (value: string) => {
    setShown(false);
    navigation.setParams?.({ sort_by: value });
  };

  return (
    <>
      <BarButton label="Sort" icon="sort" onPress={() => setShown(true)} />
      <BottomSheet
        isVisible={shown}
        onRequestClose={() => setShown(false)}
        header={<SheetHeader title="Sort" />}
        footer={<BackButton onPress={() => setShown(false)} />}
      >
        <FlatList
          bounces={false}
          overScrollMode="never"
          data={SORT_OPTIONS}
          keyExtractor={(option) => option.value}
          renderItem={({ item: option }) => {
            // Compared with the route's value instead of a local copy, so a `sort_by` set from
            // elsewhere moves the bold label and the check mark too.
            const active = isActiveSort(option, sortBy);
            return (
              <ListItem
                onPress={() => choose(option.value)}
                underlayColor="white"
                activeOpacity={0.5}
                accessibilityState={{ selected: active }}
                testID={`sort-option-${option.value}`}
              >
                <View style={styles.row}>
                  <Text content={option.label} fontWeight={active ? 'Bold' : 'Regular'} />
                  {active ? (
                    <Icon icon="feather:check-circle" size={15} color="primary" accessibilityRole="image" />
                  ) : null}
                </View>
              </ListItem>
            );
          }}
        />
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
