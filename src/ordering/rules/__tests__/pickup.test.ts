/*
 * Covers choosing when and where to pick up: half-hour slots, the range of days, the stored date
 * and the outlet search. Most time cases pass a fixed moment in place of the clock, so the
 * expected slots and days do not depend on when they run. Dates are built and read as local
 * calendar days, since shifting them through UTC could move a pick-up to the neighbouring day.
 */
import dayjs from 'dayjs';

import { LIST_OUTLET, searchOutlets } from '../pickupOutlet';
import {
  generateTimeSlot,
  getDateBounds,
  getStripDays,
  isDayInBounds,
  pickupSummary,
  startDate,
  toPickupTime,
} from '../pickupTime';

/**
 * Months count from 0, so this is 4 January 2027, a Monday, in local time.
 */
const at = (hour: number, minute: number, second = 0) => new Date(2027, 0, 4, hour, minute, second);

describe('generateTimeSlot', () => {
  // The present time is rounded down to the half hour, so 14:47 starts at 2:30 PM. From there to
  // 11:30 PM is 9 hours, which makes 18 steps and 19 slots. Before 6:00 AM the list starts at
  // opening, with (23.5 − 6) × 2 + 1 = 36 slots.
  it.each([
    ['14:47', '2:30 PM', 19, at(14, 47, 30)],
    ['14:30 sharp', '2:30 PM', 19, at(14, 30)],
    ['05:10', '6:00 AM', 36, at(5, 10)],
    ['06:10', '6:00 AM', 36, at(6, 10)],
    ['06:40', '6:30 AM', 35, at(6, 40)],
    ['23:45', '11:30 PM', 1, at(23, 45)],
  ])('today at %s lists %s first, %d slots', (_case, first, count, now) => {
    const slots = generateTimeSlot(true, now);
    expect(slots[0]).toBe(first);
    expect(slots).toHaveLength(count);
    expect(slots.at(-1)).toBe('11:30 PM');
  });

  it('gives another day the whole 6:00 AM to 11:30 PM, whatever the clock says', () => {
    const slots = generateTimeSlot(false, at(23, 45));
    expect(slots).toHaveLength(36);
    expect(slots.slice(0, 3)).toEqual(['6:00 AM', '6:30 AM', '7:00 AM']);
    expect(slots).toContain('12:00 PM');
    expect(slots.at(-1)).toBe('11:30 PM');
  });
});

describe('date bounds and the day strip', () => {
  const now = at(14, 47).getTime();
  const { minDate, maxDate } = getDateBounds(now);
  const strip = getStripDays(minDate, maxDate);

  // The strip runs from day 0 to day 91, hence 92 cards, while the bounds end at day 90. Its last
  // card is therefore out of bounds and has to be checked with `isDayInBounds` like any other day.
  it("holds 92 cards, one day past the calendar's last day (+90)", () => {
    expect(strip).toHaveLength(92);
    expect(strip[0]!.getTime()).toBe(now);
    expect(dayjs(strip.at(-1)).diff(dayjs(now), 'day')).toBe(91);
    expect(isDayInBounds(dayjs(now).add(90, 'day').startOf('day').toDate(), minDate, maxDate)).toBe(
      true,
    );
    expect(isDayInBounds(strip.at(-1)!, minDate, maxDate)).toBe(false);
  });

  // Midnight today lies before `minDate`, which is 14:47, but is still accepted: the lower bound
  // goes by calendar day and not by the exact time.
  it.each([
    ['earlier today', at(0, 0), true],
    ['yesterday', new Date(2027, 0, 3, 23, 59), false],
    ['+91 at midnight', dayjs(now).add(91, 'day').startOf('day').toDate(), false],
  ])('a calendar day %s in bounds: %s', (_case, day, inBounds) => {
    expect(isDayInBounds(day, minDate, maxDate)).toBe(inBounds);
  });
});

describe('stored pick-up time', () => {
  it('writes and reads the same calendar day back', () => {
    // The late hour shows that the local day is written: converting 23:30 to UTC first would give
    // 10 March in zones behind it. Reading back compares local date parts for the same reason.
    const stored = toPickupTime(new Date(2027, 2, 9, 23, 30), '6:00 AM');
    expect(stored).toEqual({ date: '2027-03-09', time: '6:00 AM' });
    const read = startDate(stored);
    expect([read.getFullYear(), read.getMonth(), read.getDate()]).toEqual([2027, 2, 9]);
  });

  // `toBe` demands the very `now` object that was passed in. A day-first date is rejected instead
  // of being read as some other day.
  it.each([
    ['nothing stored', null],
    ['an unreadable date', { date: '09/03/2027', time: '6:00 AM' }],
  ])('starts on the present time with %s', (_case, stored) => {
    const now = at(9, 0);
    expect(startDate(stored, now)).toBe(now);
  });

  it.each([
    ['', 'Mon, 04 Jan'],
    ['2:30 PM', 'Mon, 04 Jan, 2:30 PM'],
  ])('summary with time %j', (time, text) => {
    expect(pickupSummary(at(14, 47), time)).toBe(text);
  });
});

describe('searchOutlets', () => {
  const names = (query: string) => searchOutlets(LIST_OUTLET, query).map((o) => o.id);

  // The query is trimmed but letter case counts. Blanks alone find nothing rather than the whole
  // list. An outlet matching by both name and address is listed once, whereas the same outlet
  // under two ids gives two results.
  it.each([
    ['empty', '', []],
    ['blanks only', '   ', []],
    ['another letter case', 'harbour point', []],
    ['a name, trimmed', '  Harbour Point ', ['0']],
    ['a postal code in the address only', '238843', ['1']],
    ['name and address both, listed once', 'Orchid', ['1']],
    ['the outlet kept under two ids', 'Eastgate', ['2', '4']],
    ['no outlet', 'Zzz', []],
  ])('%s', (_case, query, ids) => {
    expect(names(query)).toEqual(ids);
  });
});
