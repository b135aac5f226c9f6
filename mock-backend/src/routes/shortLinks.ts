/**
 * Short links of table cards: GET /s/<id> answers {url: <the long table link>} and redirects
 * nowhere. kv01t01 leads to table KV01-T01, kv02t04 to KV02-T04 (yesterday's order), badcode to
 * a table link whose code the app must refuse.
 */
import type { Router } from '../router';

const ORDER_WEB = 'https://order.korvela.example';

export const SHORT_LINKS: Record<string, string> = {
  kv01t01: `${ORDER_WEB}/?qrcode=KV01-T01`,
  kv02t04: `${ORDER_WEB}/?qrcode=KV02-T04`,
  badcode: `${ORDER_WEB}/?qrcode=KV01%3BDROP`,
};

export function register(router: Router): void {
  for (const [id, url] of Object.entries(SHORT_LINKS)) {
    router.get(`/s/${id}`, () => ({ url }));
  }
}
