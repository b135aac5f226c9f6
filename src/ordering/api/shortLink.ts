/**
 * Short links on table cards. The link's own host answers with the long link as JSON, so the app
 * learns where a short link leads without ever loading the page it points to, and asks no host
 * but the one in the build configuration.
 */
import { loadHttpClient } from '@core/api';
import { getConfig } from '@core/config';

const SHORT_ID = /^[A-Za-z0-9_-]{1,64}$/;
const SHORT_LINK_TIMEOUT_MS = 10000;

/** The long link a short link leads to; "" for any other text or when the host gives none. */
export async function getUrlFromShortUrl(text: string): Promise<string> {
  const host = getConfig().shortLinkHost;
  const prefix = `${host}/`;
  if (!text.startsWith(prefix)) return '';
  const id = text.slice(prefix.length);
  if (!SHORT_ID.test(id)) return '';
  try {
    // Only a direct JSON answer counts: a redirect is refused rather than followed where the
    // client can say so (the phone's and the browser's clients follow it on their own, so the
    // host answers JSON and never redirects).
    const axios = await loadHttpClient();
    const reply = await axios.get<unknown>(`${prefix}${id}`, {
      timeout: SHORT_LINK_TIMEOUT_MS,
      maxRedirects: 0,
      responseType: 'json',
    });
    const body = reply.data;
    const url = typeof body === 'object' && body !== null ? (body as { url?: unknown }).url : '';
    return typeof url === 'string' ? url : '';
  } catch {
    return '';
  }
}
