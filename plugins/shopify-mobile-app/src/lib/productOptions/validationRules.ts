/*
 * Builds yup rules from the settings of option fields. A base rule fixes the kind of value and its
 * count, presence is added next, and date fields then get tests for enabled and disabled days.
 * Each step returns a new schema that the next one extends, so the result has to be passed along.
 * The date tests share one wrapper that reads the stored text with the field's own patterns before
 * comparing days.
 */
import { array, object, string, type AnySchema, type ObjectSchema } from 'yup';
import { i18nInstance } from '../../../../../core';
import {
  configuredDay,
  listForm,
  rangeForm,
  sameDay,
  storedInstant,
  weekdayNumber,
  withinDays,
} from './optionDates';
import type { ProductOptionField } from './types';
import type { Dayjs } from 'dayjs';

type RuleField = Partial<Pick<ProductOptionField, 'label' | 'required' | 'multiple' | 'type'>> & {
  name?: unknown;
  [setting: string]: unknown;
};

/**
 * A function, so the translation is looked up when a value fails and not when the rule is built.
 */
const wrongKind = () => i18nInstance.t('FORM_VALIDATION_VALID_ERROR_MESSAGE');
/**
 * Zero counts as not set, so multiple: 0 gives a text rule.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== false && value !== 0;
/**
 * A usable limit is a finite number above 0, also when given as text: "3" gives 3. Anything else
 * means no limit on that side, so [0, 3] keeps only the maximum.
 */
const bound = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : undefined;
};
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

/** The base rule by `multiple`: a text, or a list with its count tests. */
function baseRule(field: RuleField, label: string): AnySchema {
  const { multiple, required } = field;
  // yup turns a number into its text here, so 5 passes, while a list cannot be converted and gets
  // the wrong-kind message.
  if (!isSet(multiple)) return string().typeError(wrongKind);
  // Strict: a single text is the wrong kind for a list, not a list to be parsed from it.
  const rule = array().strict(true).typeError(wrongKind);
  // An exact count. It skips a missing value, but an empty list fails it even on an optional
  // field.
  if (typeof multiple === 'number') return rule.length(multiple, `Please select ${multiple} ${label}`);
  if (Array.isArray(multiple)) {
    const [min, max] = [bound(multiple[0]), bound(multiple[1])];
    let counted = rule;
    if (min !== undefined) counted = counted.min(min, `Please select atlease ${min} ${label}`);
    if (max !== undefined) counted = counted.max(max, `You cannot select more than ${max} ${label}`);
    return counted;
  }
  // Gives an empty list the same message as a missing value.
  return required ? rule.min(1, `${label} is required`) : rule;
}

interface DayTests {
  dateFormat: unknown;
  timeFormat: unknown;
}

/** Passes absent values; a present value the field's format cannot read fails. */
const onDay =
  ({ dateFormat, timeFormat }: DayTests, holds: (day: Dayjs) => boolean) =>
  (value: unknown) => {
    // Absence is the required test's concern and the kind of value the base rule's, so neither is
    // reported a second time here.
    if (isAbsent(value) || typeof value !== 'string') return true;
    const day = storedInstant(value, dateFormat, timeFormat);
    return day !== null && holds(day);
  };

/**
 * Unreadable entries stay in the list as null, which keeps the start and end of a range in their
 * places.
 */
const days = (value: unknown) => list(value).map(configuredDay);
/**
 * Needs both ends readable; one bad date makes the whole range null. The order is not checked, and
 * a reversed pair contains no day.
 */
const range = (value: unknown): [Dayjs, Dayjs] | null => {
  const [from, to] = days(value);
  return from && to ? [from, to] : null;
};
/**
 * An unknown name becomes null, which equals no weekday number.
 */
const weekdays = (value: unknown) => list(value).map(weekdayNumber);
const asConfigured = (value: unknown) => list(value).map(String).join(' ');
const listText = (value: unknown) =>
  days(value)
    .map((day) => (day ? listForm(day) : ''))
    .join(', ');
const rangeText = (value: unknown) => {
  const span = range(value);
  return span ? `${rangeForm(span[0])} to ${rangeForm(span[1])}` : '';
};

function withDateTests(rule: AnySchema, field: RuleField): AnySchema {
  const tests: DayTests = { dateFormat: field.dateFormat, timeFormat: field.timeFormat };
  const {
    enableDates,
    enableDateRange,
    enableDaysOfWeek,
    disableDates,
    disableDateRange,
    disableDaysOfWeek,
  } = field;
  let dated = rule;
  // The enabling settings share one test because a day needs to satisfy just one of them. As
  // separate tests they would all have to pass: with 1 and 3 May listed plus Saturdays, Saturday 4
  // May would be refused.
  if (isSet(enableDates) || isSet(enableDateRange) || isSet(enableDaysOfWeek)) {
    let message = '';
    if (isSet(enableDates)) message += `${listText(enableDates)} can only be selected. \n`;
    if (isSet(enableDateRange))
      message += ` Dates can only be selected from ${rangeText(enableDateRange)}. \n`;
    if (isSet(enableDaysOfWeek)) message += ` ${asConfigured(enableDaysOfWeek)} can only be selected`;
    dated = dated.test({
      name: 'is-enabled',
      message,
      test: onDay(tests, (day) => {
        // An unreadable range enables no day.
        const span = range(enableDateRange);
        return (
          (isSet(enableDates) && days(enableDates).some((d) => d !== null && sameDay(day, d))) ||
          (isSet(enableDateRange) && span !== null && withinDays(day, span[0], span[1])) ||
          (isSet(enableDaysOfWeek) && weekdays(enableDaysOfWeek).includes(day.day()))
        );
      }),
    });
  }
  // Each disabling setting has its own test, since a day must clear all of them.
  if (isSet(disableDates))
    dated = dated.test({
      name: 'is-enabled-date',
      message: `${listText(disableDates)} cannot be selected`,
      test: onDay(tests, (day) => !days(disableDates).some((d) => d !== null && sameDay(day, d))),
    });
  if (isSet(disableDateRange))
    dated = dated.test({
      name: 'is-disabled-date-range',
      message: `Dates cannot be selected from ${rangeText(disableDateRange)}`,
      test: onDay(tests, (day) => {
        const span = range(disableDateRange);
        // An unreadable range blocks nothing, the reverse of the enabling case.
        return span === null || !withinDays(day, span[0], span[1]);
      }),
    });
  // Compares weekday numbers, so 0, 7 and "sun" all block a Sunday, while the message repeats the
  // setting as written.
  if (isSet(disableDaysOfWeek))
    dated = dated.test({
      name: 'is-enabled-day',
      message: `${asConfigured(disableDaysOfWeek)} can't be selected`,
      test: onDay(tests, (day) => !weekdays(disableDaysOfWeek).includes(day.day())),
    });
  return dated;
}

/**
 * The rule of one shown option field: its kind and count by `multiple`, presence when `required`, and
 * for a date field the enabled and disabled days. Every message names the field's label as shown.
 */
export function generateValidationRuleForField(field: RuleField): AnySchema {
  const label = String(field.label ?? '');
  let rule = baseRule(field, label);
  if (field.required) rule = rule.required(`${label} is required`);
  // Modes other than "date" keep only the base and presence rules. The day tests let empty values
  // through, so a missing required date still gets the "is required" message.
  if (field.type === 'date-time-picker' && field.mode === 'date') rule = withDateTests(rule, field);
  return rule;
}

/** One object rule for several fields, keyed by `name`; of two fields with one name the later wins. */
export function generateValidationRuleForFields(
  fields: readonly RuleField[],
): ObjectSchema<Record<string, unknown>> {
  // Setting a name again replaces its earlier rule, which is how the later field wins.
  const shape = new Map<string, AnySchema>();
  for (const field of fields) shape.set(String(field.name), generateValidationRuleForField(field));
  return object(Object.fromEntries(shape)) as unknown as ObjectSchema<Record<string, unknown>>;
}
