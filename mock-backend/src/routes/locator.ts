/**
 * The store locator: eight invented restaurants covering every status, a store without an entry for
 * today, a day without a closing time, names with one and two "@", private rooms and a store
 * without a position. Weekdays are laid out relative to the server's today, so the same stores
 * behave the same whatever day the tests run. Pictures lie under /banner/stores/.
 */
import { stripedPng } from '../png';
import { MockReply, type Router } from '../router';

/**
 * Kept in the order of Date.getDay(), where 0 is Sunday, because week() compares the index in this
 * list with the current day number. Another order would put today's entry under the wrong name.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * Used for both the urlImage sent in the list and the routes that serve the pictures, so the two
 * stay in step.
 */
const PICTURE_BASE = '/banner/stores';

type Hours = {
  dayOfWeek: string;
  openTime?: string;
  closeTime?: string;
  openingStatus?: string;
  colorCodeToday?: string;
  timingNote?: string;
};

/**
 * `today` has three cases: left out, today gets the same hours as the other days; null, today has
 * no entry; an object, its fields replace those of today alone. `other` applies to all the days,
 * today included, before `today` is laid over it.
 */
type TodayShape = {
  today?: Omit<Hours, 'dayOfWeek'> | null;
  other?: Omit<Hours, 'dayOfWeek'>;
  /** Days after today whose entry has no closing time. */
  missingCloseAfter?: number;
};

/** A week starting on Sunday; `today: null` leaves today's entry out. */
function week(now: Date, { today, other = {}, missingCloseAfter }: TodayShape): Hours[] {
  // The day follows the local time zone of the server process, not that of the caller.
  const todayIndex = now.getDay();
  const hours: Hours[] = [];
  WEEKDAYS.forEach((dayOfWeek, index) => {
    const isToday = index === todayIndex;
    if (isToday && today === null) return;
    // Later spreads win, so a store states just what differs from 11:00 to 22:00.
    const base = { openTime: '11:00', closeTime: '22:00', ...other };
    // Today's fields come last: kv-01 ends with "Last order at 21:30 today" for today and "Last
    // order at 21:00" on the other six days. Spreading an undefined `today` adds nothing.
    const entry: Hours = { dayOfWeek, ...base, ...(isToday ? today : {}) };
    // The remainder wraps past Saturday: with 2 on a Friday, (5 + 2) % 7 is 0, so Sunday loses its
    // closing time. Testing against undefined rather than for truth lets 0 mean today itself.
    if (missingCloseAfter !== undefined && index === (todayIndex + missingCloseAfter) % 7) {
      delete entry.closeTime;
    }
    hours.push(entry);
  });
  return hours;
}

/**
 * The `id` is not sent as a field; it names the store's picture. The three address texts become
 * addressLine1 to addressLine3, and a null position is sent as null.
 */
type StoreSeed = {
  id: string;
  storeName: string;
  address: [string, string, string];
  latitude: number | null;
  longitude: number | null;
  phoneNumber: string;
  status: string;
  colorCode: string;
  hasPrivateRoom: boolean;
  hours: TodayShape;
  colours: [string, string];
};

/**
 * Several stores share this one object. week() copies its fields into a new entry, so changing an
 * entry does not reach the others.
 */
const OPEN_NOW = { openingStatus: 'Open Now', colorCodeToday: '2E7D32' };

const STORES: StoreSeed[] = [
  {
    id: 'kv-01',
    storeName: 'Korvela Raffles Place',
    address: ['1 Finlayson Green', '#01-02', 'Singapore 049246'],
    latitude: 1.2841,
    longitude: 103.8515,
    phoneNumber: '62201001',
    status: 'Open',
    colorCode: '2E7D32',
    hasPrivateRoom: true,
    hours: {
      today: { ...OPEN_NOW, timingNote: 'Last order at 21:30 today' },
      other: { timingNote: 'Last order at 21:00' },
    },
    colours: ['#c8102e', '#f2d7a6'],
  },
  {
    id: 'kv-02',
    storeName: 'Korvela @ Marina Square',
    address: ['6 Raffles Boulevard', '#02-118', 'Singapore 039594'],
    latitude: 1.2913,
    longitude: 103.8576,
    phoneNumber: '6220 1002',
    status: 'Open',
    colorCode: '2E7D32',
    hasPrivateRoom: false,
    hours: { today: null },
    colours: ['#1d3c34', '#e9c46a'],
  },
  {
    id: 'kv-03',
    storeName: 'Korvela Express @ Harbourfront @ Level 3',
    address: ['1 Harbourfront Walk', '#03-07', 'Singapore 098585'],
    latitude: 1.2644,
    longitude: 103.8222,
    phoneNumber: '62201003',
    status: 'Temporarily Close',
    colorCode: 'D32F2F',
    hasPrivateRoom: false,
    hours: { today: OPEN_NOW },
    colours: ['#3d2c8d', '#f4a261'],
  },
  {
    id: 'kv-04',
    storeName: 'Korvela Tampines Central',
    address: ['4 Tampines Central 5', '#01-30', 'Singapore 529510'],
    latitude: 1.3526,
    longitude: 103.9447,
    phoneNumber: '62201004',
    status: 'Coming Soon',
    colorCode: '1565C0',
    hasPrivateRoom: true,
    hours: { today: OPEN_NOW },
    colours: ['#264653', '#2a9d8f'],
  },
  {
    id: 'kv-05',
    storeName: 'Korvela Jurong Point',
    address: ['1 Jurong West Central 2', '#B1-12', 'Singapore 648886'],
    latitude: 1.3397,
    longitude: 103.7066,
    phoneNumber: '+65 6220-1005',
    status: 'Open',
    colorCode: '2E7D32',
    hasPrivateRoom: true,
    hours: {
      today: { openingStatus: 'Closing Soon', colorCodeToday: 'F57C00' },
      missingCloseAfter: 2,
    },
    colours: ['#e76f51', '#ffe8d6'],
  },
  {
    id: 'kv-06',
    storeName: 'Korvela Woodlands',
    address: ['30 Woodlands Avenue 2', '#02-15', 'Singapore 738343'],
    latitude: 1.436,
    longitude: 103.7865,
    phoneNumber: '62201006',
    status: 'Renovating',
    // Not a hex code: the app falls back to its primary colour.
    colorCode: 'purple',
    hasPrivateRoom: false,
    hours: { today: OPEN_NOW },
    colours: ['#6d597a', '#eaac8b'],
  },
  {
    id: 'kv-07',
    storeName: 'Korvela Novena Square',
    address: ['238 Thomson Road', '#03-40', 'Singapore 307683'],
    latitude: 1.3204,
    longitude: 103.8438,
    phoneNumber: '62201007',
    status: 'Open',
    colorCode: '2E7D32',
    hasPrivateRoom: true,
    // Today's status has no colour of its own.
    hours: { today: { openingStatus: 'Open Now' } },
    colours: ['#355070', '#b56576'],
  },
  {
    id: 'kv-08',
    storeName: 'Korvela Sentosa Cove',
    address: ['31 Ocean Way', '#01-09', 'Singapore 098375'],
    latitude: null,
    longitude: null,
    phoneNumber: '62201008',
    status: 'Open',
    colorCode: '2E7D32',
    hasPrivateRoom: false,
    hours: { today: OPEN_NOW },
    colours: ['#0077b6', '#caf0f8'],
  },
];

export function register(router: Router): void {
  router.post('/c/generalinfo/get-list-store-locator', ({ origin }) => {
    // Read once per request, so all stores in a reply agree on which day is today, even around
    // midnight.
    const now = new Date();
    return {
      lstStore: STORES.map((store) => ({
        storeName: store.storeName,
        addressLine1: store.address[0],
        addressLine2: store.address[1],
        addressLine3: store.address[2],
        urlImage: `${origin}${PICTURE_BASE}/${store.id}.png`,
        hasPrivateRoom: store.hasPrivateRoom,
        latitude: store.latitude,
        longitude: store.longitude,
        phoneNumber: store.phoneNumber,
        status: store.status,
        colorCode: store.colorCode,
        operatingHours: week(now, store.hours),
      })),
    };
  });

  // Each turn of the loop has its own `png`, so the routes do not share a picture.
  for (const store of STORES) {
    let png: Buffer | undefined;
    router.get(`${PICTURE_BASE}/${store.id}.png`, () => {
      // Drawn on the first request and kept for later ones; a store whose picture is not asked for
      // costs no drawing.
      png ??= stripedPng(600, 280, ...store.colours);
      return new MockReply(200, png, {
        'Content-Type': 'image/png',
        'Cache-Control': 'public, max-age=3600',
      });
    });
  }
}
