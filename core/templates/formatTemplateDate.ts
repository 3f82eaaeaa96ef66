import dayjs from 'dayjs';

/** The display format of the date form, such as "Mar 5, 2024". */
export const TEMPLATE_DATE_FORMAT = 'MMM D, YYYY';

/** Formats a date text, a time in milliseconds or a date; anything else gives the empty text. */
export function formatTemplateDate(value: unknown): string {
  // dayjs of nothing is "now", which a missing field must never show.
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return '';
  if (value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(TEMPLATE_DATE_FORMAT) : '';
}
