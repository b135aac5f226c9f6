/**
 * The eStamp campaign a message names in its `extension` (a JSON text of an object). An absent or
 * empty text, one that is not JSON, or JSON that is not an object names none.
 */
export function campaignIdOf(extension: unknown): string {
  if (typeof extension !== 'string' || extension === '') return '';
  let parsed: unknown;
  try {
    parsed = JSON.parse(extension);
  } catch {
    return '';
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return '';
  const { campaignId } = parsed as { campaignId?: unknown };
  return typeof campaignId === 'string' ? campaignId : '';
}
