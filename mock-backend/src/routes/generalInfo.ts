/** The server's run-time settings and the calling-code list of the login screen. */
import { stripedPng } from '../png';
import { MockReply, type Router } from '../router';

/**
 * `colours` only feeds the drawn flags and is stripped from the country reply.
 */
const COUNTRIES = [
  {
    countryName: 'Singapore',
    mobileCountryCode: '65',
    code: 'SG',
    minLength: 8,
    maxLength: 8,
    colours: ['#ef3340', '#ffffff'],
  },
  {
    countryName: 'Malaysia',
    mobileCountryCode: '60',
    code: 'MY',
    minLength: 9,
    maxLength: 10,
    colours: ['#010066', '#cc0001'],
  },
  {
    countryName: 'Indonesia',
    mobileCountryCode: '62',
    code: 'ID',
    minLength: 9,
    maxLength: 12,
    colours: ['#ce1126', '#ffffff'],
  },
] as const;

export function register(router: Router): void {
  // With no outlets both autoAddTowel and payment are empty texts; otherwise payment joins the
  // first two branch codes with a comma. The session length of 10800000 ms is 3 hours.
  router.post('/c/generalinfo/app-general', ({ state }) => ({
    towelRefNum: 'PRD-TOWEL-01',
    autoAddTowel: state.outlets[0]?.branchCode ?? '',
    payment: state.outlets
      .slice(0, 2)
      .map((o) => o.branchCode)
      .join(','),
    appSessionInMilliseconds: 10800000,
    // No advert by default: the pop-up would cover every screen of every browser test.
    advertisement: [],
    advertisementTimeout: 3000,
  }));

  // The lower-cased code must match the flag routes registered below: SG is served at
  // /banner/flags/sg.png.
  router.post('/c/generalinfo/mobile-country-code', ({ origin }) => ({
    mobileCountryCodes: COUNTRIES.map(({ colours: _colours, ...row }) => ({
      ...row,
      imageUrl: `${origin}/banner/flags/${row.code.toLowerCase()}.png`,
    })),
  }));

  for (const country of COUNTRIES) {
    let png: Buffer | undefined;
    router.get(`/banner/flags/${country.code.toLowerCase()}.png`, () => {
      // At 48 by 32 the largest x + y is 78, so a flag shows exactly two bands, one per colour.
      png ??= stripedPng(48, 32, country.colours[0], country.colours[1]);
      return new MockReply(200, png, { 'Content-Type': 'image/png' });
    });
  }
}
