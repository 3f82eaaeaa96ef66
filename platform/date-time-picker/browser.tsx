/*
 * Draws a date or time picker from a DOM input and two buttons. The input's text is kept as a
 * draft, and each render turns it back into an instant, which decides whether OK can be pressed.
 * Nothing is reported while the shopper types; only the buttons call onChange.
 */
import { useState, type CSSProperties } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { DateTimePickerProps } from './DateTimePickerProps';

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local calendar fields, as the date input does; getMonth counts from 0, hence the + 1.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
const timeText = (date: Date) => `${two(date.getHours())}:${two(date.getMinutes())}`;

/** The instant the input's text names: the opened instant with its day or its time of day replaced. */
function chosenInstant(text: string, opened: Date, mode: DateTimePickerProps['mode']): Date | undefined {
  // A date must match as a whole, while a time may carry seconds, which are ignored.
  const parts = mode === 'date' ? /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text) : /^(\d{2}):(\d{2})/.exec(text);
  if (!parts) return undefined;
  // The first element is the whole match and is skipped; for a time there is no third group, so c
  // is undefined.
  const [, a, b, c] = parts.map(Number) as [number, number, number, number];
  // Works on a copy, so the caller's value is not changed.
  const chosen = new Date(opened.getTime());
  // Setting year, month and day in one call avoids a rollover: moving 31 January to February first
  // would land in March.
  if (mode === 'date') chosen.setFullYear(a, b - 1, c);
  else chosen.setHours(a, b, 0, 0);
  return Number.isNaN(chosen.getTime()) ? undefined : chosen;
}

const INPUT_STYLE: CSSProperties = { fontSize: 16, padding: 8, border: '1px solid #000', borderRadius: 5 };
const styles = {
  panel: { padding: 10, marginBottom: 8, borderWidth: 1, borderColor: '#E5E5E5', borderRadius: 5, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  button: { paddingVertical: 6, paddingHorizontal: 10 },
} as const;

/**
 * The browser's picker: a DOM date or time input with Cancel and OK, standing in for the phone's dialog.
 * OK reports the chosen instant ("set"); Cancel reports a dismissal and no instant.
 */
export function BrowserDateTimePicker({ value, mode, minimumDate, onChange, testID }: DateTimePickerProps) {
  // The initial text is computed on mount only; a later change of value or mode does not reset the
  // draft.
  const [draft, setDraft] = useState(() => (mode === 'date' ? dayText(value) : timeText(value)));
  const chosen = chosenInstant(draft, value, mode);
  // Compares days as zero-padded text, which sorts like dates for four-digit years and ignores the
  // time of day: "2027-01-10" comes before "2027-01-12". The input's min attribute alone does not
  // stop a typed earlier day.
  const tooEarly =
    mode === 'date' &&
    chosen !== undefined &&
    minimumDate !== undefined &&
    dayText(chosen) < dayText(minimumDate);
  const usable = chosen !== undefined && !tooEarly;
  return (
    <View style={styles.panel} testID={testID ?? 'date-time-picker'}>
      <input
        type={mode}
        aria-label={mode === 'date' ? 'Date' : 'Time'}
        value={draft}
        min={mode === 'date' && minimumDate ? dayText(minimumDate) : undefined}
        step={mode === 'time' ? 60 : undefined}
        autoFocus
        onChange={(event) => setDraft(event.currentTarget.value)}
        style={INPUT_STYLE}
      />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => onChange({ type: 'dismissed' })}
        >
          <Text>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !usable }}
          disabled={!usable}
          style={[styles.button, { opacity: usable ? 1 : 0.4 }]}
          onPress={() => chosen && onChange({ type: 'set' }, chosen)}
        >
          <Text style={{ fontWeight: 'bold' }}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}
