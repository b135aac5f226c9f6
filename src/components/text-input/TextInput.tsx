/*
 * Wraps the platform's text field in a bordered row with a label above, an error text below,
 * optional content on both sides and a clear button. Typing and clearing go through one reporting
 * function, which strips unwanted characters, tells the caller, then triggers the named field.
 * Focus lives in a shared value that drives the border, the focus line and the clear button, while
 * the disabled and error states are worked out on each render. Disabled beats error, and error
 * beats focus, wherever they compete for the border colour.
 */
import { useMemo, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Text as PlatformText,
  TextInput as PlatformTextInput,
  TouchableOpacity,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { HIT_SLOP } from '@components/constants';
import { FontDefault } from '@components/text/presets';
import { themeColor, useTheme, type ColorKey } from '@components/theme';
import { execFunc } from '@core/utils/common';
import { i18n } from '@core/i18n';

import { ClearIcon } from './ClearIcon';
import { errorFontSize, errorText, isInError, type TextInputError } from './error';
import { Label } from './Label';
import { ErrorLine, FocusedLine } from './Lines';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export type TextInputProps = Omit<
  PlatformTextInputProps,
  'style' | 'autoCorrect' | 'onFocus' | 'onBlur' | 'placeholderTextColor'
> & {
  /**
   * Shown instead of `labelI18n` when both are given.
   */
  label?: string;
  labelI18n?: string;
  /**
   * Adds the star only when there is a label to carry it; it checks nothing.
   */
  required?: boolean;
  /**
   * Used when `placeholder` is absent or empty.
   */
  placeholderI18n?: string;
  /**
   * Beats `placeholderTextColorTheme`, but not the disabled colour.
   */
  placeholderTextColor?: string;
  placeholderTextColorTheme?: ColorKey;
  borderColorTheme?: ColorKey;
  /**
   * Colours the border in focus, the focus line and the text selection; the theme's primary colour
   * stands in without it.
   */
  borderColorFocus?: ColorKey;
  error?: TextInputError;
  /**
   * What matches is removed from the text before it is reported. Without the `g` flag only the
   * first match goes.
   */
  rxFormat?: RegExp;
  /**
   * Passed to `trigger` after each report; without a name `trigger` is not called.
   */
  nameTrigger?: string;
  trigger?: (name: string) => unknown;
  left?: ReactNode;
  rightChildren?: ReactNode;
  clearable?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  customStyle?: StyleProp<TextStyle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  /** Ignored: the field's look comes from `customStyle`. */
  style?: StyleProp<TextStyle>;
  /** Ignored: auto-correction is always off. */
  autoCorrect?: boolean;
  ref?: Ref<PlatformTextInput>;
};

export function TextInput({
  label,
  labelI18n,
  required = false,
  placeholder,
  placeholderI18n,
  placeholderTextColor,
  placeholderTextColorTheme = 'lineHyphen',
  borderColorTheme = 'line',
  borderColorFocus,
  error,
  editable,
  multiline,
  rxFormat,
  nameTrigger,
  trigger,
  left,
  rightChildren,
  clearable,
  wrapperStyle,
  customStyle,
  onChangeText,
  onFocus,
  onBlur,
  style: _style,
  autoCorrect: _autoCorrect,
  ref,
  testID,
  ...platformProps
}: TextInputProps) {
  const theme = useTheme();
  const { t } = useTranslation(undefined, { i18n });
  const focused = useSharedValue(0);

  // Only an explicit `false` locks the field; an undefined `editable` leaves it open.
  const isDisabled = editable === false;
  const hasError = isInError(error);
  const focusColor = themeColor(theme, borderColorFocus) ?? theme.colors.primary;
  const restColor = themeColor(theme, borderColorTheme);
  const disabledColor = theme.colors.border;
  const errorColor = theme.colors.error;

  // The first matching state wins, so a focused field in error stays red. The captured colours and
  // flags are in the dependency list because the worklet would otherwise keep the values of an
  // earlier render.
  const borderStyle = useAnimatedStyle(() => {
    if (isDisabled) return { borderColor: disabledColor };
    if (hasError) return { borderColor: errorColor };
    return { borderColor: focused.value === 1 ? focusColor : restColor };
  }, [isDisabled, hasError, disabledColor, errorColor, focusColor, restColor]);

  // The clear button stays mounted and scales between 0 and 1 with focus, so it shows only while
  // the field is being edited.
  const clearStyle = useAnimatedStyle(() => ({
    transform: [{ scale: withTiming(focused.value) }],
  }));

  // Can be empty while `hasError` is true: `true`, a non-zero number or a record without a message
  // turns the field red with no text below. A disabled field still shows its message.
  const message = errorText(error);
  // Follows the size in `customStyle`: 20 gives an error text of 15. A `customStyle` object built
  // anew on every render defeats the memo.
  const errorStyle = useMemo<TextStyle>(
    () => ({
      color: errorColor,
      marginTop: 5,
      fontFamily: FontDefault.poppins,
      fontSize: errorFontSize(customStyle),
    }),
    [errorColor, customStyle],
  );

  // Shared by typing and the clear button. The caller hears the new text before `trigger` runs, so
  // a validation started there can see the new value. The field's own text is not touched here: a
  // caller that controls `value` has to pass the reported text back.
  const report = (text: string) => {
    const formatted = rxFormat ? text.replace(rxFormat, '') : text;
    execFunc(onChangeText, formatted);
    if (nameTrigger) execFunc(trigger, nameTrigger);
  };

  const handleFocus = (event: FocusEvent) => {
    focused.value = 1;
    execFunc(onFocus, event);
  };

  const handleBlur = (event: FocusEvent) => {
    focused.value = 0;
    execFunc(onBlur, event);
  };

  // The disabled colour comes first, then the plain colour, then the theme key.
  const placeholderColor = isDisabled
    ? disabledColor
    : (placeholderTextColor ?? themeColor(theme, placeholderTextColorTheme));

  // Derives the ids of the inner parts, such as `email-clear` from `email`; without a `testID` the
  // parts get none.
  const partId = (part: string) => (testID ? `${testID}-${part}` : undefined);

  // The caller's remaining platform props are spread first, so the settings after them win:
  // passing `clearButtonMode`, for example, has no effect. The multiline style comes after
  // `customStyle`, so its height of 100 holds over a height given there.
  return (
    <View>
      {label || labelI18n ? (
        <Label label={label} labelI18n={labelI18n} required={required} />
      ) : null}
      <Animated.View testID={partId('row')} style={[styles.row, borderStyle, wrapperStyle]}>
        {left ? <View style={styles.left}>{left}</View> : null}
        <PlatformTextInput
          {...platformProps}
          testID={testID}
          ref={ref}
          editable={editable}
          autoCorrect={false}
          clearButtonMode="never"
          underlineColorAndroid="transparent"
          placeholder={placeholder || (placeholderI18n ? String(t(placeholderI18n)) : undefined)}
          placeholderTextColor={placeholderColor}
          selectionColor={focusColor}
          style={[styles.field, customStyle, multiline ? styles.multiline : null]}
          multiline={multiline}
          onChangeText={report}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
        {rightChildren}
        {clearable ? (
          <Animated.View style={[styles.clear, clearStyle]}>
            <TouchableOpacity
              testID={partId('clear')}
              hitSlop={HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel={String(t('a11y:clear_text'))}
              onPress={() => report('')}
            >
              <ClearIcon />
            </TouchableOpacity>
          </Animated.View>
        ) : null}
        <FocusedLine
          testID={partId('focus-line')}
          focused={focused}
          disabled={isDisabled}
          customBackgroundColor={borderColorFocus}
        />
        <ErrorLine testID={partId('error-line')} error={hasError} disabled={isDisabled} />
      </Animated.View>
      {message ? (
        // Like every text of the app, the error keeps its size whatever the system text size.
        <PlatformText allowFontScaling={false} style={errorStyle}>
          {message}
        </PlatformText>
      ) : null}
    </View>
  );
}

/**
 * Clipping the row's overflow keeps the focus and error lines, which lie on its bottom edge,
 * inside the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    overflow: 'hidden',
  },
  // Whatever sits before the field keeps clear of the rounded border.
  left: { paddingLeft: 10 },
  field: {
    flex: 1,
    // A browser field asks for room for 20 characters; in a narrow row it must shrink instead.
    minWidth: 0,
    color: '#000',
    // The field draws in the kit's font like every text, not the platform's system font.
    fontFamily: FontDefault.poppins,
    padding: 10,
    borderBottomColor: 'transparent',
  },
  multiline: { height: 100, paddingTop: 10 },
  clear: { marginRight: 10 },
});
