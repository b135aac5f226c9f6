/**
 * The page the web view opens to hand the payment to the gateway, and how the app recognises the
 * gateway's end of it.
 */

const ATTRIBUTE_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** For a double-quoted attribute: the gateway receives the value as it was. */
export function escapeAttribute(value: string): string {
  return value.replace(/[&<>"']/g, (c) => ATTRIBUTE_ESCAPES[c] ?? c);
}

/** A page whose one form posts the request to the gateway as soon as it has loaded. */
export function buildGatewayPage(submitURL: string, requestId: string, payload: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1"></head>',
    '<body onload="document.forms[0].submit()">',
    `<form method="POST" action="${escapeAttribute(submitURL)}">`,
    `<input type="hidden" name="requestId" value="${escapeAttribute(requestId)}">`,
    `<input type="hidden" name="encryptedPayload" value="${escapeAttribute(payload)}">`,
    '</form></body></html>',
  ].join('');
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The stored payload is Base64 of UTF-8 text; anything else gives null. */
export function decodePayload(encoded: string): string | null {
  const compact = encoded.replace(/\s+/g, '');
  if (compact === '' || !BASE64.test(compact)) return null;
  try {
    const binary = atob(compact);
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

export type PaymentEnd = 'cancelled' | 'result';

/** Any order-web origin anywhere in the address ends the payment. */
export function paymentEndOf(url: string, origins: readonly string[]): PaymentEnd | null {
  if (!origins.some((origin) => origin !== '' && url.includes(origin))) return null;
  return url.includes('paymentCancelled') ? 'cancelled' : 'result';
}

const LOOPBACK = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?(\/|$)/;

/**
 * Which addresses the web view may load: https pages; on local builds loopback http as well; and
 * where the platform delivers the QR picture as an address, "data:image/" pictures.
 */
export function isLoadableUrl(
  url: string,
  options: { allowLoopback: boolean; allowImageData: boolean },
): boolean {
  if (url.startsWith('https://')) return true;
  if (options.allowLoopback && LOOPBACK.test(url)) return true;
  if (options.allowImageData && url.startsWith('data:image/')) return true;
  return url === 'about:blank' || url === 'about:srcdoc';
}
