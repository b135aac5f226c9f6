/*
 * Draws a sign-in bottom sheet that its owner opens and closes through a ref. The outer component
 * waits for the form's pieces and remembers an early open; the inner one exists only once they are
 * there and holds the open state and the mode. In welcome-back mode the sheet offers a switch of
 * account, otherwise it shows the phone and referral fields and may fill in the referral code from
 * the clipboard. Actions that leave the sheet close it first, wait for the animation and then run.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { KeyboardDismisser, LocalImage, PrimaryButton, SheetScrollView, Text } from '@components';
import { Icon } from '@components/icon';
import { translate } from '@core/i18n';
import type { MemberProfile } from '@core/store';
import { waitFor, waitForAnimation } from '@core/utils/wait';
import { DEVICE_H, DEVICE_W } from '@core/utils/scale';

import { ShellBottomSheet } from '../sheet/ShellBottomSheet';
import { useCodePushVersion } from '../update/useCodePushVersion';
import { WelcomeBadgeDrawing } from './drawings';
import { useLoginFormPieces, type LoginFormPieces } from './loginForm';

export type LoginRequiredBottomSheetHandle = { open: () => void; close: () => void };

export type LoginRequiredBottomSheetProps = {
  /** Starts the sheet in the welcome-back mode. */
  isLoggedIn: boolean;
  /**
   * Only the first name is used, in the welcome-back title; a missing profile or an empty name
   * falls back to "Customer".
   */
  profile?: Pick<MemberProfile, 'firstName'> | null;
  ref?: Ref<LoginRequiredBottomSheetHandle>;
};

/**
 * The welcome-back mode has no fields or footer and needs less room: on a window 800 high it takes
 * 352, the form 592.
 */
const WELCOME_BACK_HEIGHT = DEVICE_H * 0.44;
const FORM_HEIGHT = DEVICE_H * 0.74;
/**
 * Width over height: on a window 375 wide the banner is 223 high.
 */
const BANNER_RATIO = 375 / 223;
/**
 * Scales with the window's height: 812 gives a badge of 80.
 */
const BADGE_SIZE = DEVICE_H * (20 / 203);
/**
 * A clipboard text is taken as a code by its length alone: "AB12C" fits, the same text with a
 * trailing space has six characters and is ignored.
 */
const REFERRAL_CODE_LENGTH = 5;
// The clipboard is read once the sheet has started to slide in.
const CLIPBOARD_DELAY = 50;

/**
 * The sign-in sheet a screen opens over itself when a guest picks something for members. It is
 * drawn once the account feature's form has loaded; an `open` asked for before that waits for it.
 */
export function LoginRequiredBottomSheet({ ref, ...props }: LoginRequiredBottomSheetProps) {
  const pieces = useLoginFormPieces();
  const sheetRef = useRef<LoginRequiredBottomSheetHandle>(null);
  // A ref, since remembering the request changes nothing on screen and needs no render.
  const isOpenAsked = useRef(false);

  // The handle can stay the same for the component's whole life because both methods read only
  // refs, at the time of the call.
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (sheetRef.current) sheetRef.current.open();
        else isOpenAsked.current = true;
      },
      close: () => {
        // Also cancels an open still waiting for the form; without this the sheet would appear
        // after its owner had closed it.
        isOpenAsked.current = false;
        sheetRef.current?.close();
      },
    }),
    [],
  );

  // By the time this effect runs, the inner sheet of the same commit has filled `sheetRef`, so the
  // waiting open reaches it. The flag is cleared first so that one request opens the sheet once.
  useEffect(() => {
    if (pieces && isOpenAsked.current) {
      isOpenAsked.current = false;
      sheetRef.current?.open();
    }
  }, [pieces]);

  // Mounting the inner sheet only with its pieces lets it call the controller hook on every
  // render, as hooks require.
  return pieces ? <LoginSheet {...props} pieces={pieces} ref={sheetRef} /> : null;
}

function LoginSheet({
  isLoggedIn,
  profile,
  pieces,
  ref,
}: LoginRequiredBottomSheetProps & { pieces: LoginFormPieces }) {
  const controller = pieces.useLoginController();
  const version = useCodePushVersion();
  const [isOpen, setIsOpen] = useState(false);
  const [isWelcomeBack, setIsWelcomeBack] = useState(isLoggedIn);
  // Mirrors the mode so that `open` reads the latest value without being rebuilt at each switch.
  const isWelcomeBackRef = useRef(isWelcomeBack);
  isWelcomeBackRef.current = isWelcomeBack;
  const { setReferralCode } = controller;

  // `useState` takes the prop only at mount; this follows a sign-in or sign-out that happens
  // later.
  useEffect(() => {
    setIsWelcomeBack(isLoggedIn);
  }, [isLoggedIn]);

  const pasteReferralCode = useCallback(async () => {
    await waitForAnimation();
    await waitFor(CLIPBOARD_DELAY);
    try {
      // The clipboard's library comes with its first read: no first screen needs it.
      const text = await (await import('expo-clipboard')).getStringAsync();
      // A match replaces whatever the referral field held; any other length leaves it alone.
      if (text.length === REFERRAL_CODE_LENGTH) setReferralCode(text);
    } catch {
      // The clipboard may be refused (a browser without permission); the field keeps its value.
    }
  }, [setReferralCode]);

  const open = useCallback(() => {
    setIsOpen(true);
    // Welcome back has no referral field to fill. The paste is not awaited, so the sheet opens at
    // once. Switching account later does not read the clipboard, as only `open` does.
    if (!isWelcomeBackRef.current) pasteReferralCode();
  }, [pasteReferralCode]);

  // However it closes, the sheet comes back in the mode it was given.
  const close = useCallback(() => {
    setIsOpen(false);
    setIsWelcomeBack(isLoggedIn);
  }, [isLoggedIn]);

  // Rebuilt whenever either callback changes; the outer component looks the handle up at each call
  // and so gets the current one.
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  // Runs `next` only after the closing animation, so that a navigation or a loading overlay does
  // not start over a sheet still moving. `next` is the function of the render in which the press
  // happened, and its result is not awaited.
  const closeThen = async (next: () => unknown) => {
    close();
    await waitForAnimation();
    next();
  };

  // The sheet goes down first, then the login form checks and sends the number: a wrong one
  // waits under the phone field for the next opening, as the form keeps its state.
  const onRequestOtp = () => closeThen(controller.onSubmitLogin);

  const username = profile?.firstName || 'Customer';

  // `onClosed` runs the same `close` as the icon, so a close by backdrop or drag also clears
  // `isOpen` and restores the mode. The height follows the mode, so switching account makes the
  // open sheet taller. With "handled", a button pressed while the keyboard is up receives that
  // press.
  return (
    <ShellBottomSheet
      testID="login-sheet"
      isOpen={isOpen}
      onClosed={close}
      height={isWelcomeBack ? WELCOME_BACK_HEIGHT : FORM_HEIGHT}
      isClosedByBackdrop
      isClosedByDrag
    >
      <KeyboardAvoidingView
        style={styles.fill}
        enabled={Platform.OS === 'android'}
        behavior="padding"
        keyboardVerticalOffset={-0.2 * DEVICE_H}
      >
        <KeyboardDismisser>
          <SheetScrollView bounces={false} keyboardShouldPersistTaps="handled">
            <SheetBanner isWelcomeBack={isWelcomeBack} username={username} onClose={close} />
            <SheetBody
              pieces={pieces}
              controller={controller}
              isWelcomeBack={isWelcomeBack}
              version={version}
              onSwitchAccount={() => setIsWelcomeBack(false)}
              onRequestOtp={onRequestOtp}
              onPressPdpa={() => closeThen(controller.goPDPA)}
            />
          </SheetScrollView>
        </KeyboardDismisser>
      </KeyboardAvoidingView>
    </ShellBottomSheet>
  );
}

/** The sheet's banner: the welcome (or welcome back) over its picture, and the close icon. */
function SheetBanner({
  isWelcomeBack,
  username,
  onClose,
}: {
  isWelcomeBack: boolean;
  username: string;
  onClose: () => void;
}) {
  // The title layer covers the whole banner, so the close button comes after it to lie on top and
  // receive its presses.
  return (
    <View>
      <LocalImage source="bannerLoginSmall" containerStyle={styles.banner} />
      <View style={styles.bannerContent}>
        <WelcomeBadgeDrawing size={BADGE_SIZE} />
        <Text
          testID="login-sheet-title"
          t18n={isWelcomeBack ? 'common:welcome_back' : 'common:welcome_message'}
          t18nOptions={isWelcomeBack ? { username } : undefined}
          colorTheme="chocolateBrown"
          preset="headingDetails"
          fontWeight="600"
          center
        />
      </View>
      <TouchableOpacity
        testID="login-sheet-close"
        accessibilityRole="button"
        accessibilityLabel={translate('a11y:close')}
        style={styles.close}
        onPress={onClose}
      >
        <Icon icon="close" size={16} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Derived from the pieces, so it follows any change to the controller's type.
 */
type Controller = ReturnType<LoginFormPieces['useLoginController']>;

/** The number and referral fields (or, welcome back, the switch), Request OTP and the footer. */
function SheetBody({
  pieces,
  controller,
  isWelcomeBack,
  version,
  onSwitchAccount,
  onRequestOtp,
  onPressPdpa,
}: {
  pieces: LoginFormPieces;
  controller: Controller;
  isWelcomeBack: boolean;
  version: string;
  onSwitchAccount: () => void;
  onRequestOtp: () => void;
  onPressPdpa: () => void;
}) {
  // Capitalised names let JSX treat these as components. They must stay the same between renders,
  // or the fields would remount and lose focus.
  const { PhoneInput, LoginInput } = pieces;
  // The keyboard's submit in either field does the same as the button, so all three close the
  // sheet before the number is checked.
  return (
    <View style={styles.body}>
      {isWelcomeBack ? (
        <View style={styles.switchRow}>
          <Text text="Not you?" />
          <Text text=" " />
          <TouchableOpacity
            testID="login-sheet-switch-account"
            accessibilityRole="button"
            onPress={onSwitchAccount}
          >
            <Text text="Switch account" fontWeight="600" style={styles.underline} />
          </TouchableOpacity>
        </View>
      ) : (
        <>
          <View style={styles.notice}>
            <Text t18n="common:login_info" color="#664D03" fontSize={12} />
          </View>
          <PhoneInput
            phoneNumber={controller.phoneNumber}
            countryCode={controller.prefixCode}
            errorMessage={controller.errorPhoneNumber}
            onChangePhoneNumber={controller.onChangePhoneNumber}
            onChangeCountryCallingCode={controller.onChangeCountryCallingCode}
            onSubmit={onRequestOtp}
          />
          <LoginInput
            label={translate('label:referral_code')}
            placeholder={translate('label:enter_referral_code')}
            value={controller.referralCode}
            onChangeText={controller.setReferralCode}
            onSubmit={onRequestOtp}
          />
        </>
      )}
      <PrimaryButton
        testID="login-sheet-request-otp"
        t18n="label:request_otp"
        onPress={onRequestOtp}
      />
      {isWelcomeBack ? null : (
        <View style={styles.footer}>
          <TouchableOpacity
            testID="login-sheet-pdpa"
            accessibilityRole="link"
            onPress={onPressPdpa}
          >
            <Text t18n="screen:pdpa_agreement" style={styles.underline} center />
          </TouchableOpacity>
          <Text text={`Korvela ${version}`} fontSize={11} fontStyle="italic" center />
        </View>
      )}
    </View>
  );
}

/**
 * The banner's rounded top corners need the hidden overflow to clip the picture.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: {
    width: DEVICE_W,
    aspectRatio: BANNER_RATIO,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  bannerContent: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
  body: { padding: 16, gap: 12 },
  switchRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  underline: { textDecorationLine: 'underline' },
  notice: {
    backgroundColor: '#FFF7E1',
    borderColor: '#FFECB5',
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
  },
  footer: { alignItems: 'center', gap: 4 },
});
