import type * as Parts from './lateParts';
import { lateComponent, lateLibrary, useLateLibrary } from './utils/lateLibrary';

type KitParts = typeof Parts;

// Pieces that neither the login nor the root's hosts draw: inputs, pickers, pop-up lists, loaders,
// the picture viewer, the sheets, gestures and the slide carousel. One chunk holds them all,
// fetched when the first of them mounts, with a stored member's home tab, or once the login is up
// (`loadLateKit`), so that the start loads none of their code or of the libraries only they use.
const parts = lateLibrary<KitParts>(() => import('./lateParts'));

/** Fetches the kit's late pieces (once; a failed fetch is tried again on the next call). */
export function loadLateKit(): Promise<KitParts> {
  return parts.load();
}

/** Whether the late pieces are in, so a screen that draws them can do so in its first frame. */
export function isLateKitLoaded(): boolean {
  return parts.loaded() !== null;
}

/** The late pieces for a component that draws something else until they are in (`null` then). */
export function useLateKit(): KitParts | null {
  return useLateLibrary(parts).value;
}

export const ActionSheet = lateComponent(parts, (p) => p.ActionSheet, 'ActionSheet');
export const Select = lateComponent(parts, (p) => p.Select, 'Select');
export const TextInput = lateComponent(parts, (p) => p.TextInput, 'TextInput');
export const QuantityInput = lateComponent(parts, (p) => p.QuantityInput, 'QuantityInput');
export const CheckBox = lateComponent(parts, (p) => p.CheckBox, 'CheckBox');
export const Otp = lateComponent(parts, (p) => p.Otp, 'Otp');
export const RadioButton = lateComponent(parts, (p) => p.RadioButton, 'RadioButton');
export const Switch = lateComponent(parts, (p) => p.Switch, 'Switch');
export const HelperText = lateComponent(parts, (p) => p.HelperText, 'HelperText');
export const Slider = lateComponent(parts, (p) => p.Slider, 'Slider');
export const DatePicker = lateComponent(parts, (p) => p.DatePicker, 'DatePicker');
export const LightBox = lateComponent(parts, (p) => p.LightBox, 'LightBox');
export const CameraRollPicker = lateComponent(parts, (p) => p.CameraRollPicker, 'CameraRollPicker');
export const Divider = lateComponent(parts, (p) => p.Divider, 'Divider');
export const Collapsible = lateComponent(parts, (p) => p.Collapsible, 'Collapsible');
export const Chevron = lateComponent(parts, (p) => p.Chevron, 'Chevron');
export const Progress = lateComponent(parts, (p) => p.Progress, 'Progress');
export const PostDelay = lateComponent(parts, (p) => p.PostDelay, 'PostDelay');
export const Skeleton = lateComponent(parts, (p) => p.Skeleton, 'Skeleton');
export const CommentLoading = lateComponent(parts, (p) => p.CommentLoading, 'CommentLoading');
export const ParsedText = lateComponent(parts, (p) => p.ParsedText, 'ParsedText');
/** The picture viewer's gesture layer, drawn by the root's host only once a picture is opened. */
export const GestureHOC = lateComponent(parts, (p) => p.GestureHOC, 'GestureHOC');
/** Both bottom-sheet kinds' layers: the backdrop and the sliding sheet. */
export const SheetLayers = lateComponent(parts, (p) => p.SheetLayers, 'SheetLayers');
/** The sheet library's sheet, its backdrop and content views, for sheets of the shell's own. */
export const SheetBase = lateComponent(parts, (p) => p.SheetBase, 'SheetBase');
export const SheetBackdrop = lateComponent(parts, (p) => p.SheetBackdrop, 'SheetBackdrop');
export const SheetView = lateComponent(parts, (p) => p.SheetView, 'SheetView');
export const SheetScrollView = lateComponent(parts, (p) => p.SheetScrollView, 'SheetScrollView');
/** A child that takes a swipe or a tap of the gesture library (see `GestureAreaProps`). */
export const GestureArea = lateComponent(parts, (p) => p.GestureArea, 'GestureArea');
