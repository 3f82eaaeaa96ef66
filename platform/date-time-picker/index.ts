/*
 * Keeps one replaceable picker component and draws it through a fixed wrapper, so screens need not
 * know which picker is installed. An install replaces the current picker, and the browser one
 * serves until then.
 */
import { createElement } from 'react';
import { BrowserDateTimePicker } from './browser';
import type { DateTimePickerComponent, DateTimePickerProps } from './DateTimePickerProps';
import { defineFacility } from '../facility';

export type {
  DateTimePickerComponent,
  DateTimePickerEvent,
  DateTimePickerMode,
  DateTimePickerProps,
} from './DateTimePickerProps';
export { BrowserDateTimePicker } from './browser';
export { createMemoryDateTimePicker } from './memory';
export type { MemoryDateTimePicker } from './memory';

/**
 * The extra arrow is needed: the facility calls its argument to make the default, and the
 * component must be handed over, not called.
 */
const facility = defineFacility<DateTimePickerComponent>(() => BrowserDateTimePicker);

export function installDateTimePicker(picker: DateTimePickerComponent): void {
  facility.install(picker);
}

export function getDateTimePicker(): DateTimePickerComponent {
  return facility.get();
}

/** The installed date and time picker. */
export function DateTimePicker(props: DateTimePickerProps) {
  return createElement(getDateTimePicker(), props);
}
