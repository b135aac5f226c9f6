// The chunk of the kit's late pieces (see ./lateKit): reached only through `import()`, so nothing
// here is in the files a start loads. A module that imports one of these statically pulls it back.
export { ActionSheet } from './modal/ActionSheet';
export { Select } from './modal/Select';
export { TextInput } from './text-input';
export { QuantityInput } from './quantity-input';
export { CheckBox } from './check-box';
export { Otp } from './otp';
export { RadioButton, Switch, HelperText, Slider, DatePicker } from './inputs';
export { LightBox } from './light-box';
export { CameraRollPicker } from './photo-picker';
export {
  Divider,
  Collapsible,
  Chevron,
  Progress,
  PostDelay,
  Skeleton,
  CommentLoading,
  ParsedText,
} from './display';
export { GestureHOC } from './image-transition/GestureHOC';
// The sheet and gesture libraries and the slide carousel come here alone: a second chunk that
// imported one of them would move it to the shared file every start loads.
export { SheetLayers } from './bottom-sheet/SheetLayers';
export { SheetBase, SheetBackdrop, SheetScrollView, SheetView } from './bottom-sheet/library';
export { GestureArea } from './gesture-area/GestureArea';
export { Carousel as SlideCarousel } from 'react-native-reanimated-carousel';
