import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Spacer } from '@components/screen/Spacer';
import { Text } from '@components/text';
import { useTheme } from '@components/theme';
import { execFunc } from '@core/utils/common';

const ERROR_COLOR = '#E3263B';
const ERROR_BACKGROUND = '#FFEDEF';
const BOX_SIZE = 55;
// Android names the SMS code its own way; iOS and the browsers take the standard token.
const ONE_TIME_CODE = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

export type OtpProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  length: number;
  onOtpValid?: (code: string) => void;
  onChangeOtp?: () => void;
  otpError?: boolean;
  /** A mask: its first character is drawn in each filled box instead of the digit. */
  textEntry?: string;
  textStyle?: StyleProp<TextStyle>;
  wrapInputStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function Otp({
  length,
  onOtpValid,
  onChangeOtp,
  otpError,
  textEntry,
  textStyle,
  wrapInputStyle,
  containerStyle,
  children,
  ...fieldProps
}: OtpProps) {
  const theme = useTheme();
  const [code, setCode] = useState('');
  const fieldRef = useRef<TextInput>(null);
  const callbacks = useRef({ onOtpValid, onChangeOtp });

  useEffect(() => {
    callbacks.current = { onOtpValid, onChangeOtp };
  });

  // Reported per code, not per render: a completed code is one verify request, even when the
  // caller hands new callbacks on every render.
  useEffect(() => {
    if (code.length === length) execFunc(callbacks.current.onOtpValid, code);
    else execFunc(callbacks.current.onChangeOtp);
  }, [code, length]);

  useEffect(() => {
    fieldRef.current?.focus();
  }, []);

  const onChangeText = (text: string) => {
    const trimmed = text.trim();
    // A longer code (a paste, an SMS offer) is refused whole rather than cut, and so is anything
    // but digits: the number pad is only a hint to a hardware keyboard or a paste.
    if (trimmed.length <= length && /^\d*$/.test(trimmed)) setCode(trimmed);
  };

  const isFocused = fieldRef.current?.isFocused() ?? false;
  const mask = textEntry ? textEntry[0] : undefined;

  return (
    <TouchableWithoutFeedback
      onPress={() => fieldRef.current?.focus()}
      accessible={false}
      focusable={false}
    >
      <View style={styles.fill}>
        <View style={containerStyle}>
          <TextInput
            keyboardType="number-pad"
            autoCapitalize="none"
            autoComplete={ONE_TIME_CODE}
            autoFocus
            underlineColorAndroid="transparent"
            selectionColor="transparent"
            style={styles.field}
            {...fieldProps}
            ref={fieldRef}
            value={code}
            onChangeText={onChangeText}
          />
          {length !== 0 ? (
            <View style={styles.row}>
              {Array.from({ length }, (_, index) => {
                const isNext = index === code.length && isFocused;
                const isFilled = index < code.length;
                return (
                  <View key={index} style={styles.slot}>
                    <View
                      style={[
                        styles.box,
                        { borderColor: isNext ? theme.colors.primary : theme.colors.border },
                        otpError ? styles.boxError : null,
                        wrapInputStyle,
                      ]}
                    >
                      <Text
                        fontSize={20}
                        fontWeight="bold"
                        colorTheme="text"
                        style={[styles.digit, textStyle]}
                        text={isFilled ? (mask ?? code[index]) : ''}
                      />
                    </View>
                    <Spacer width={15} />
                  </View>
                );
              })}
            </View>
          ) : null}
          <Text
            center
            style={styles.message}
            {...(otpError
              ? {
                  t18n: 'validation:invalid_otp',
                  color: ERROR_COLOR,
                  fontFamily: 'poppins' as const,
                }
              : { text: '' })}
          />
          {children}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: BOX_SIZE,
    textAlign: 'center',
    backgroundColor: 'transparent',
    borderBottomColor: 'transparent',
    color: 'transparent',
    // The browser would ring the focused field around the boxes.
    outlineWidth: 0,
  },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
  slot: { flexDirection: 'row' },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxError: { borderColor: ERROR_COLOR, backgroundColor: ERROR_BACKGROUND },
  digit: { textAlignVertical: 'bottom' },
  message: { marginTop: 10, marginBottom: 50 },
});
