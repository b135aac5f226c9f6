/** The six placeholders shown until a first banner list arrives. */
export const PLACEHOLDER_BANNERS: readonly string[] = ['', '', '', '', '', ''];

/**
 * The picture paths of a banner-list reply, or nothing when the reply is not a list of them (the
 * carousel then keeps what it has). An entry that is not a text shows the placeholder.
 */
export function readBannerList(data: unknown): string[] | undefined {
  let reply = data;
  if (typeof reply === 'string') {
    try {
      reply = JSON.parse(reply);
    } catch {
      return undefined;
    }
  }
  if (!reply || typeof reply !== 'object') return undefined;
  const banners = (reply as { banners?: unknown }).banners;
  if (!Array.isArray(banners)) return undefined;
  return banners.map((entry) => (typeof entry === 'string' ? entry : ''));
}
