import { useCallback, useState } from 'react';

import { execFunc } from '@components/utils';

/**
 * Two-state inputs work controlled (the caller holds `value` and a press only reports the new
 * state) or uncontrolled (they flip their own state from `initialValue`).
 */
export function useToggleState(
  value: boolean | undefined,
  initialValue: boolean,
  onToggle: unknown,
) {
  const [ownValue, setOwnValue] = useState(initialValue);
  const isControlled = value !== undefined;
  const shown = isControlled ? value : ownValue;

  const onPress = useCallback(() => {
    if (isControlled) {
      execFunc(onToggle, !value);
      return;
    }
    execFunc(onToggle, !ownValue);
    setOwnValue(!ownValue);
  }, [isControlled, onToggle, ownValue, value]);

  return [shown, onPress] as const;
}
