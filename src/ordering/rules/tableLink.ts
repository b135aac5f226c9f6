/**
 * Reading a scanned table link. Two forms carry a table: the order-web link and the app's own
 * "kvl://scan" link, each with "?qrcode=<table code>". Anything else is not a table link.
 */
import { APP_URL_SCHEME, QR_ORDERING_WEB_ORIGIN } from '@core/config';

/** What a table link gives when its code is not one the server could know; no code equals it. */
export const INVALID_QR_CODE = '\u0000invalid-qr-code';

/** Table codes as the tables carry them; anything longer or with other characters is refused. */
const TABLE_CODE = /^[A-Za-z0-9_-]{1,64}$/;

/** Whether a text may be sent to the server as a table code. */
export function isTableCode(code: string): boolean {
  return TABLE_CODE.test(code);
}

/** A link of one of the two forms: the text right after the base is the end, a path or a query. */
function isTableLinkBase(text: string, base: string): boolean {
  if (text.length < base.length || text.slice(0, base.length).toLowerCase() !== base) return false;
  const next = text.charAt(base.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

function readQrcodeParam(text: string): string | undefined {
  const query = text.split('#', 1)[0].split('?').slice(1).join('?');
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    if (eq < 0 || pair.slice(0, eq) !== 'qrcode') continue;
    try {
      return decodeURIComponent(pair.slice(eq + 1).replace(/\+/g, ' '));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** The table code of a table link, `INVALID_QR_CODE` for a table link without a sound code, else "". */
export function getQrCodeDataFromUrl(text: string): string {
  const raw = text.trim();
  const bases = [QR_ORDERING_WEB_ORIGIN.toLowerCase(), `${APP_URL_SCHEME}://scan`];
  if (!bases.some((base) => isTableLinkBase(raw, base))) return '';
  const code = readQrcodeParam(raw);
  return code !== undefined && isTableCode(code) ? code : INVALID_QR_CODE;
}
