import type { FeedbackOption } from '../types';

/** An option as the form holds it: the server's choice with its cell text and selection. */
export type FeedbackOptionEntry = FeedbackOption & {
  name: string;
  isSelected: boolean;
  isCompliment: boolean;
};

/** The option that asks for a free text of its own. */
export const OTHERS_CODE = 'OTHERS';

/** The most a topic's free text may hold. */
export const COMMENT_MAX_LENGTH = 5000;

/** The rate words, indexed by rating minus one. */
export const RATE_DESCRIPTION = [
  'Very Poor 很差',
  'Poor 差',
  'Average 一般',
  'Good 好',
  'Excellent 优秀',
] as const;

export const STAR_COUNT = 5;

/** The rate word of a rating from 1 to 5; undefined while the topic is not rated. */
export function rateWord(star: number): string | undefined {
  return star >= 1 && star <= STAR_COUNT ? RATE_DESCRIPTION[star - 1] : undefined;
}

/** Tapping the last lit star clears the rating; any other star sets it. */
export function nextStar(current: number, tapped: number): number {
  return tapped === current ? 0 : tapped;
}

/** Five stars, or none yet, ask what was liked; one to four ask what can be improved. */
export function showsCompliments(star: number): boolean {
  return star === 0 || star === STAR_COUNT;
}

/** The entries of the band a rating shows, in list order. */
export function bandOf(list: readonly FeedbackOptionEntry[], star: number) {
  const compliments = showsCompliments(star);
  return list.filter((entry) => entry.isCompliment === compliments);
}

const isOthers = (entry: FeedbackOption) => String(entry.code) === OTHERS_CODE;

/** Whether "OTHERS" is among the selected entries, whichever band it belongs to. */
export function isOthersSelected(list: readonly FeedbackOptionEntry[]): boolean {
  return list.some((entry) => entry.isSelected && isOthers(entry));
}

/**
 * The list after a tap on `tapped`: an entry is named by its code together with its band, so a
 * code present as both a compliment and an improvement toggles only the one tapped.
 */
export function toggleOption(
  list: readonly FeedbackOptionEntry[],
  tapped: FeedbackOptionEntry,
): { list: FeedbackOptionEntry[]; clearsComment: boolean } {
  return {
    list: list.map((entry) =>
      entry.code === tapped.code && entry.isCompliment === tapped.isCompliment
        ? { ...entry, isSelected: !entry.isSelected }
        : entry,
    ),
    clearsComment: isOthers(tapped),
  };
}

/** The form's option list of one topic: compliments first, then improvements, as served. */
export function buildOptionList(
  compliments: readonly FeedbackOption[] | undefined,
  improvements: readonly FeedbackOption[] | undefined,
): FeedbackOptionEntry[] {
  return [
    ...(compliments ?? []).map((option) => ({
      ...option,
      name: `${option.enName}\n${option.cnName}`,
      isSelected: false,
      isCompliment: true,
    })),
    ...(improvements ?? []).map((option) => ({
      ...option,
      name: `${option.enName} ${option.cnName}`,
      isSelected: false,
      isCompliment: false,
    })),
  ];
}
