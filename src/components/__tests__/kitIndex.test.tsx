import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as kit from '..';
import { Block } from '../block';
import { CheckBox } from '../check-box';
import { loadLateKit } from '../lateKit';
import { Modal } from '../modal/Modal';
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
    expect(Object.keys(kit).sort()).toEqual([...OFFERED].sort());
    for (const name of OFFERED) expect(kit[name as keyof typeof kit]).toBeDefined();
  });

  it('offers what the first screens draw as the very components of their modules', () => {
    expect(kit.Block).toBe(Block);
    expect(kit.Modal).toBe(Modal);
  });

  it.each([
    ['CheckBox', CheckBox, { text: 'Remember me', value: false }],
    ['CameraRollPicker', CameraRollPicker, { visible: false, imageUploaded: [] }],
  ] as const)(
    'offers %s late, drawing its very component once its chunk is in',
    async (name, Real, props) => {
      await loadLateKit();
      const Late = kit[name] as unknown as ComponentType<Record<string, unknown>>;
      expect(Late).not.toBe(Real);
      render(<Late {...props} />);
      // A memo component is found by the function it wraps.
      const drawn = (Real as { type?: ComponentType }).type ?? (Real as ComponentType);
      expect(screen.UNSAFE_getByType(drawn).props).toMatchObject(props);
    },
  );
});
