/** What a typed text asks for, held against the maximum only. */
export type TypedQuantity =
  | { kind: 'empty' }
  | { kind: 'unreadable' }
  | { kind: 'number'; value: number; isOverMax: boolean };

/**
 * Reads a quantity the way the numeric field takes it: a minus sign is never taken (no negative
 * quantity), a whole number is read from the start in base 10, anything after it is ignored.
 */
export function readTypedQuantity(text: string, maxValue: number): TypedQuantity {
  const unsigned = text.replace(/-/g, '');
  if (unsigned === '') return { kind: 'empty' };
  const value = parseInt(unsigned, 10);
  if (Number.isNaN(value)) return { kind: 'unreadable' };
  if (value > maxValue) return { kind: 'number', value: maxValue, isOverMax: true };
  return { kind: 'number', value, isOverMax: false };
}

export const maxValueMessage = (maxValue: number) => `Max value to input is ${maxValue}`;
