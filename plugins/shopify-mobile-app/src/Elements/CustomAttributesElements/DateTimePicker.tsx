/*
 * Edits a date, a time or both as one text value. The stored text is read back into an instant
 * with the field's patterns, the boxes show its parts, and a box opens the platform picker on that
 * instant. A confirmed choice is joined with the untouched part and written as text, which returns
 * through the binding as the next instant. The only local state is which picker is open, so at
 * most one is drawn.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import {
  DateTimePicker as PlatformPicker,
  type DateTimePickerEvent,
} from '../../../../../platform/date-time-picker';
import { Icon, Text, View } from '../../../../../ui';
import { storedInstant } from '../../lib';
import { FieldLabel, FieldNotes } from './FieldParts';
import type { OptionElementProps } from './optionElement';
import { useOptionBinding } from './useOptionBinding';

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#000',
  },
});

/**
 * A missing or empty pattern gives an empty string, because dayjs would otherwise fall back to its
 * own default format.
 */
const formatted = (instant: Dayjs, pattern: unknown) =>
  typeof pattern === 'string' && pattern !== '' ? instant.format(pattern) : '';
/**
 * Empty parts are dropped before joining, so a lone date or time gets no stray space.
 */
const joined = (...parts: string[]) => parts.filter((part) => part !== '').join(' ');
/**
 * Reads a day count from a number or text, cutting off fractions: 2.9 and "2.9" both give 2, "3
 * days" gives 3, and a missing or unreadable value gives 0. Negative counts stay negative.
 */
const wholeDays = (value: unknown) => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseInt(value, 10) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

/**
 * A date box, a time box or both, each opening the platform picker; a choice is written as text in the
 * field's patterns. A dismissed picker writes nothing.
 */
export function DateTimePicker(props: OptionElementProps) {
  const { label, helptext, mode, dateFormat, timeFormat, is24Hour, disablePastDates, enableAfterDays } =
    props;
  const { value, message, write } = useOptionBinding(props);
  const [open, setOpen] = useState<'none' | 'date' | 'time'>('none');
  // Depends on the text and both patterns, so changing a pattern reads the same stored text
  // afresh.
  const held = useMemo(() => storedInstant(value, dateFormat, timeFormat), [value, dateFormat, timeFormat]);
  // An empty (or unreadable) field opens on the instant it was drawn, and shows empty boxes.
  const current = useMemo(() => held ?? dayjs(), [held]);
  // A mode other than date, time or datetime draws neither box.
  const showsDate = mode === 'date' || mode === 'datetime';
  const showsTime = mode === 'time' || mode === 'datetime';
  // enableAfterDays counts only when disablePastDates is set: with "3" the earliest date is three
  // days from now. The limit goes to the date picker alone.
  const earliest = disablePastDates ? dayjs().add(wholeDays(enableAfterDays), 'day').toDate() : undefined;

  // Builds the change handler for one part; the other part is taken from current. With patterns
  // DD.MM and HH:mm, a field holding "01.05 09:30" becomes "03.05 09:30" when 3 May is picked. In
  // an empty datetime field, the first pick also writes the other part, from the instant used as
  // the default.
  const report = (part: 'date' | 'time') => (event: DateTimePickerEvent, date?: Date) => {
    // Closes before the event is looked at, so a dismissed picker goes away too.
    setOpen('none');
    if (event.type !== 'set' || !date) return;
    const chosen = dayjs(date);
    write(
      part === 'date'
        ? joined(formatted(chosen, dateFormat), showsTime ? formatted(current, timeFormat) : '')
        : joined(showsDate ? formatted(current, dateFormat) : '', formatted(chosen, timeFormat)),
    );
  };

  return (
    <View>
      <FieldLabel label={label} literal={props.literal} />
      {open === 'date' ? (
        <PlatformPicker
          value={current.toDate()}
          mode="date"
          is24Hour={Boolean(is24Hour)}
          minimumDate={earliest}
          onChange={report('date')}
        />
      ) : null}
      {open === 'time' ? (
        <PlatformPicker
          value={current.toDate()}
          mode="time"
          is24Hour={Boolean(is24Hour)}
          onChange={report('time')}
        />
      ) : null}
      <View style={styles.row}>
        {showsDate ? (
          <View flex={1} mr={showsTime ? 'sm' : undefined}>
            <Pressable accessibilityRole="button" onPress={() => setOpen('date')} style={styles.box}>
              <Icon icon="antdesign:calendar" size={16} accessibilityRole="image" />
              <Text content={held ? formatted(held, dateFormat) : 'Select date'} literal ml={5} />
            </Pressable>
          </View>
        ) : null}
        {showsTime ? (
          <View flex={1}>
            <Pressable accessibilityRole="button" onPress={() => setOpen('time')} style={styles.box}>
              <Icon icon="material-community-icons:calendar-alert" size={16} accessibilityRole="image" />
              <Text content={held ? formatted(held, timeFormat) : 'Select time'} literal ml={5} />
            </Pressable>
          </View>
        ) : null}
      </View>
      <FieldNotes message={message} helptext={helptext} />
    </View>
  );
}
DateTimePicker.selector = 'date-time-picker';
