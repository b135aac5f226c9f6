import type { Advertisement } from '@core/api';

/** Whether a list of adverts brings the pop-up up: its first advert needs a picture. */
export function hasAdvertToShow(adverts: Advertisement[] | undefined): boolean {
  return !!adverts && adverts.length > 0 && !!adverts[0]?.image;
}
