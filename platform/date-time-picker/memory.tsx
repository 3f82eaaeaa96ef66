import { View } from 'react-native';
import type { DateTimePickerComponent, DateTimePickerProps } from './DateTimePickerProps';

export interface MemoryDateTimePicker {
  /** The implementation to install: draws an empty view and records its properties. */
  readonly DateTimePicker: DateTimePickerComponent;
  /** The properties of every render, oldest first. */
  readonly rendered: DateTimePickerProps[];
  /** The properties of the latest render; throws when nothing has rendered. */
  last(): DateTimePickerProps;
  /** Reports a choice of this instant to the latest picker. */
  choose(date: Date): void;
  /** Reports a dismissal to the latest picker. */
  dismiss(): void;
}

/** An in-memory picker for tests: it shows nothing and lets the test answer for the shopper. */
export function createMemoryDateTimePicker(): MemoryDateTimePicker {
  const rendered: DateTimePickerProps[] = [];
  const last = () => {
    const latest = rendered[rendered.length - 1];
    if (!latest) throw new Error('No date picker has rendered; open it first.');
    return latest;
  };
  function MemoryDateTimePickerComponent(props: DateTimePickerProps) {
    rendered.push(props);
    return <View testID={props.testID ?? 'date-time-picker'} />;
  }
  return {
    DateTimePicker: MemoryDateTimePickerComponent,
    rendered,
    last,
    choose: (date) => last().onChange({ type: 'set' }, date),
    dismiss: () => last().onChange({ type: 'dismissed' }),
  };
}
