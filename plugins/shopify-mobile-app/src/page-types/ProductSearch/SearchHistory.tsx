/*
 * Draws the stored searches as pressable rows and turns presses into route params and store
 * actions. It keeps no state of its own: a new `q` makes the search page switch to results, and a
 * changed history comes back through the `searchHistory` prop.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch, useNavigation } from '../../../../../core';
import { Flexbox, Icon, Text } from '../../../../../ui';
import { registerSearchHistory, removeSearch } from '../../store/shopify';

/** Past searches, newest first: a row searches again, its cross removes it. */
export function SearchHistory({ searchHistory }: { searchHistory: readonly string[] }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Registering an entry that is already listed moves it to the front, so repeating a search
  // reorders the history and adds no duplicate.
  const searchAgain = (entry: string) => {
    navigation.setParams?.({ q: entry });
    dispatch(registerSearchHistory(entry));
  };
  return (
    <ScrollView>
      <Text
        model="searched_history_header"
        content="{{t 'SEARCHED_HISTORY'}}"
        fontSize="xxs"
        color="gray-shade-400"
        pt="lg"
        pl="md"
        pr="md"
        pb="xs"
        textAlign="left"
      />
      {searchHistory.map((entry, index) => (
        // The row holds the remove button, so it is no button element itself (buttons do not nest).
        <Pressable key={`${index}:${entry}`} onPress={() => searchAgain(entry)} accessibilityLabel={entry}>
          <Flexbox
            model="wrapper"
            flexDirection="row"
            justifyContent="space-between"
            alignItems="center"
            px="md"
            pb="xs"
            pt="xxxs"
            width="100%"
          >
            <View style={styles.start}>
              <Icon
                model="icon"
                icon="material-community-icons:history"
                size={16}
                color="gray-shade-400"
                accessibilityRole="image"
              />
              {/* Typed by the shopper: shown as typed, never filled as a template. */}
              <Text model="title" content={entry} literal ml="md" fontSize="xl" />
            </View>
            <Pressable
              onPress={(event) => {
                // Without this the press could also reach the row around the button, which would
                // search for the entry being removed and register it again.
                event?.stopPropagation?.();
                // Removal goes by position, so `searchHistory` must be the store's list in the
                // store's order; a filtered or sorted copy would remove the wrong entry.
                dispatch(removeSearch(index));
              }}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${entry}`}
              style={styles.remove}
            >
              <Icon type="evilicon" name="close" size={16} accessibilityRole="image" />
            </Pressable>
          </Flexbox>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * `flexShrink` lets a long entry give way, so the remove button keeps its place in the row.
 */
const styles = StyleSheet.create({
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  remove: { marginLeft: 20, justifyContent: 'center' },
});
