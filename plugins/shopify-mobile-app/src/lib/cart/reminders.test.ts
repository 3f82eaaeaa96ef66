/*
 * Checks when abandoned-cart reminders come due, which of them are kept and what is handed to the
 * notification scheduler. The due-time tests set the process time zone first, then compute
 * reminders from a last update, a timer and a given current time, so the real clock plays no part.
 * Further tests cover unreadable input, the skipping of entries by id and the finished
 * notification with its trigger.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { abandonedCartReminder, computeReminders, distinctReminders } from './reminders';

/**
 * Read before a test changes the zone, since process.env is shared by the tests of this process.
 */
const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

/** A local wall-clock time of the current zone as an instant. */
const local = (y: number, mo: number, d: number, h: number, mi = 0) => new Date(y, mo - 1, d, h, mi);
/**
 * Reduces each reminder to its due time in milliseconds, or null when it is not valid, keeping the
 * list order so results line up with the timers.
 */
const due = (entries: unknown[], updatedAt: Date, now: Date) =>
  computeReminders(entries, updatedAt.toISOString(), now.getTime()).map((r) =>
    r.hasValidNotificationTime ? r.notificationTimeStampDate.getTime() : null,
  );

describe.each(['UTC', 'Europe/Berlin', 'America/New_York'])('reminder due times in %s', (tz) => {
  it('add the timer on the local clock; the entry due at the last update or before is not valid', () => {
    // Must come before the first local() call: the expected dates and the hour arithmetic under
    // test both read the current zone.
    process.env.TZ = tz;
    const timers = [
      { hours: 1 },
      { hours: 24, minutes: 30 },
      { minutes: 0 },
      { hours: '2' },
      { hours: 'two' },
    ];
    const entries = timers.map((notificationTimer, i) => ({ notificationId: `r${i}`, notificationTimer }));
    // The update is at 10:00 and now is 10:05. A timer of 0 minutes is due at 10:00, already past,
    // so it gives null; '2' is read as a number and gives 12:00; 'two' yields an invalid date and
    // so null.
    expect(due(entries, local(2027, 6, 10, 10), local(2027, 6, 10, 10, 5))).toEqual([
      local(2027, 6, 10, 11).getTime(),
      local(2027, 6, 11, 10, 30).getTime(),
      null,
      local(2027, 6, 10, 12).getTime(),
      null,
    ]);
  });
});

describe('reminder due times across a clock change', () => {
  // The 90-minute case starts at 01:30 in Berlin and ends at 03:00 on the local clock. The hour
  // from 02:00 is skipped that night, so only 30 minutes really pass, from 00:30 to 01:00 UTC.
  it.each([
    // 10:00 plus a day is 10:00 the next day: 23 hours later in spring, 25 in autumn.
    ['Europe/Berlin', '2027-03-27T09:00:00Z', { hours: 24 }, '2027-03-28T08:00:00.000Z'],
    ['Europe/Berlin', '2027-10-30T08:00:00Z', { hours: 24 }, '2027-10-31T09:00:00.000Z'],
    ['Europe/Berlin', '2027-03-28T00:30:00Z', { minutes: 90 }, '2027-03-28T01:00:00.000Z'],
    ['America/New_York', '2027-03-13T15:00:00Z', { hours: 24 }, '2027-03-14T14:00:00.000Z'],
    ['America/New_York', '2027-11-06T14:00:00Z', { hours: 23, minutes: 60 }, '2027-11-07T15:00:00.000Z'],
    ['UTC', '2027-03-27T09:00:00Z', { hours: 24 }, '2027-03-28T09:00:00.000Z'],
  ])('in %s, %s plus %j is due at %s', (tz, updatedAt, notificationTimer, expected) => {
    process.env.TZ = tz;
    // Now equals the last update, so any timer that moves the time forward is still valid.
    const [reminder] = computeReminders([{ notificationTimer }], updatedAt, Date.parse(updatedAt));
    expect(reminder!.notificationTimeStampDate.toISOString()).toBe(expected);
    expect(reminder!.hasValidNotificationTime).toBe(true);
  });
});

describe('reminder entries', () => {
  it('drop fractions, and without a readable last update never come due', () => {
    process.env.TZ = 'UTC';
    const base = Date.UTC(2027, 0, 1, 10);
    // 1.9 hours is cut to 1, hence a due time 3,600,000 ms after the base.
    const [fraction] = computeReminders(
      [{ notificationTimer: { hours: 1.9 } }],
      new Date(base).toISOString(),
      base,
    );
    expect(fraction!.notificationTimeStampDate.getTime()).toBe(base + 3_600_000);
    // Without a parsable date the base is NaN, which carries through the additions and fails the
    // finite check.
    for (const updatedAt of [undefined, '', 'yesterday'])
      expect(computeReminders([{ notificationTimer: { hours: 1 } }], updatedAt, base)[0]).toMatchObject({
        hasValidNotificationTime: false,
      });
    expect(computeReminders(undefined, new Date(base).toISOString(), base)).toEqual([]);
  });

  it('skip entries without an id or repeating one, and make the reminder the library schedules', () => {
    const at = new Date(Date.UTC(2027, 0, 2));
    const reminders = [
      {
        notificationId: 'a',
        notificationTitle: '{{shop.name}}',
        notificationTimeStampDate: at,
        hasValidNotificationTime: true,
      },
      { notificationTimeStampDate: at, hasValidNotificationTime: true },
      { notificationId: 'a', notificationTimeStampDate: at, hasValidNotificationTime: true },
    ];
    // Of the three, only the first stays: the second has no id and the third repeats 'a'. The
    // filter keeps the earliest entry for an id.
    const kept = distinctReminders(reminders);
    expect(kept).toHaveLength(1);
    // The title placeholder passes through unfilled, the absent body becomes an empty text, and
    // the action travels as a JSON string.
    expect(abandonedCartReminder(kept[0]!, 'default')).toEqual({
      notification: {
        id: 'a',
        title: '{{shop.name}}',
        body: '',
        android: { channelId: 'default', pressAction: { id: 'default' } },
        data: { action: '{"navigate":["CART"]}' },
      },
      trigger: { type: 'timestamp', timestamp: at.getTime(), alarmManager: { allowWhileIdle: true } },
    });
  });
});
