import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

/** A configured ISO 8601 date as the local day it names; null for any other form. */
export function configuredDay(value: unknown): Dayjs | null {
  const match = typeof value === 'string' ? ISO_DAY.exec(value.trim()) : null;
  if (!match) return null;
  const [, year, month, day] = match;
  const parsed = dayjs(new Date(Number(year), Number(month) - 1, Number(day)));
  // 2024-02-31 rolls over in Date: such a day is not one the merchant named.
  return parsed.date() === Number(day) && parsed.month() === Number(month) - 1 ? parsed : null;
}

/** A weekday as 0 (Sunday) to 6: whole numbers modulo 7, or an English name (full, three or two letters). */
export function weekdayNumber(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return ((value % 7) + 7) % 7;
  if (typeof value !== 'string') return null;
  const name = value.trim().toLowerCase();
  if (/^-?\d+$/.test(name)) return weekdayNumber(Number(name));
  if (name.length < 2) return null;
  const index = WEEKDAYS.findIndex((day) =>
    name.length === 2 || name.length === 3 ? day.startsWith(name) : day === name,
  );
  return index < 0 ? null : index;
}

/** The stored value's format: the date and time patterns that are set, joined by one space. */
export function combinedFormat(dateFormat: unknown, timeFormat: unknown): string {
  return [dateFormat, timeFormat].filter((part) => typeof part === 'string' && part !== '').join(' ');
}

/**
 * A stored value read with the field's patterns: both joined, else the date pattern alone (the time part
 * zero), else the time pattern alone (today); without patterns, as the date library reads it. Null if
 * none reads it.
 */
export function storedInstant(value: unknown, dateFormat: unknown, timeFormat: unknown): Dayjs | null {
  if (typeof value !== 'string' || value === '') return null;
  const patterns = [combinedFormat(dateFormat, timeFormat), dateFormat, timeFormat].filter(
    (pattern, index, all): pattern is string =>
      typeof pattern === 'string' && pattern !== '' && all.indexOf(pattern) === index,
  );
  if (!patterns.length) {
    const parsed = dayjs(value);
    return parsed.isValid() ? parsed : null;
  }
  for (const pattern of patterns) {
    const parsed = dayjs(value, pattern);
    if (parsed.isValid()) return parsed;
  }
  return null;
}

export const sameDay = (a: Dayjs, b: Dayjs) => a.isSame(b, 'day');
export const withinDays = (day: Dayjs, from: Dayjs, to: Dayjs) =>
  !day.isBefore(from, 'day') && !day.isAfter(to, 'day');

/** "2024 - 5 - 1": the list form of a configured date in messages. */
export const listForm = (day: Dayjs) => `${day.year()} - ${day.month() + 1} - ${day.date()}`;
/** "2024-5-1": the range form. */
export const rangeForm = (day: Dayjs) => `${day.year()}-${day.month() + 1}-${day.date()}`;
