/** The tip chosen in the feedback form: which button chose it and the dollars. */
export type TipChoice = { id: string; value: number };

/** The id of a tip typed in the amount sheet; it never selects a preset, even at equal value. */
export const TYPED_TIP_ID = 'amount_input';

export const TIP_PRESETS: readonly TipChoice[] = [
  { id: '1', value: 2 },
  { id: '2', value: 5 },
  { id: '3', value: 10 },
];

export const MIN_TIP = 1;
export const MAX_TIP = 100;

/** Why a typed tip cannot be confirmed, as a text key; undefined when it can. */
export function tipProblem(amount: number): string | undefined {
  if (amount < MIN_TIP) return 'etips:minimum_1_dollar';
  if (amount > MAX_TIP) return 'etips:please_enter_amount';
  return undefined;
}

/**
 * The amount a text in the form's amount sheet stands for: its first "," read as a decimal point,
 * and 0 for an empty text or one that is no decimal number (such as two points).
 */
export function formSheetAmount(text: string): number {
  const normal = text.replace(',', '.');
  if (!/^\d*\.?\d*$/.test(normal) || normal === '.' || normal === '') return 0;
  return Number(normal);
}

/**
 * Whether a change of the form's amount field is taken: a third decimal is refused, so the
 * member is never charged more precisely than the sheet shows. Other texts go in and read as
 * `formSheetAmount` says.
 */
export function acceptsFormSheetText(text: string): boolean {
  return !/^\d*\.\d{3}/.test(text.replace(',', '.'));
}

/** A tap on a preset: the preset, or no tip when it was the chosen one. */
export function tapPreset(current: TipChoice | null, preset: TipChoice): TipChoice | null {
  return current?.id === preset.id ? null : preset;
}
