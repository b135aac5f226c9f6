/**
 * The card / PayLah / PayNow gateway, answered by the same server under another loopback name
 * (`localhost`, while the app is on 127.0.0.1), so its pages are another origin than the app's,
 * as a real gateway is. The app's frame cannot watch a cross-origin page, so every page here posts
 * the address it loads and the one it goes to (`{type: 'kvl-navigation', url}`) to its parent.
 *
 *   POST /mock-gateway/submit   the app's form (requestId, encryptedPayload): Pay / Fail / Cancel,
 *                               and for PayNow a QR code (the page's second svg) and "Save Image"
 *   POST /mock-gateway/finish   settles the payment, then goes to the app origin's end address
 *
 * The app origin's `/paymentResult` and `/paymentCancelled` opened inside a frame get a small end
 * page of their own rather than the whole app.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { SAVE_IMAGE_SCRIPT } from '../../src/checkout/rules/saveScript';
import { findPayment, MOCK_GATEWAY_HOST, MOCK_GATEWAY_PATH, settlePayment } from './routes/payment';
import type { MockState } from './state';

const FINISH_PATH = '/mock-gateway/finish';
export const END_PATHS = ['/paymentResult', '/paymentCancelled'];

export function isGatewayRequest(req: IncomingMessage): boolean {
  const host = (req.headers.host ?? '').replace(/:\d+$/, '').toLowerCase();
  return host === MOCK_GATEWAY_HOST;
}

/** A frame (not a tab) opening one of the app origin's end addresses. */
export function isFramedEnd(req: IncomingMessage, pathname: string): boolean {
  return (
    req.method === 'GET' &&
    END_PATHS.includes(pathname) &&
    req.headers['sec-fetch-dest'] === 'iframe'
  );
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const esc = (value: string) => value.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c] ?? c);

/** JSON inside an inline script: no "</script>" can close it early. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

function postNavigation(url: string | null): string {
  const target = url === null ? 'location.href' : scriptJson(url);
  return `parent.postMessage({ type: 'kvl-navigation', url: ${target} }, '*');`;
}

function page(title: string, body: string, script = ''): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${esc(title)}</title>`,
    '<style>body{font-family:sans-serif;margin:24px;color:#222}button{display:block;width:100%;',
    'margin:8px 0;padding:12px;font-size:16px}svg{display:block;margin:8px auto}</style>',
    `</head><body>${body}<script>${postNavigation(null)}${script}</script></body></html>`,
  ].join('');
}

function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(html);
}

/** A QR-like grid drawn from the reference: the same picture for the same payment. */
function qrSvg(seed: string): string {
  const size = 21;
  const cell = 8;
  let hash = 2166136261;
  for (const ch of seed) hash = Math.imul(hash ^ ch.charCodeAt(0), 16777619) >>> 0;
  const rects: string[] = [];
  const finder = (x: number, y: number) =>
    x < 7 &&
    y < 7 &&
    (x === 0 || y === 0 || x === 6 || y === 6 || (x > 1 && x < 5 && y > 1 && y < 5));
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      let dark: boolean;
      if (x < 7 && y < 7) dark = finder(x, y);
      else if (x >= size - 7 && y < 7) dark = finder(x - (size - 7), y);
      else if (x < 7 && y >= size - 7) dark = finder(x, y - (size - 7));
      else {
        hash = Math.imul(hash ^ (x * 31 + y), 16777619) >>> 0;
        dark = (hash & 1) === 1;
      }
      if (dark)
        rects.push(`<rect x="${x * cell}" y="${y * cell}" width="${cell}" height="${cell}"/>`);
    }
  }
  const px = size * cell;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${px + 16}" height="${px + 16}" ` +
    `viewBox="-8 -8 ${px + 16} ${px + 16}" aria-label="PayNow QR code">` +
    `<rect x="-8" y="-8" width="${px + 16}" height="${px + 16}" fill="#fff"/>` +
    `<g fill="#000">${rects.join('')}</g></svg>`
  );
}

const LOGO_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" aria-hidden="true">' +
  '<circle cx="24" cy="24" r="22" fill="#7b2cbf"/></svg>';

function finishForm(refNo: string, action: string, label: string): string {
  return (
    `<form method="POST" action="${FINISH_PATH}">` +
    `<input type="hidden" name="refNo" value="${esc(refNo)}">` +
    `<input type="hidden" name="action" value="${esc(action)}">` +
    `<button type="submit">${esc(label)}</button></form>`
  );
}

function readPayload(text: string): { refNo?: string; payType?: string } {
  try {
    const value = JSON.parse(text) as unknown;
    return value && typeof value === 'object' ? (value as { refNo?: string }) : {};
  } catch {
    return {};
  }
}

/** Answers a request addressed to the gateway's name. */
export function handleGateway(
  state: MockState,
  appOrigin: string,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  bodyText: string,
): void {
  const form = new URLSearchParams(bodyText);
  if (req.method === 'POST' && url.pathname === MOCK_GATEWAY_PATH) {
    const { refNo } = readPayload(form.get('encryptedPayload') ?? '');
    const record = refNo ? findPayment(state, refNo) : undefined;
    if (!record || !form.get('requestId')) {
      return sendHtml(res, 400, page('Payment', '<p>Unknown payment request.</p>'));
    }
    const isPayNow = record.payType === 'PAYNOW';
    const qr = isPayNow ? `${qrSvg(record.refNo)}<button type="button">Save Image</button>` : '';
    const body = [
      LOGO_SVG,
      `<h1>${esc(record.payType)}</h1>`,
      `<p>Reference ${esc(record.refNo)}</p>`,
      qr,
      finishForm(record.refNo, 'pay', 'Pay'),
      finishForm(record.refNo, 'fail', 'Fail'),
      finishForm(record.refNo, 'cancel', 'Cancel'),
    ].join('');
    return sendHtml(res, 200, page('Payment', body, SAVE_IMAGE_SCRIPT));
  }
  if (req.method === 'POST' && url.pathname === FINISH_PATH) {
    const record = findPayment(state, form.get('refNo') ?? '');
    const action = form.get('action');
    if (!record || !['pay', 'fail', 'cancel'].includes(action ?? '')) {
      return sendHtml(res, 400, page('Payment', '<p>Unknown payment.</p>'));
    }
    if (action === 'pay') settlePayment(state, record, 'success');
    if (action === 'fail') settlePayment(state, record, 'failure');
    const orderCode = String(record.body.orderCode ?? '');
    const end =
      action === 'cancel'
        ? `${appOrigin}/paymentCancelled?orderCode=${encodeURIComponent(orderCode)}`
        : `${appOrigin}/paymentResult?orderCode=${encodeURIComponent(orderCode)}`;
    const script = `${postNavigation(end)}location.replace(${scriptJson(end)});`;
    return sendHtml(res, 200, page('Payment', '<p>Returning to the app…</p>', script));
  }
  sendHtml(res, 404, page('Payment', '<p>Nothing here.</p>'));
}

/** The end address inside the frame: it only says where it is. */
export function sendFramedEnd(res: ServerResponse): void {
  sendHtml(res, 200, page('Payment', '<p>Payment finished.</p>'));
}
