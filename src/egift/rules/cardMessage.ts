import { RAW_EGIFT_BANNER_DATA, type EGiftDesign } from './designs';

/** The design shown on the card; after a confirmed message it carries that title and detail. */
export type SelectedDesign = EGiftDesign & { messageDetail?: string };

/**
 * What a design tap stores: nothing when that design is already stored, else its id with the
 * member's own title once they have written one, or the design's title until then.
 */
export function designChange(
  design: EGiftDesign,
  stored: { messageImage: string; messageTitle: string },
  isCustomTitle: boolean,
): { title: string; image: string } | null {
  if (design.id === stored.messageImage) return null;
  return { title: isCustomTitle ? stored.messageTitle : design.messageTitle, image: design.id };
}

/**
 * A confirmed message merges into the selected design. Once a confirmed title differs from that
 * design's title the member's title is theirs for good: confirming a design's own title later
 * does not give it back.
 */
export function confirmMessage(
  selected: SelectedDesign,
  isCustomTitle: boolean,
  message: { title: string; detail: string },
): { selected: SelectedDesign; isCustomTitle: boolean } {
  return {
    selected: { ...selected, messageTitle: message.title, messageDetail: message.detail },
    isCustomTitle: isCustomTitle || message.title !== selected.messageTitle,
  };
}

/**
 * Whether a confirmed title may go to the cart: one the member typed is held to `max`, while a
 * design's own title goes as it is, even the ones longer than that.
 */
export function isTitleWithinLimit(title: string, max: number): boolean {
  return title.length <= max || RAW_EGIFT_BANNER_DATA.some((d) => d.messageTitle === title);
}
