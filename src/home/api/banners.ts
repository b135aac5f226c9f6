/** The home banner list: a static file beside the pictures on the banner host, not a backend call. */
import { loadHttpClient, TIME_OUT } from '@core/api';
import { getConfig } from '@core/config';

import { readBannerList } from '../rules/banners';

const BANNER_PATH = '/pms-portal/app/topcarousel';

/** Where the list and its pictures lie; a listed path is appended to it as it stands. */
export const bannerBase = () => `${getConfig().bannerHost}${BANNER_PATH}`;
export const bannerURL = () => `${bannerBase()}/data.json`;
export const bannerPictureURL = (path: string) => `${bannerBase()}${path}`;

/**
 * A plain GET outside the backend client. Resolves to the listed paths, or to nothing when the
 * reply is not a list of them; fails like any request that fails.
 */
export async function getBannerList(): Promise<string[] | undefined> {
  const axios = await loadHttpClient();
  const reply = await axios.get<unknown>(bannerURL(), {
    headers: { 'Cache-Control': 'max-age=3' },
    timeout: TIME_OUT,
    // The text as sent: a body that is not JSON is the caller's to ignore, not a failure.
    responseType: 'text',
    transformResponse: (data: unknown) => data,
  });
  return readBannerList(reply.data);
}
