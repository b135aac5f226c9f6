// The root view gestures need above every screen: the gesture library's own.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
