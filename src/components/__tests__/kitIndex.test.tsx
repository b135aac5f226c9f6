/*
 * Renders the kit index's components one by one to show that none throws, and checks the form in
 * which the index hands its members over. The overlay's controls come as plain functions and a ref
 * object, some components come directly, and others come as wrappers around a component from a
 * late chunk. Tests that need the late components await loadLateKit before they render.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { renderWithProviders } from '@test/render';

import * as kit from '..';
import type { GestureKit } from '..';
import { Block } from '../block';
import { CheckBox } from '../check-box';
import { loadLateKit } from '../lateKit';
import { Modal } from '../modal/Modal';
import { CameraRollPicker } from '../photo-picker';

// What a few components cannot draw without; every other one draws with no props at all.
const NEEDS: Record<string, Record<string, unknown>> = {
  Chevron: { transition: { value: 0 } },
  KeyboardDismisser: { children: <View /> },
  SectionList: { sections: [] },
  CameraRollPicker: { visible: false, imageUploaded: [] },
  GestureArea: { gesture: ({ Gesture }: GestureKit) => Gesture.Tap(), children: <View /> },
};
// Inside a screen: a component that reads its navigation.
const IN_A_SCREEN = new Set(['BlockAvoidWebBar']);
// The loading overlay's controls, which are not components.
const NOT_DRAWN = ['hideLoading', 'progressDialogRef', 'showLoading', 'showLoadingWithCustomStyle'];

/**
 * Selecting by exclusion gives a new export its drawing test automatically. It needs an entry in
 * NEEDS only if it cannot draw without props.
 */
const components = Object.entries(kit).filter(([name]) => !NOT_DRAWN.includes(name));

describe('kit index', () => {
  it.each(components)('draws %s', async (name, value) => {
    // Awaited first, so a late component is tested with its real content and not with what it
    // shows before the chunk is in.
    await loadLateKit();
    const Component = value as ComponentType<Record<string, unknown>>;
    // A name without an entry yields undefined, and spreading undefined adds no props.
    const ui = <Component {...NEEDS[name]} />;
    expect(() =>
      renderWithProviders(ui, IN_A_SCREEN.has(name) ? { route: { name: 'KIT' } } : {}),
    ).not.toThrow();
  });

  it('offers its loading overlay as plain calls', () => {
    // The expected types follow the order of NOT_DRAWN, where progressDialogRef is second and the
    // one object.
    expect(NOT_DRAWN.map((name) => typeof kit[name as keyof typeof kit])).toEqual([
      'function',
      'object',
      'function',
      'function',
    ]);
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
      // Proves that the index exports a wrapper; the check after rendering then finds the real
      // component inside it.
      expect(Late).not.toBe(Real);
      render(<Late {...props} />);
      // A memo component is found by the function it wraps.
      const drawn = (Real as { type?: ComponentType }).type ?? (Real as ComponentType);
      // toMatchObject tolerates extra props, so the wrapper may add some but has to pass on those
      // it was given.
      expect(screen.UNSAFE_getByType(drawn).props).toMatchObject(props);
    },
  );
});
