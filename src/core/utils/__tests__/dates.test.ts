/*
 * Checks the date helpers against a frozen clock, so results that depend on the current time are
 * repeatable. Table rows are computed when the tests are collected, before the clock is frozen,
 * and so take their times from NOW. Each test gets the fake clock before it runs and gives it back
 * afterwards.
 */
import dayjs from 'dayjs';

import {
  change12hTo24,
  change24hTo12,
  convertDateToISOFormat,
  dayBetweenRange,
  formatDate,
  getDaysByMonth,
  getTimeDifference,
  groupSectionDataByMonth,
  hasTimePassedScanQRTimeout,
  isOver7Days,
  isPreviousDay,
} from '../dates';

// Local noon on 15 March 2024: far enough from midnight that day arithmetic cannot slip a day.
const NOW = new Date(2024, 2, 15, 12, 0, 0);
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;
const INBOX_PATTERN = 'DD/MM/YYYY hh:mm:ss';
// The server writes 24-hour times although the inbox reads them with a 12-hour pattern.
const SERVER_FORMAT = 'DD/MM/YYYY HH:mm:ss';

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('formatDate', () => {
  // Unset input gives "", and without a format the pattern is day, short month, year.
  it.each([
    ['', undefined, ''],
    [null, undefined, ''],
    [undefined, undefined, ''],
    ['2024-03-05T10:00:00', undefined, '05 Mar 2024'],
    ['2024-03-05', 'DD/MM/YYYY', '05/03/2024'],
    [new Date(2024, 0, 2, 9, 5), 'ddd, DD MMM YYYY, h:mm A', 'Tue, 02 Jan 2024, 9:05 AM'],
  ])('%p in %p gives %p', (date, format, expected) => {
    expect(formatDate(date, format)).toBe(expected);
  });
});

describe('convertDateToISOFormat', () => {
  // 12 AM becomes hour 0 and 12 PM stays 12; 14:30 PM stays 14:30, so 12 is not added to an hour
  // already past noon.
  it.each([
    ['Mon, 05 Feb 2024, 09:15 PM', '05/02/2024 21:15:00'],
    ['Mon, 05 Feb 2024, 09:15 AM', '05/02/2024 09:15:00'],
    ['Mon, 05 Feb 2024, 12:05 AM', '05/02/2024 00:05:00'],
    ['Mon, 05 Feb 2024, 12:05 PM', '05/02/2024 12:05:00'],
    ['Mon, 05 Feb 2024, 14:30 PM', '05/02/2024 14:30:00'],
  ])('%s reads as %s', (text, expected) => {
    expect(convertDateToISOFormat(text)).toBe(expected);
  });
});

describe('groupSectionDataByMonth', () => {
  it('groups day-first dates by month in the order the months first appear', () => {
    const a = { id: 'a', date: '31/01/2024 10:00:00' };
    const b = { id: 'b', date: '02/02/2024' };
    const c = { id: 'c', date: '15-01-2024' };
    const none = { id: 'd', date: '' };
    // c joins January although February's b comes between, and the undated item gets its own
    // section with an empty title.
    expect(groupSectionDataByMonth([a, b, c, none], 'date')).toEqual([
      { title: 'Jan 2024', data: [a, c] },
      { title: 'Feb 2024', data: [b] },
      { title: '', data: [none] },
    ]);
  });

  it.each([
    ['05/03/2024 10:00:00', 'Mar 2024'],
    ['28/12/2023', 'Dec 2023'],
    ['2024-03-05', 'Mar 5'], // read day first whatever the text: the "year" is the day
    ['05/03', ''],
    ['05//2024', ''],
    ['05/13/2024', ''],
    [undefined, ''],
  ])('titles %p as %p', (date, title) => {
    const sections = groupSectionDataByMonth([{ date }], 'date');
    expect(sections.map((section) => section.title)).toEqual([title]);
  });
});

describe('hasTimePassedScanQRTimeout', () => {
  const now = NOW.getTime();
  // The limit is inclusive: with the default window, a scan exactly 10,800,000 ms old has timed
  // out and one a millisecond younger has not. A scan time of 0 or undefined counts as timed out.
  it.each([
    [now - (3 * HOUR - 1), undefined, false],
    [now - 3 * HOUR, undefined, true],
    [now - 3 * HOUR, 0, true],
    [now - 60000, 60000, true],
    [now - 59999, 60000, false],
    [0, undefined, true],
    [undefined, 60000, true],
  ])('scan at %p with window %p: %p', (timestamp, windowMs, expected) => {
    expect(hasTimePassedScanQRTimeout(timestamp, windowMs)).toBe(expected);
  });
});

describe('isOver7Days', () => {
  const ago = (ms: number) => dayjs(NOW.getTime() - ms).format(SERVER_FORMAT);
  // Only whole days count and more than seven are needed: 7 days 23 hours is still 7, 8 days is
  // over. Future dates and unreadable text are not over.
  it.each([
    [ago(7 * DAY + 23 * HOUR), false],
    [ago(8 * DAY), true],
    [ago(30 * DAY), true],
    [ago(HOUR), false],
    [dayjs(NOW).add(9, 'day').format(SERVER_FORMAT), false],
    ['not a date', false],
  ])('%s: %p', (date, expected) => {
    expect(isOver7Days(date, INBOX_PATTERN)).toBe(expected);
  });

  it.each([
    // Eight days before now is 07/03 12:00; an afternoon hour read as a morning one would pass it.
    ['07/03/2024 13:30:00', false],
    ['07/03/2024 12:30:00', false],
    ['07/03/2024 11:30:00', true],
  ])('keeps the afternoon hour of %s', (date, expected) => {
    expect(isOver7Days(date, INBOX_PATTERN)).toBe(expected);
  });
});

describe('isPreviousDay', () => {
  // The text is year, month, day in two digits each, so 240315 is today. Today, later days and
  // impossible dates such as month 13 give false.
  it.each([
    ['240315', false],
    ['240314', true],
    ['231231', true],
    ['240316', false],
    ['241399', false],
    ['abc', false],
  ])('%s: %p', (text, expected) => {
    expect(isPreviousDay(text)).toBe(expected);
  });
});

describe('getTimeDifference', () => {
  const utcAgo = (seconds: number) => dayjs(NOW.getTime() - seconds * 1000).toISOString();
  // The largest unit with at least one whole count wins: 7259 seconds is 2 hours, the 59 left over
  // being dropped. A single second or a future time gives the few-seconds key with no count.
  it.each([
    [400 * 86400, { count: 1, tx: 'txYearAgo' }],
    [800 * 86400, { count: 2, tx: 'txYearsAgo' }],
    [45 * 86400, { count: 1, tx: 'txMonthAgo' }],
    [3 * 86400, { count: 3, tx: 'txDaysAgo' }],
    [86400, { count: 1, tx: 'txDayAgo' }],
    [2 * 3600 + 59, { count: 2, tx: 'txHoursAgo' }],
    [61, { count: 1, tx: 'txMinuteAgo' }],
    [30, { count: 30, tx: 'txSecondsAgo' }],
    [1, { count: undefined, tx: 'txFewSecondsAgo' }],
    [-120, { count: undefined, tx: 'txFewSecondsAgo' }],
  ])('%p seconds ago gives %p', (seconds, expected) => {
    expect(getTimeDifference(utcAgo(seconds))).toEqual(expected);
  });

  it('reads a text without an offset as UTC', () => {
    // Strips the T, the milliseconds and the Z; read as local time, the text would be off by the
    // zone's offset outside UTC.
    const utcText = dayjs(NOW.getTime() - 5 * 60000)
      .toISOString()
      .replace('T', ' ')
      .replace(/\.\d+Z$/, '');
    expect(getTimeDifference(utcText)).toEqual({ count: 5, tx: 'txMinutesAgo' });
  });
});

describe('getDaysByMonth', () => {
  const days = (dates: Date[]) => dates.map((date) => dayjs(date).format('DD/MM'));
  // The grid is whole weeks: March from Sunday takes 5 days of February, 31 of March and 6 of
  // April, 42 in all. The six-week flag takes February from Monday from 35 days to 42.
  it.each([
    // March 2024 runs Friday to Sunday; February 2024 Thursday to Thursday.
    [2, 0, false, '25/02', '06/04', 42],
    [2, 1, false, '26/02', '31/03', 35],
    [2, 1, true, '26/02', '31/03', 35], // Friday (5) + 31 days is not below 36: no extra week
    [1, 1, false, '29/01', '03/03', 35],
    [1, 1, true, '29/01', '10/03', 42],
    [1, 4, false, '01/02', '06/03', 35],
  ])(
    'month %p from weekday %p (six weeks %p) runs %s to %s',
    (month, firstDay, isSixWeeks, first, last, length) => {
      const grid = days(getDaysByMonth(new Date(2024, month, 10), firstDay, isSixWeeks));
      expect([grid[0], grid[grid.length - 1], grid.length]).toEqual([first, last, length]);
      // A repeated day would make the set smaller than the grid.
      expect(new Set(grid).size).toBe(grid.length);
    },
  );

  it('gives every day at midnight', () => {
    expect(
      getDaysByMonth(new Date(2024, 1, 1)).every((d) => d.getHours() === 0 && d.getMinutes() === 0),
    ).toBe(true);
  });
});

describe('dayBetweenRange and the hour converters', () => {
  // Both ends count, and 2024 is a leap year: 28 February, 29 February and 1 March make 3.
  it.each([
    ['01/03/2024', '01/03/2024', 1],
    ['28/02/2024', '01/03/2024', 3],
  ])('%s to %s counts %p days', (startDate, endDate, expected) => {
    expect(dayBetweenRange({ startDate, endDate })).toBe(expected);
  });

  // The third argument is 0 for morning and 1 for afternoon; the hour comes back unpadded.
  it.each([
    ['9', '30', 0, '9:30:00'],
    ['9', '30', 1, '21:30:00'],
    ['12', '00', 0, '0:00:00'],
    ['12', '00', 1, '12:00:00'],
  ])('change12hTo24(%s, %s, %p) is %s', (hour, minute, half, expected) => {
    expect(change12hTo24(hour, minute, half)).toBe(expected);
  });

  // Hour 0 is midnight and gives 12 AM, while an empty hour gives undefined, so the two must not
  // share a falsy check.
  it.each([
    [21, '30', '9:30:PM'],
    [9, '30', '9:30:AM'],
    [0, '15', '12:15:AM'],
    [12, '15', '12:15:PM'],
    ['', '15', undefined],
  ])('change24hTo12(%p, %s) is %p', (hour, minute, expected) => {
    expect(change24hTo12(hour, minute)).toBe(expected);
  });
});
