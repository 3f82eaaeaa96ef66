/*
 * Checks the option field rules by the exact message a shopper would get, since the wording is
 * built from the field's settings. One helper turns a validation into a message or null, and the
 * tables list settings, value and expected message. The date cases run in two time zones on
 * opposite sides of UTC, because configured days must be read as local days in both.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ValidationError } from 'yup';
import { generateValidationRuleForField, generateValidationRuleForFields } from './validationRules';

/** The message the rule gives for a value (the first failing test), or null when it passes. */
async function messageOf(field: Record<string, unknown>, value: unknown): Promise<string | null> {
  try {
    // The cast lets a case pass partial or odd settings that the field type would refuse.
    await generateValidationRuleForField(field as never).validate(value, { abortEarly: true });
    return null;
  } catch (error) {
    // Only a validation failure counts as a message; any other error is thrown on, so a crash in a
    // rule cannot pass for a result.
    if (error instanceof ValidationError) return error.message;
    throw error;
  }
}

const label = 'Fillings';

describe('the rule of one option field', () => {
  // Count tests skip a missing value but not an empty list, hence the two different "exactly 2"
  // results. In a pair, 0 means no limit on that side: [0, 3] has just a maximum and [2, 0] just a
  // minimum. For a value of the wrong kind the expected message is the translation key itself.
  it.each([
    ['required text, missing', { required: true }, undefined, 'Fillings is required'],
    ['required text, empty', { required: true }, '', 'Fillings is required'],
    ['required text, filled', { required: true }, 'Tea', null],
    ['optional text, a number as its text', {}, 5, null],
    ['exactly 2, absent', { multiple: 2 }, undefined, null],
    ['exactly 2, empty list', { multiple: 2 }, [], 'Please select 2 Fillings'],
    ['exactly 2, two', { multiple: 2 }, ['a', 'b'], null],
    ['[0, 3], four', { multiple: [0, 3] }, ['a', 'b', 'c', 'd'], 'You cannot select more than 3 Fillings'],
    ['[0, 3], none', { multiple: [0, 3] }, [], null],
    ['[2, 0], one', { multiple: [2, 0] }, ['a'], 'Please select atlease 2 Fillings'],
    ['[2, 0], five', { multiple: [2, 0] }, ['a', 'b', 'c', 'd', 'e'], null],
    ['any count, required, empty', { multiple: true, required: true }, [], 'Fillings is required'],
    ['any count, optional, empty', { multiple: true }, [], null],
    ['list for a single field', {}, ['a'], 'FORM_VALIDATION_VALID_ERROR_MESSAGE'],
    ['text for a multiple field', { multiple: true }, 'a', 'FORM_VALIDATION_VALID_ERROR_MESSAGE'],
  ])('%s', async (_case, settings, value, message) => {
    expect(await messageOf({ label, ...settings }, value)).toBe(message);
  });

  it('names the shown label, add-on price and all', async () => {
    expect(await messageOf({ label: 'Engraving (+ $8.00)', required: true }, '')).toBe(
      'Engraving (+ $8.00) is required',
    );
  });

  it('keys several fields by name, the later of two names winning', async () => {
    const rule = generateValidationRuleForFields([
      { name: 'A', label: 'First', required: true },
      { name: 'A', label: 'Second', required: true },
      { name: 'B', label: 'B' },
    ]);
    // A is missing from the value, so its rule fails, and the text shows which of the two labels
    // was kept.
    await expect(rule.validate({ B: 'x' })).rejects.toThrow('Second is required');
  });
});

/**
 * Values use day-first text while the configured dates are ISO, so each case also crosses the two
 * forms.
 */
const dateField = (settings: Record<string, unknown>) => ({
  label: 'Delivery',
  type: 'date-time-picker',
  mode: 'date',
  dateFormat: 'DD/MM/YYYY',
  ...settings,
});

// Kiritimati is ahead of UTC and Los Angeles behind it. A day read as UTC midnight would fall on
// the previous local day in Los Angeles, and local midnight written as UTC would slip back a day
// in Kiritimati.
describe.each(['Pacific/Kiritimati', 'America/Los_Angeles'])('date rules, as local days in %s', (zone) => {
  const before = process.env.TZ;
  // Set in a hook, because describe bodies all run before the first test and the last zone would
  // then apply to both groups.
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  // Confirms that the zone change took effect; under UTC the cases below could pass even with a
  // wrong reading of days.
  it('runs away from UTC', () => {
    expect(new Date(2024, 4, 1).getTimezoneOffset()).not.toBe(0);
  });

  // In May 2024 the 3rd is a Friday, the 4th a Saturday and the 5th a Sunday. Both ends of a range
  // belong to it. Spaces and line breaks in the messages are compared exactly, and weekdays appear
  // as configured: 0, 7 or "sun SA".
  it.each([
    ['range start passes', { enableDateRange: ['2024-05-01', '2024-05-10'] }, '01/05/2024', null],
    ['range end passes', { enableDateRange: ['2024-05-01', '2024-05-10'] }, '10/05/2024', null],
    [
      'the day after the range fails',
      { enableDateRange: ['2024-05-01', '2024-05-10'] },
      '11/05/2024',
      ' Dates can only be selected from 2024-5-1 to 2024-5-10. \n',
    ],
    [
      'a listed date or weekday passes: a Saturday',
      { enableDates: ['2024-05-01', '2024-05-03'], enableDaysOfWeek: ['Saturday'] },
      '04/05/2024',
      null,
    ],
    [
      'a listed date or weekday passes: a listed Friday',
      { enableDates: ['2024-05-01', '2024-05-03'], enableDaysOfWeek: ['Saturday'] },
      '03/05/2024',
      null,
    ],
    [
      'neither a listed date nor weekday',
      { enableDates: ['2024-05-01', '2024-05-03'], enableDaysOfWeek: ['Saturday'] },
      '02/05/2024',
      '2024 - 5 - 1, 2024 - 5 - 3 can only be selected. \n Saturday can only be selected',
    ],
    ['a disabled date', { disableDates: ['2024-12-25'] }, '25/12/2024', '2024 - 12 - 25 cannot be selected'],
    ['another date', { disableDates: ['2024-12-25'] }, '27/12/2024', null],
    [
      'inside the disabled span',
      { disableDateRange: ['2024-12-24', '2024-12-26'] },
      '24/12/2024',
      'Dates cannot be selected from 2024-12-24 to 2024-12-26',
    ],
    [
      'the span end',
      { disableDateRange: ['2024-12-24', '2024-12-26'] },
      '26/12/2024',
      'Dates cannot be selected from 2024-12-24 to 2024-12-26',
    ],
    ['after the span', { disableDateRange: ['2024-12-24', '2024-12-26'] }, '27/12/2024', null],
    ['Sunday as 0', { disableDaysOfWeek: [0] }, '05/05/2024', "0 can't be selected"],
    ['Sunday as 7', { disableDaysOfWeek: [7] }, '05/05/2024', "7 can't be selected"],
    ['Sunday by name', { disableDaysOfWeek: ['sun', 'SA'] }, '05/05/2024', "sun SA can't be selected"],
    ['a Monday', { disableDaysOfWeek: ['Sunday'] }, '06/05/2024', null],
    ['absent passes', { disableDaysOfWeek: ['Sunday'] }, undefined, null],
    ['unreadable fails', { disableDaysOfWeek: ['Sunday'] }, 'soon', "Sunday can't be selected"],
  ])('%s', async (_case, settings, value, message) => {
    expect(await messageOf(dateField(settings), value)).toBe(message);
  });

  // 05/05/2024 is a Sunday, so it would fail if the weekday test were added in these modes.
  it.each(['datetime', 'time'])('mode %s gets no date tests, only presence', async (mode) => {
    const field = dateField({ mode, required: true, disableDaysOfWeek: ['Sunday'] });
    expect(await messageOf(field, '05/05/2024')).toBeNull();
    expect(await messageOf(field, '')).toBe('Delivery is required');
  });

  // The time of 09:30 must not matter: the comparison is by day.
  it('reads a date-and-time value through both patterns', async () => {
    const field = dateField({ timeFormat: 'HH:mm', disableDates: ['2024-12-25'] });
    expect(await messageOf(field, '25/12/2024 09:30')).toBe('2024 - 12 - 25 cannot be selected');
    expect(await messageOf(field, '26/12/2024 09:30')).toBeNull();
  });
});
