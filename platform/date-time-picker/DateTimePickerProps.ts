import type { ComponentType } from 'react';

export type DateTimePickerMode = 'date' | 'time';

/** How the shopper left the picker: a choice ("set") or a dismissal without one. */
export interface DateTimePickerEvent {
  type: 'set' | 'dismissed';
}

/** The platform's date and time picker, shown while it is rendered. */
export interface DateTimePickerProps {
  /** The instant the picker opens on. */
  value: Date;
  mode: DateTimePickerMode;
  is24Hour?: boolean;
  /** No day before this one can be chosen. */
  minimumDate?: Date;
  /** One report per opening: the event, and the chosen instant when the event is "set". */
  onChange: (event: DateTimePickerEvent, date?: Date) => void;
  testID?: string;
}

export type DateTimePickerComponent = ComponentType<DateTimePickerProps>;
