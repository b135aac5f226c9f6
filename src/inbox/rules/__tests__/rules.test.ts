/*
 * Pins down the inbox's pure rules: how pages of messages split into recent and old sections, how
 * a row is dated and keyed, and which campaign an extension names. The section cases run against a
 * clock frozen at NOW, since a message's age is measured from the current time. Malformed input
 * has to give an empty or default result, not an exception.
 */
import type { NotificationRecord } from '@core/api';

import { campaignIdOf } from '../extension';
import { buildSections, dateLabel, pageMessages, rowKey } from '../sections';

const TITLES = { recent: 'Last 7 days', old: 'Older Messages' };
// 15 March 2024, noon, in the phone's time zone.
const NOW = new Date(2024, 2, 15, 12, 0, 0);

const message = (id: string, createdDate?: string): NotificationRecord => ({ id, createdDate });
/**
 * Reduces each section to its title and message ids, so one comparison covers both grouping and
 * order.
 */
const titlesAndIds = (pages: Parameters<typeof buildSections>[0]) =>
  buildSections(pages, TITLES).map((section) => [section.title, section.data.map((m) => m.id)]);

describe('the inbox sections', () => {
  beforeAll(() => jest.useFakeTimers({ now: NOW }));
  afterAll(() => jest.useRealTimers());

  // The limit is 8 whole days before NOW: 13:00 on 7 March is an hour short and stays recent,
  // 12:00 is exactly 8 days and is old. 18:30 is 7 days 17.5 hours back; misread as 06:30 it would
  // be over 8 days and change section.
  it.each([
    ['7 days 23 hours old', '07/03/2024 13:00:00', 'Last 7 days'],
    ['8 full days old', '07/03/2024 12:00:00', 'Older Messages'],
    ['an evening hour 8 days back, read as evening', '07/03/2024 18:30:00', 'Last 7 days'],
    ['a morning hour 8 days back', '07/03/2024 06:30:00', 'Older Messages'],
    ['dated in the future', '20/04/2024 09:00:00', 'Last 7 days'],
    ['an unreadable date', 'yesterday', 'Last 7 days'],
    ['no date', undefined, 'Last 7 days'],
  ])('files a message %s under %s', (_case, createdDate, title) => {
    expect(titlesAndIds([{ data: [message('a', createdDate)] }])).toEqual([[title, ['a']]]);
  });

  it('walks the pages in order, keeps the server order and leaves an empty section out', () => {
    // Old and new alternate within the pages, and the broken middle page must not stop the walk to
    // the third.
    const pages = [
      { data: [message('old-1', '01/01/2024 10:00:00'), message('new-1', '14/03/2024 18:00:00')] },
      { data: 'not a list' as unknown as NotificationRecord[] },
      { data: [message('old-2', '01/03/2024 10:00:00'), message('new-2', '13/03/2024 08:00:00')] },
    ];
    expect(titlesAndIds(pages)).toEqual([
      ['Last 7 days', ['new-1', 'new-2']],
      ['Older Messages', ['old-1', 'old-2']],
    ]);
    expect(titlesAndIds([{ data: [message('o', '01/01/2024 10:00:00')] }])).toEqual([
      ['Older Messages', ['o']],
    ]);
    expect(titlesAndIds([{}, { data: [] }])).toEqual([]);
    expect(pageMessages({ data: null as unknown as NotificationRecord[] })).toEqual([]);
  });
});

describe('a row', () => {
  // The day comes first: 05/03 is 5 March, not 3 May.
  it.each([
    ['05/03/2024 18:30:00', '5 March 2024'],
    ['31/12/2023 00:00:00', '31 December 2023'],
    ['not a date', ''],
    [undefined, ''],
  ])('labels %p as %p', (createdDate, label) => {
    expect(dateLabel(createdDate)).toBe(label);
  });

  it('is keyed by its id, or by its place without one', () => {
    // The prefixes keep an id of "4" apart from the row at place 4.
    expect(rowKey({ id: 'N1' }, 4)).toBe('id-N1');
    expect(rowKey({ title: 'no id' } as NotificationRecord, 4)).toBe('at-4');
  });
});

describe('the campaign of an extension', () => {
  // An array, a bare string and null all parse as valid JSON, so they test the object check and
  // not the catch.
  it.each([
    ['{"campaignId":"NOODLE_TRAIL"}', 'NOODLE_TRAIL'],
    ['{"campaignId":""}', ''],
    ['{"other":1}', ''],
    ['["campaignId"]', ''],
    ['"NOODLE_TRAIL"', ''],
    ['null', ''],
    ['{not json', ''],
    ['', ''],
    [undefined, ''],
  ])('%p names %p', (extension, campaignId) => {
    expect(campaignIdOf(extension)).toBe(campaignId);
  });
});
