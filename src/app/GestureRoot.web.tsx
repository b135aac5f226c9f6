// In the browser the root takes the gesture library's small root view file alone: the library
// itself comes with the kit's late pieces (the sheets, the carousel, the picture viewer), so it is
// in no file a start loads. It is the same view and the same context the library's detectors read.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
