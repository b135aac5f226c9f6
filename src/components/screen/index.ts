export { Screen, screenEdges, type ScreenProps } from './Screen';
export { FocusAwareStatusBar } from './FocusAwareStatusBar';
export { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';
export { Spacer, type SpacerProps } from './Spacer';
export { KeyboardDismisser, KeyboardPadding } from './Keyboard';
export { BlockAvoidWebBar } from './BlockAvoidWebBar';
