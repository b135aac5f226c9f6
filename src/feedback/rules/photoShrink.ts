/** The largest shrunk photo a feedback carries, before its Base64 encoding. */
export const MAX_PHOTO_BYTES = 1048576;

/** The default edge of a box when the platform does not tell a photo's size. */
const UNKNOWN_EDGE = 1000;

/** Each pass fits the photo into half its size; a size the platform does not tell counts 1000. */
export function halfBox(size: { width?: number | null; height?: number | null }) {
  const half = (edge?: number | null) => (edge ? edge / 2 : UNKNOWN_EDGE);
  return { width: half(size.width), height: half(size.height) };
}

export const fitsLimit = (bytes: number) => bytes <= MAX_PHOTO_BYTES;

/** The add tile's label and width (in % of the row) beside `count` photos; none at three. */
export function addTile(
  count: number,
): { label: string; isKey: boolean; width: `${number}%` } | null {
  switch (count) {
    case 0:
      return { label: 'e_feedback:add_up_to_three_images', isKey: true, width: '100%' };
    case 1:
      return { label: 'Add Image(s)', isKey: false, width: `${96 - 32}%` };
    case 2:
      return { label: 'Add Image', isKey: false, width: `${96 - 64}%` };
    default:
      return null;
  }
}
