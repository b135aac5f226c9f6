/*
 * Builds the three faces of a payment result: processing, success and failed. Each one puts a
 * picture and texts into a shared frame and a card of buttons at the bottom. Success and failed
 * take their buttons as data and pass them to ResultButtons together with the reference code,
 * while processing draws at most one button with a callback. Custom details can replace parts of
 * the default content. No state is kept here, so the caller decides which face is shown.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { PrimaryButton, Text } from '@components';
import { ErrorMark, SuccessMark } from '@components/drawings';
import { useTheme, type ColorKey } from '@components/theme';
import type { ResultButton, ResultDetail } from '@core/store';
import { translate } from '@core/i18n';

import { ResultButtons, styles as cardStyles } from './ResultButtons';

/**
 * A coloured disc holding one symbol; waiting uses the info colour and a white spinner.
 */
function Mark({ kind }: { kind: 'wait' | 'success' | 'failed' }) {
  const { colors } = useTheme();
  const background =
    kind === 'success' ? colors.success : kind === 'failed' ? colors.failed : colors.info;
  return (
    <View style={[styles.mark, { backgroundColor: background }]}>
      {kind === 'success' ? <SuccessMark size={56} /> : null}
      {kind === 'failed' ? <ErrorMark size={56} /> : null}
      {kind === 'wait' ? (
        <ActivityIndicator accessibilityLabel={translate('dialog:loading')} color="#FFFFFF" />
      ) : null}
    </View>
  );
}

function Picture({ detail, kind }: { detail?: ResultDetail; kind: 'success' | 'failed' }) {
  // A custom icon replaces the whole mark, coloured disc included.
  if (detail?.icon) return <Image source={detail.icon} style={styles.icon} resizeMode="contain" />;
  return <Mark kind={kind} />;
}

/** Picture and texts centred above the bottom card. */
export function ResultFrame({ children, bottom }: { children: ReactNode; bottom: ReactNode }) {
  // The body takes all the height the bottom part leaves, which keeps the card at the lower edge
  // however short the texts are.
  return (
    <View style={styles.frame}>
      <View style={styles.body}>{children}</View>
      {bottom}
    </View>
  );
}

/**
 * Literal text wins over the translation key. The key is withheld when text is given, so Text
 * receives one source and not two; an empty text falls back to the key.
 */
function Title(props: { t18n?: string; text?: string; color: ColorKey }) {
  return (
    <Text
      t18n={props.text ? undefined : props.t18n}
      text={props.text}
      preset="headingDetails"
      colorTheme={props.color}
      center
      accessibilityRole="header"
    />
  );
}

export function PaymentResultProcessing({
  title,
  message,
  primaryButtonText,
  onPressPrimary,
}: {
  title: string;
  message: string;
  /**
   * A translation key, like title and message. When it is empty the button is left out, but the
   * card itself is still drawn.
   */
  primaryButtonText: string;
  onPressPrimary: () => void;
}) {
  const { colors } = useTheme();
  return (
    <ResultFrame
      bottom={
        <View style={cardStyles.card}>
          {primaryButtonText !== '' ? (
            <PrimaryButton t18n={primaryButtonText} onPress={onPressPrimary} />
          ) : null}
        </View>
      }
    >
      <Mark kind="wait" />
      <ActivityIndicator
        accessibilityLabel={translate('dialog:loading')}
        color={colors.primary}
        style={styles.gap}
      />
      <Title t18n={title} color="info" />
      <Text t18n={message} colorTheme="info" center />
    </ResultFrame>
  );
}

export function PaymentResultSuccess({
  bottomBtnList,
  customDetail,
  refCode,
}: {
  bottomBtnList: ResultButton[];
  /**
   * Its title and message are shown as literal text, each replacing its default translation
   * separately, so a custom title can stand above the default message. The footNote differs: it is
   * passed as a translation key.
   */
  customDetail?: ResultDetail;
  refCode: string;
}) {
  return (
    <ResultFrame
      bottom={<ResultButtons buttons={bottomBtnList} view="success" refCode={refCode} />}
    >
      <Picture detail={customDetail} kind="success" />
      <Title t18n="payment:payment_success" text={customDetail?.title} color="success" />
      <Text
        t18n={customDetail?.message ? undefined : 'order:payment_success_msg'}
        text={customDetail?.message}
        colorTheme="success"
        center
      />
      {customDetail?.footNote ? (
        <View style={styles.footNote}>
          <SuccessMark size={16} color="#299E44" />
          <Text t18n={customDetail.footNote} colorTheme="success" />
        </View>
      ) : null}
    </ResultFrame>
  );
}

export function PaymentResultFailed({
  title = 'order:payment_error',
  bottomBtnList,
  customDetail,
  refCode,
}: {
  title?: string;
  bottomBtnList: ResultButton[];
  /**
   * Supplies only the icon and the message here. The heading comes from the title prop, which is a
   * translation key.
   */
  customDetail?: ResultDetail;
  refCode: string;
}) {
  return (
    <ResultFrame bottom={<ResultButtons buttons={bottomBtnList} view="failed" refCode={refCode} />}>
      <Picture detail={customDetail} kind="failed" />
      <Title t18n={title} color="failed" />
      <Text
        t18n={customDetail?.message ? undefined : 'order:payment_error_msg'}
        text={customDetail?.message}
        colorTheme="failed"
        center
      />
    </ResultFrame>
  );
}

/**
 * The mark's radius is half its side, 48 of 96, which makes it a circle.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 8 },
  mark: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center' },
  icon: { width: '100%', height: 200 },
  gap: { marginVertical: 8 },
  footNote: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
