/*
 * Checks the locator's rules as plain functions, without rendering: distance, the shown list,
 * today's status and the details texts and links. Restaurants come from makeRestaurant, with each
 * case overriding the fields it is about. The status tests pass FRIDAY as the current time, so
 * their results do not depend on the day they run.
 */
import { calculateDistance, formatDistance } from '../distance';
import {
  buildCallLink,
  buildMapLink,
  hoursText,
  phoneDisplayText,
  splitStoreName,
} from '../details';
import { computeShownList, readStores, regionOfFirst, selectedOf } from '../shownList';
import { getStatus, getStatusColor } from '../status';
import { getCurrentDayOperatingHours, getTimingNote } from '../today';
import { FRIDAY, makeRestaurant } from '@test/fixtures/restaurant';

/**
 * Passed as the fallback colour, so a result equal to it means that no usable colour code was
 * found.
 */
const PRIMARY = '#FFCB08';

describe('calculateDistance', () => {
  // The degree cases follow from the radius of 6371 km: 6371 × π / 180 is about 111.195, and
  // ninety degrees is 6371 × π / 2, about 10007.543.
  it.each([
    ['the same point', { lat: 1.3, lon: 103.8 }, { lat: 1.3, lon: 103.8 }, 0],
    ['one degree of latitude', { lat: 0, lon: 0 }, { lat: 1, lon: 0 }, 111.195],
    ['one degree of longitude on the equator', { lat: 0, lon: 0 }, { lat: 0, lon: 1 }, 111.195],
    ['a quarter of the globe', { lat: 0, lon: 0 }, { lat: 0, lon: 90 }, 10007.543],
    [
      'Singapore to Kuala Lumpur',
      { lat: 1.3521, lon: 103.8198 },
      { lat: 3.139, lon: 101.6869 },
      308.9,
    ],
  ])('%s', (_case, from, to, km) => {
    // Only the city pair falls between 300 and 400 km; it is matched to within 0.5 km because its
    // expected value is rounded. The others must agree to within 0.005 km.
    expect(calculateDistance(from, to)).toBeCloseTo(km, km > 300 && km < 400 ? 0 : 2);
  });

  it('is symmetric and unrounded', () => {
    const a = { lat: 1.284, lon: 103.851 };
    const b = { lat: 1.2913, lon: 103.8576 };
    expect(calculateDistance(a, b)).toBeCloseTo(calculateDistance(b, a), 10);
    // The points are about 1.094 km apart, which would become 1.1 if the function rounded;
    // rounding belongs to formatDistance.
    expect(calculateDistance(a, b)).not.toBe(Math.round(calculateDistance(a, b) * 10) / 10);
  });

  // Zero counts as nothing to show, just like undefined and NaN, while 0.05 still rounds up to
  // "0.1".
  it.each([
    [1.2345, '1.2'],
    [0.05, '0.1'],
    [0, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('shows %p as %p', (distance, shown) => {
    expect(formatDistance(distance)).toBe(shown);
  });
});

describe('the shown list', () => {
  // The stores stand neither in name order nor nearest first, so a missing sort would show. The
  // last has no usable position: one coordinate is undefined and the other is a string. Sharing
  // the array between tests works because computeShownList filters into a new array before it
  // sorts.
  const stores = [
    makeRestaurant({ storeName: 'Korvela Zeta', latitude: 1.4, longitude: 103.8 }),
    makeRestaurant({
      storeName: 'korvela alpha',
      latitude: 1.35,
      longitude: 103.8,
      hasPrivateRoom: true,
    }),
    makeRestaurant({
      storeName: 'Korvela Mid',
      latitude: 1.31,
      longitude: 103.8,
      hasPrivateRoom: true,
    }),
    makeRestaurant({
      storeName: 'Korvela Nowhere',
      latitude: undefined,
      longitude: 'x' as unknown as number,
      addressLine1: 'Mid Street',
    }),
  ];
  const names = (list: { storeName: string }[]) => list.map((r) => r.storeName);
  // An empty search text is contained in every name and tab 0 filters nothing, so each test
  // changes just the part it is about.
  const noFilter = { searchText: '', tabIndex: 0, position: undefined };
  const here = { latitude: 1.3, longitude: 103.8 };

  it('without a position is in name order and carries no distance, even one the server sent', () => {
    const shown = computeShownList(
      [...stores, makeRestaurant({ storeName: 'A', distance: 9 })],
      noFilter,
    );
    // The lower-case "korvela alpha" sorts among the capitalised names because the order comes
    // from localeCompare; plain character codes would put it last.
    expect(names(shown)).toEqual([
      'A',
      'korvela alpha',
      'Korvela Mid',
      'Korvela Nowhere',
      'Korvela Zeta',
    ]);
    // The sent distance of 9 has to go too, or a card would show a figure not measured from the
    // member.
    expect(shown.every((r) => r.distance === undefined)).toBe(true);
  });

  it('with a position is nearest first, a store without a position last and without a distance', () => {
    const shown = computeShownList(stores, { ...noFilter, position: here });
    expect(names(shown)).toEqual([
      'Korvela Mid',
      'korvela alpha',
      'Korvela Zeta',
      'Korvela Nowhere',
    ]);
    // Korvela Mid lies 0.01 degrees of latitude from here, and 0.01 × 111.195 is about 1.112 km.
    expect(shown[0]?.distance).toBeCloseTo(1.112, 2);
    expect(shown[3]?.distance).toBeUndefined();
  });

  // The search looks at names alone and uses the text as typed: "alpha " with its trailing blank
  // matches nothing, and "Mid Street" is found only in an address. The tab and the search must
  // both hold.
  it.each([
    ['any letter case', 'ALPHA', 0, ['korvela alpha']],
    ['an untrimmed text', 'alpha ', 0, []],
    ['text only in the address', 'Mid Street', 0, []],
    ['the private-room tab', '', 1, ['korvela alpha', 'Korvela Mid']],
    ['the tab and a search together', 'mid', 1, ['Korvela Mid']],
    ['the tab and a search of a store without a room', 'zeta', 1, []],
  ])('keeps by %s', (_case, searchText, tabIndex, expected) => {
    expect(names(computeShownList(stores, { searchText, tabIndex, position: undefined }))).toEqual(
      expected,
    );
  });

  it('selects a lone result only, and frames the first store that has a position', () => {
    const one = computeShownList(stores, { ...noFilter, searchText: 'zeta' });
    expect(selectedOf(one)?.storeName).toBe('Korvela Zeta');
    // All four names contain "korvela", so there is no lone result to select.
    expect(
      selectedOf(computeShownList(stores, { ...noFilter, searchText: 'korvela' })),
    ).toBeUndefined();
    expect(regionOfFirst(one)).toEqual({
      latitude: 1.4,
      longitude: 103.8,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    // A lone result can still have no region: this store is found by name but has no position to
    // frame.
    expect(
      regionOfFirst(computeShownList(stores, { ...noFilter, searchText: 'nowhere' })),
    ).toBeUndefined();
    expect(regionOfFirst([])).toBeUndefined();
  });

  // A missing or malformed reply gives an empty array rather than an error, so callers can go
  // straight on to filtering.
  it.each([
    ['no reply', undefined],
    ['a list that is not a list', { lstStore: { storeName: 'x' } }],
    ['null', { lstStore: null }],
  ])('reads %s as no stores', (_case, reply) => {
    expect(readStores(reply)).toEqual([]);
  });

  // Each bad entry fails a different check: null needs its own test because typeof null is
  // "object", 3 is not an object, and 7 is not a string name.
  it('drops entries that are not named records', () => {
    expect(
      names(readStores({ lstStore: [null, 3, { storeName: 7 }, { storeName: 'Kept' }] })),
    ).toEqual(['Kept']);
  });
});

describe("today's status", () => {
  // The entry is spread last, so a case can add to or replace the defaults; by itself the result
  // has hours but neither status nor colour.
  const friday = (entry: object) => ({
    dayOfWeek: 'Friday',
    openTime: '11:00',
    closeTime: '22:00',
    ...entry,
  });

  // Text and colour fall back separately: "green" is not hex, so the colour becomes PRIMARY while
  // "Open Now" stays. Today's entry counts only while the restaurant's own status is "Open";
  // otherwise its own status and colourCode are used. Three hex digits are enough, so "abc" gives
  // "#abc".
  it.each([
    [
      "open with today's status",
      { operatingHours: [friday({ openingStatus: 'Open Now', colorCodeToday: '00AA00' })] },
      'Open Now',
      '#00AA00',
    ],
    [
      'open with no entry today',
      {
        operatingHours: [
          { dayOfWeek: 'Thursday', openingStatus: 'Closed Now', colorCodeToday: 'FF0000' },
        ],
      },
      'Open',
      PRIMARY,
    ],
    ['open, today without a status or colour', { operatingHours: [friday({})] }, 'Open', PRIMARY],
    [
      'open, a colour that is not hex',
      { operatingHours: [friday({ openingStatus: 'Open Now', colorCodeToday: 'green' })] },
      'Open Now',
      PRIMARY,
    ],
    [
      'temporarily closed whatever today says',
      {
        status: 'Temporarily Close',
        colorCode: 'D32F2F',
        operatingHours: [friday({ openingStatus: 'Open Now', colorCodeToday: '00AA00' })],
      },
      'Temporarily Close',
      '#D32F2F',
    ],
    [
      'another status, shown unchanged',
      { status: 'Renovating', colorCode: 'abc' },
      'Renovating',
      '#abc',
    ],
    [
      'another status without a colour',
      { status: 'Coming Soon', colorCode: undefined },
      'Coming Soon',
      PRIMARY,
    ],
    [
      'the day name compared exactly',
      { operatingHours: [{ dayOfWeek: 'friday', openingStatus: 'Lower case' }] },
      'Open',
      PRIMARY,
    ],
  ])('%s', (_case, overrides, text, color) => {
    const restaurant = makeRestaurant(overrides);
    expect(getStatus(restaurant, FRIDAY)).toBe(text);
    expect(getStatusColor(restaurant, PRIMARY, FRIDAY)).toBe(color);
  });

  it("takes the first entry for today and only today's note", () => {
    const restaurant = makeRestaurant({
      operatingHours: [
        { dayOfWeek: 'Thursday', timingNote: 'Thursday note' },
        { dayOfWeek: 'Friday', timingNote: 'First Friday' },
        { dayOfWeek: 'Friday', timingNote: 'Second Friday' },
      ],
    });
    // With two Friday entries the earlier one wins, so the order in which the hours are sent
    // matters.
    expect(getCurrentDayOperatingHours(restaurant, FRIDAY)?.timingNote).toBe('First Friday');
    expect(getTimingNote(restaurant, FRIDAY)).toBe('First Friday');
    // An entry for another day is not borrowed; the note is then "" rather than undefined.
    expect(
      getTimingNote(
        makeRestaurant({ operatingHours: [{ dayOfWeek: 'Thursday', timingNote: 'x' }] }),
        FRIDAY,
      ),
    ).toBe('');
  });
});

describe('the details', () => {
  // Blanks around the "@" are kept, so "Korvela " keeps its trailing one. Text after a second "@"
  // is dropped, and "@@" leaves nothing between the two signs, so the location is empty rather
  // than a bare "@".
  it.each([
    ['Korvela Orchard', 'Korvela Orchard', ''],
    ['Korvela @ Marina Square', 'Korvela ', '@ Marina Square'],
    ['Korvela Express @ Harbourfront @ Level 3', 'Korvela Express ', '@ Harbourfront '],
    ['Korvela @@ Empty', 'Korvela ', ''],
    ['@Lead', '', '@Lead'],
  ])('splits %p at the "@"', (name, title, location) => {
    expect(splitStoreName(name)).toEqual({ title, location });
  });

  // Both ends are needed, and an empty string counts as missing. The day name is there for the
  // type; hoursText does not read it.
  it.each([
    [{ openTime: '11:00', closeTime: '22:00' }, '11:00 - 22:00'],
    [{ openTime: '11:00' }, undefined],
    [{ closeTime: '22:00' }, undefined],
    [{ openTime: '', closeTime: '22:00' }, undefined],
  ])('hours %p read %p', (entry, text) => {
    expect(hoursText({ dayOfWeek: 'Monday', ...entry })).toBe(text);
  });

  // Unencoded, the "&" in this name would end the q parameter after "A" and the "#" would start a
  // fragment.
  const store = makeRestaurant({
    storeName: 'Korvela A&B #2 (East)',
    latitude: 1.28,
    longitude: 103.85,
  });

  // The two platforms order the query differently: iOS gets name@position, Android gets
  // position(name). Any other platform gets no link, so the caller has to handle undefined.
  it.each([
    ['ios', 'maps:0,0?q=Korvela%20A%26B%20%232%20(East)%401.28%2C103.85'],
    ['android', 'geo:0,0?q=1.28%2C103.85(Korvela%20A%26B%20%232%20(East))'],
    ['web', undefined],
  ])('the %s map link keeps the whole name in its encoded query', (platform, link) => {
    expect(buildMapLink(store, platform)).toBe(link);
    // Parsing the link back shows that the name survives decoding; the web case has no link to
    // parse.
    if (link) expect(new URL(link).searchParams.get('q')).toContain('Korvela A&B #2 (East)');
  });

  it('opens no map link for a store without a position', () => {
    expect(buildMapLink(makeRestaurant({ latitude: undefined }), 'ios')).toBeUndefined();
  });

  // Everything but digits is removed, even the leading "+", so "+65 6220-1000" becomes 6562201000.
  // With no digits left there is no link, rather than a bare "tel:".
  it.each([
    ['62201000', 'tel:62201000'],
    ['6220 1000', 'tel:62201000'],
    ['+65 6220-1000', 'tel:6562201000'],
    ['6220#1000&x', 'tel:62201000'],
    ['', undefined],
    [undefined, undefined],
  ])('calls %p with %p', (phone, link) => {
    expect(buildCallLink(phone)).toBe(link);
  });

  // A number starting with "+" keeps its own country code, even one other than 65, and only its
  // outer blanks go. Any other number gets "+65 " in front, with its inner blanks left as stored.
  it.each([
    ['62201000', '+65 62201000'],
    ['6220 1002', '+65 6220 1002'],
    ['+65 6220-1005', '+65 6220-1005'],
    [' +6562201005', '+6562201005'],
    ['+60 3-2201 1000', '+60 3-2201 1000'],
  ])('shows the number %p as %p', (phone, text) => {
    expect(phoneDisplayText(phone)).toBe(text);
  });
});
