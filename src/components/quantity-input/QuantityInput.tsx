import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputSubmitEditingEventData,
  type ViewStyle,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { AnimatedBlock, Block, type BlockProps } from '@components/block';
import { TouchableScale } from '@components/button';
import { FontDefault } from '@components/text/presets';
import { useTheme } from '@components/theme';
import { ToastTopHelper } from '@components/toast';
import { execFunc } from '@core/utils/common';
import { translate } from '@core/i18n';
import { ColorDefault } from '@core/theme';
import { sizeScale } from '@core/utils/scale';

import { MinusGlyph, PlusGlyph } from './Glyphs';
import { maxValueMessage, readTypedQuantity, type TypedQuantity } from './typing';

export type QuantityInputProps = Omit<TextInputProps, 'value' | 'style'> & {
  value?: number;
  onChangeValue?: (value: number) => void;
  /** The guest emptied the field (no value is reported for that). */
  onEmpty?: () => void;
  minValue?: number;
  maxValue?: number;
  buttonSize?: number;
  disableMinusButton?: boolean;
  /**
   * When given, a typed number is held in the field and reported once typing ends: on blur, on
   * submit, or after this many ms without a keystroke. For callers whose every report is a server
   * call: "31" must arrive as 31, not as 3 and then 31. The buttons report at once either way.
   */
  typingPauseMs?: number;
  vertical?: boolean;
  block?: boolean;
  containerProps?: BlockProps;
  style?: StyleProp<TextStyle>;
};

const DIMMED = 0.5;

/**
 * What is being typed while reports wait for typing to end (only with `typingPauseMs`): held as a
 * draft, handed to `report` once by `commitDraft` (blur, submit or the pause).
 */
function useTypedDraft(value: number, report: (typed: TypedQuantity) => void) {
  const [draft, setDraft] = useState<TypedQuantity | null>(null);
  const draftRef = useRef<TypedQuantity | null>(null);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopPause = () => {
    if (pause.current) clearTimeout(pause.current);
    pause.current = null;
  };
  useEffect(() => stopPause, []);

  const holdDraft = (typed: TypedQuantity | null) => {
    draftRef.current = typed;
    setDraft(typed);
  };
  const commitDraft = () => {
    stopPause();
    const typed = draftRef.current;
    if (!typed) return;
    holdDraft(null);
    // Typing the number already there changes nothing; there is nothing to report.
    if (typed.kind === 'number' && typed.value === value && !typed.isOverMax) return;
    report(typed);
  };

  return { draft, holdDraft, commitDraft, pause, stopPause };
}

function QuantityInputView({
  value = 0,
  onChangeValue,
  onEmpty,
  minValue = 0,
  maxValue = 99,
  buttonSize = 38,
  disableMinusButton = false,
  typingPauseMs,
  vertical = false,
  block,
  containerProps,
  style,
  onBlur,
  onSubmitEditing,
  testID,
  ...fieldProps
}: QuantityInputProps) {
  const theme = useTheme();
  // The value shown when the guest emptied the field. While it is still the value, the field
  // stays empty so a new number can be typed; nothing is reported, as 0 would delete a cart line.
  const [emptiedAt, setEmptiedAt] = useState<number | null>(null);
  const isEmptied = emptiedAt !== null && emptiedAt === value;

  const isPlusDisabled = value >= maxValue;
  const isMinusDimmed = value === minValue || disableMinusButton;

  const report = (typed: TypedQuantity) => {
    if (typed.kind === 'empty') {
      execFunc(onEmpty);
      return;
    }
    if (typed.kind === 'unreadable') return;
    if (typed.isOverMax) ToastTopHelper.info(maxValueMessage(maxValue));
    execFunc(onChangeValue, typed.value);
  };

  const { draft, holdDraft, commitDraft, pause, stopPause } = useTypedDraft(value, report);

  const shown = draft?.kind === 'number' ? draft.value : value;

  const step = (delta: number) => {
    const next = shown + delta;
    stopPause();
    holdDraft(null);
    if (next < minValue || next > maxValue) return;
    execFunc(onChangeValue, next);
  };

  const onChangeText = (text: string) => {
    const typed = readTypedQuantity(text, maxValue);
    if (typingPauseMs !== undefined) {
      if (typed.kind === 'unreadable') return;
      holdDraft(typed);
      stopPause();
      pause.current = setTimeout(commitDraft, typingPauseMs);
      return;
    }
    if (typed.kind === 'empty') setEmptiedAt(value);
    else setEmptiedAt(null);
    report(typed);
  };

  // Leaving the field empty brings back the last reported value.
  const handleBlur = (event: NativeSyntheticEvent<TargetedEvent>) => {
    commitDraft();
    setEmptiedAt(null);
    execFunc(onBlur, event);
  };

  const handleSubmit = (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
    commitDraft();
    execFunc(onSubmitEditing, event);
  };

  const diameter = sizeScale(buttonSize);
  const face = {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    backgroundColor: theme.colors.primary,
  };
  const partId = (part: string) => (testID ? `${testID}-${part}` : undefined);

  return (
    <Block
      block={block}
      direction={vertical ? 'column-reverse' : 'row'}
      borderRadius={24}
      alignItems="center"
      colorTheme="cultured"
      {...containerProps}
    >
      <StepButton
        testID={partId('minus')}
        label={translate('a11y:decrease')}
        isDisabled={disableMinusButton}
        isDimmed={isMinusDimmed}
        face={face}
        onPress={() => step(-1)}
      >
        <MinusGlyph size={diameter / 2} />
      </StepButton>
      <Block block={block}>
        <TextInput
          keyboardType="numeric"
          accessibilityLabel={translate('common:qty')}
          {...fieldProps}
          testID={testID}
          value={isEmptied || draft?.kind === 'empty' ? '' : String(shown)}
          onChangeText={onChangeText}
          onBlur={handleBlur}
          onSubmitEditing={handleSubmit}
          style={[styles.field, style]}
        />
      </Block>
      <StepButton
        testID={partId('plus')}
        label={translate('a11y:increase')}
        isDisabled={isPlusDisabled}
        isDimmed={isPlusDisabled}
        face={face}
        onPress={() => step(1)}
      >
        <PlusGlyph size={diameter / 2} />
      </StepButton>
    </Block>
  );
}

/** The round minus or plus button; a dimmed one fades, a disabled one also takes no press. */
function StepButton({
  testID,
  label,
  isDisabled,
  isDimmed,
  face,
  onPress,
  children,
}: {
  testID: string | undefined;
  label: string;
  isDisabled: boolean;
  isDimmed: boolean;
  face: ViewStyle;
  onPress: () => void;
  children: ReactNode;
}) {
  const fade = useAnimatedStyle(() => ({ opacity: withTiming(isDimmed ? DIMMED : 1) }), [isDimmed]);
  return (
    <TouchableScale
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={onPress}
    >
      <AnimatedBlock middle justifyContent="center" style={[face, fade]}>
        {children}
      </AnimatedBlock>
    </TouchableScale>
  );
}

/** A stepper for a whole number: shows `value`, reports each wanted change. */
export const QuantityInput = memo(QuantityInputView);

const styles = StyleSheet.create({
  field: {
    color: ColorDefault.chocolateBrown,
    fontFamily: FontDefault.poppins,
    textAlign: 'center',
    fontSize: 20,
    padding: 8,
    marginHorizontal: Platform.OS === 'web' ? 0 : 6,
  },
});
