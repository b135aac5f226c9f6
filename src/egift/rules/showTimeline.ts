/** When, counted from the gift screen's mount, each part of the card fades in. */
export const SHOW_TIMELINE = { cardAt: 1000, messageAt: 2000, barAt: 3500, fadeMs: 500 } as const;

/** How far below its place the redeem bar starts. */
export const BAR_START_OFFSET = 300;
