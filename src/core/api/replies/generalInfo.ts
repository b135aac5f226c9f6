/*
 * Turns the raw replies of the general-information and country-code calls into typed records. The
 * readers nest: the advert reader runs on the entries of the settings' advert list, the country
 * reader on those of the country-code reply.
 */
import { listOf, num, numOrText, readReply, recordOf, text } from '@core/utils/shape';

import type {
  Advertisement,
  AppGeneralInfo,
  MobileCountryCode,
  MobileCountryCodeReply,
} from '../types';

/** More adverts than this are not shown: a page each, and a dot each under the carousel. */
export const MAX_ADVERTS = 20;

export const readAdvertisement = recordOf<Advertisement>({ image: text, redirectLink: text });

/**
 * The session length may come as a number or as text, so code that uses it must handle both.
 */
export const readAppGeneralInfo = readReply(
  recordOf<AppGeneralInfo>({
    towelRefNum: text,
    autoAddTowel: text,
    payment: text,
    appSessionInMilliseconds: numOrText,
    advertisement: listOf(readAdvertisement, MAX_ADVERTS),
    advertisementTimeout: num,
  }),
  'general-information',
);

export const readMobileCountryCode = recordOf<MobileCountryCode>(
  {
    countryName: text,
    mobileCountryCode: text,
    imageUrl: text,
    code: text,
    minLength: num,
    maxLength: num,
  },
  ['countryName', 'mobileCountryCode', 'code'],
);

export const readMobileCountryCodeReply = readReply(
  recordOf<MobileCountryCodeReply>({ mobileCountryCodes: listOf(readMobileCountryCode) }),
  'country-code',
);
