import type { AccessibilityProps, AccessibilityState } from 'react-native';

import { translate } from '@core/i18n';

type PressableA11yInput = Pick<
  AccessibilityProps,
  'accessibilityRole' | 'accessibilityLabel' | 'accessibilityState'
> & {
  text?: string;
  t18n?: string;
  t18nOptions?: Record<string, unknown>;
  disabled?: boolean;
  loading?: boolean;
};

/**
 * What assistive technology is told about a kit button: a button by default, named by its label
 * (so it keeps its name while a spinner stands in for the text), with its disabled and busy states.
 * A button drawn from children only is named by what they read.
 */
export function pressableA11y({
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityState,
  text,
  t18n,
  t18nOptions,
  disabled,
  loading,
}: PressableA11yInput): AccessibilityProps {
  const label = accessibilityLabel ?? (t18n ? translate(t18n, t18nOptions) : text) ?? undefined;
  const state: AccessibilityState = { ...accessibilityState };
  if (disabled) state.disabled = true;
  if (loading) state.busy = true;
  return {
    accessible: true,
    accessibilityRole,
    accessibilityLabel: label || undefined,
    accessibilityState: state,
  };
}
