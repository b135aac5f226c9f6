/*
 * Guards the public surface of the kit index by comparing its export names with a fixed list, and
 * two of its exports with the components of their own modules. The list and the index have to
 * change together, since a name present on one side only fails the first test.
 */
import * as kit from '..';
import { Block } from '../block';
import { CameraRollPicker } from '../photo-picker';

// The names screens may take from the kit index, and nothing else.
const OFFERED = [
  'Block',
  'AnimatedBlock',
  'Text',
  'Button',
  'PrimaryButton',
  'OutlinedButton',
  'GradientButton',
  'FooterButton',
  'TouchableScale',
  'ProgressDialog',
  'progressDialogRef',
  'showLoading',
  'showLoadingWithCustomStyle',
  'hideLoading',
  'Screen',
  'ScreenContainer',
  'FocusAwareStatusBar',
  'Spacer',
  'KeyboardDismisser',
  'KeyboardPadding',
  'BlockAvoidWebBar',
  'AppHeader',
  'HeaderLogo',
  'ListView',
  'StackView',
  'SectionList',
  'FlashList',
  'Modal',
  'ActionSheet',
  'Select',
  'UITriggedBottomSheet',
  'ManualTriggedBottomSheet',
  'TextInput',
  'QuantityInput',
  'DropDown',
  'CheckBox',
  'Otp',
  'RadioButton',
  'Switch',
  'HelperText',
  'Slider',
  'DatePicker',
  'Icon',
  'Image',
  'LocalImage',
  'Wallpaper',
  'LightBox',
  'CameraRollPicker',
  'Divider',
  'Collapsible',
  'Chevron',
  'Progress',
  'PostDelay',
  'Skeleton',
  'CommentLoading',
  'ParsedText',
];

describe('kit index', () => {
  it('offers exactly the agreed names, each defined', () => {
    // Sorting makes the order of OFFERED irrelevant, but a name listed twice there would still
    // fail.
    expect(Object.keys(kit).sort()).toEqual([...OFFERED].sort());
    // An export can have a key and still hold undefined, so the values are checked as well.
    for (const name of OFFERED) expect(kit[name as keyof typeof kit]).toBeDefined();
  });

  it('offers the very components of their own modules, unwrapped', () => {
    expect(kit.Block).toBe(Block);
    expect(kit.CameraRollPicker).toBe(CameraRollPicker);
  });
});
