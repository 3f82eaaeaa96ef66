/*
 * Shows the chosen option's label in a box that opens a modal list with a search line. Options
 * become entries behind a section header, the search text filters those entries, and a tap writes
 * the option's value and closes the modal. The selection lives in the form binding; only the open
 * flag and the search text are held here.
 */
import { useMemo, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text as PlainText,
  TextInput,
  View as PlainView,
} from 'react-native';
import { Icon, View } from '../../../../../ui';
import { looselyEqual, type OptionChoice } from '../../lib';
import { FieldLabel, FieldNotes } from './FieldParts';
import type { OptionElementProps } from './optionElement';
import { choicesOf, useOptionBinding } from './useOptionBinding';

/** A selector entry: the section header (key 1) or an option with all its properties. */
type Entry = { key: unknown; label: string; section?: true; option?: OptionChoice };

/**
 * The sheet is capped at 80% of the backdrop's inner height, so a long list scrolls inside it.
 */
const styles = StyleSheet.create({
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#000',
    borderRadius: 5,
    padding: 10,
  },
  placeholder: { color: '#888' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 20 },
  sheet: { backgroundColor: '#fff', borderRadius: 8, maxHeight: '80%', overflow: 'hidden' },
  search: { borderBottomWidth: 1, borderColor: '#E5E5E5', padding: 12, fontSize: 16 },
  section: { padding: 12, fontWeight: 'bold', backgroundColor: '#f4f4f4' },
  option: { padding: 12, borderBottomWidth: 1, borderColor: '#f0f0f0' },
  chosen: { fontWeight: 'bold' },
  cancel: { padding: 14, alignItems: 'center' },
});

/**
 * Only undefined and null become empty text, so a label of 0 still shows as "0".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A searchable list in a modal: the chosen option's label shows in the selector; nothing clears it. */
export function DropDownSelect(props: OptionElementProps) {
  const { label, options, placeholder, helptext } = props;
  const { value, message, write } = useOptionBinding(props);
  // Opening and searching are local; neither touches the form until an option is tapped.
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');

  // The header's key of 1 may equal an option's value. That does no harm, because the search for
  // the chosen entry skips sections and the list adds the index to each key, which also keeps
  // duplicate values apart.
  const entries = useMemo<Entry[]>(
    () => [
      { key: 1, label: textOf(label), section: true },
      ...choicesOf(options).map((option) => ({ key: option.value, label: textOf(option.label), option })),
    ],
    [options, label],
  );
  // Filtering keeps the same entry objects, which the list relies on when it compares an item with
  // chosen by identity to make it bold.
  const shown = useMemo(() => {
    // Trimmed and lowercased, so " Red " finds "Dark red", while a search of blanks alone shows
    // the whole list.
    const wanted = search.trim().toLowerCase();
    // The section header passes every search, so it is still there when no option matches.
    return wanted ? entries.filter((e) => e.section || e.label.toLowerCase().includes(wanted)) : entries;
  }, [entries, search]);
  // Searched in all entries, not the filtered ones, so the box keeps its label while a search
  // hides that option. With duplicate values the first entry is the chosen one. If nothing
  // matches, the placeholder shows instead.
  const chosen = entries.find((entry) => !entry.section && looselyEqual(value, entry.key));
  // Shared by the Cancel button, the system's close request and a pick. Clearing the search makes
  // the next opening start from the full list.
  const close = () => {
    setOpen(false);
    setSearch('');
  };

  return (
    <View>
      <FieldLabel label={label} literal={props.literal} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={textOf(label) || undefined}
        onPress={() => setOpen(true)}
        style={styles.selector}
      >
        <PlainText style={chosen ? undefined : styles.placeholder}>
          {chosen ? chosen.label : textOf(placeholder)}
        </PlainText>
        <Icon icon="antdesign:down" size={14} accessibilityRole="image" />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <PlainView style={styles.backdrop}>
          <PlainView style={styles.sheet} accessibilityRole="list">
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder="Search"
              accessibilityLabel="Search"
              style={styles.search}
            />
            <FlatList
              data={shown}
              keyExtractor={(entry, index) => `${String(entry.key)}:${index}`}
              renderItem={({ item }) =>
                item.section ? (
                  <PlainText style={styles.section}>{item.label}</PlainText>
                ) : (
                  <Pressable
                    accessibilityRole="button"
                    style={styles.option}
                    onPress={() => {
                      // Writes the option's value in its original type, not its label or a text
                      // form of it. Tapping the chosen option writes the same value again rather
                      // than clearing it.
                      write(item.option?.value);
                      close();
                    }}
                  >
                    <PlainText style={item === chosen ? styles.chosen : undefined}>{item.label}</PlainText>
                  </Pressable>
                )
              }
            />
            <Pressable accessibilityRole="button" onPress={close} style={styles.cancel}>
              <PlainText>Cancel</PlainText>
            </Pressable>
          </PlainView>
        </PlainView>
      </Modal>
      <FieldNotes message={message} helptext={helptext} />
    </View>
  );
}
// Matched exactly against a field's type, so this text must equal the one field definitions use.
DropDownSelect.selector = 'drop-down-select';
