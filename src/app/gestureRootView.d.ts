// The gesture library's root view file, taken alone in the browser (see GestureRoot.web.tsx): the
// view the library's index exports under that name.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
}
