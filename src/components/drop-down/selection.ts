import type { StyleProp, ViewStyle } from 'react-native';

export type DropDownItemData = { label: string; value?: string };
/** A text in one-choice mode, a list in several-choice mode; "" before any default is applied. */
export type DropDownSelection = string | string[];

export const DEFAULT_PLACEHOLDER = 'Select an item';
export const DEFAULT_MULTIPLE_TEXT = '%d items have been selected';

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/** The selection a default gives: a text or a list of texts is taken as it is. */
export function selectionFromDefault(defaultValue: unknown, multiple: boolean): DropDownSelection {
  if (typeof defaultValue === 'string') return defaultValue;
  if (isTextList(defaultValue)) return [...defaultValue];
  return multiple ? [] : '';
}

const labelOf = (data: DropDownItemData[], value: string) =>
  data.find((item) => item.value === value)?.label;

export function anchorText(
  selection: DropDownSelection,
  data: DropDownItemData[],
  placeHolder: string,
  multipleText: string,
): string {
  if (Array.isArray(selection)) {
    if (selection.length === 0) return placeHolder;
    if (selection.length === 1) return labelOf(data, selection[0]) ?? placeHolder;
    return multipleText.replace('%d', String(selection.length));
  }
  if (selection === '') return placeHolder;
  return labelOf(data, selection) ?? placeHolder;
}

/** A row without a value is never ticked: choosing it leaves the empty selection. */
export function isChosen(selection: DropDownSelection, value: string | undefined): boolean {
  if (value === undefined) return false;
  return Array.isArray(selection) ? selection.includes(value) : selection === value;
}

/** A press on the row of `value`: lists toggle and stay open, a single choice closes. */
export function choose(
  selection: DropDownSelection,
  value: string,
): { selection: DropDownSelection; shouldClose: boolean } {
  if (Array.isArray(selection)) {
    const next = selection.includes(value)
      ? selection.filter((entry) => entry !== value)
      : [...selection, value];
    return { selection: next, shouldClose: false };
  }
  return { selection: value, shouldClose: true };
}

/** What `onChangeItem` receives: the index of the value, or the indexes of the listed values found. */
export function reportOf(
  selection: DropDownSelection,
  data: DropDownItemData[],
): [DropDownSelection, number | number[]] {
  const indexOf = (value: string) => data.findIndex((item) => item.value === value);
  if (Array.isArray(selection)) {
    return [selection, selection.map(indexOf).filter((index) => index !== -1)];
  }
  return [selection, indexOf(selection)];
}

export type AnchorBox = { x: number; y: number; width: number; height: number };

type Placement = {
  anchor: AnchorBox;
  listHeight: number;
  windowHeight: number;
  topInset: number;
  platform: string;
  renderBottomOffset: number;
  renderTopOffset: number;
};

/** Room needed below the list besides its own height. */
const BELOW_MARGIN = 50;

export function placeList({
  anchor,
  listHeight,
  windowHeight,
  topInset,
  platform,
  renderBottomOffset,
  renderTopOffset,
}: Placement): { isBelow: boolean; style: StyleProp<ViewStyle> } {
  const isBelow = windowHeight - (anchor.y + topInset + anchor.height) > listHeight + BELOW_MARGIN;
  const frame = { left: anchor.x, width: anchor.width };
  if (platform === 'web') {
    // A browser page has no status bar between the window and the modal, so the measured box is
    // exact and the list sits flush against the anchor.
    return isBelow
      ? { isBelow, style: { ...frame, top: anchor.y + anchor.height + renderBottomOffset } }
      : { isBelow, style: { ...frame, bottom: windowHeight - anchor.y + renderTopOffset } };
  }
  if (platform === 'ios') {
    return isBelow
      ? { isBelow, style: { ...frame, top: anchor.y + anchor.height + renderBottomOffset } }
      : { isBelow, style: { ...frame, bottom: listHeight + anchor.height + renderTopOffset } };
  }
  return isBelow
    ? { isBelow, style: { ...frame, top: anchor.y + 15 } }
    : { isBelow, style: { ...frame, bottom: listHeight + 33 } };
}
