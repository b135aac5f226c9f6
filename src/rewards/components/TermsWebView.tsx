import { useCallback, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { convertPTagToDivTag } from '@core/utils';
import { HtmlWebView } from '@core/webview';

import { readHeight } from '../rules/height';
import { webWrap } from '../rules/webWrap';
import { useCleanHtml } from './useCleanHtml';

/** The page reports its body in CSS pixels; the view is drawn half as high again. */
export const TERMS_HEIGHT_FACTOR = 1.5;

export type AutoHeightTermsViewProps = { termOfUse?: string; testID?: string };

/**
 * An offer's terms inside its detail screen's scrolling content: as high as its page says, never
 * scrolling itself; links open outside the app. Until the page reports, it takes no room.
 */
export function AutoHeightTermsView({
  termOfUse,
  testID = 'terms-view',
}: AutoHeightTermsViewProps) {
  const fragment = useCleanHtml(convertPTagToDivTag(termOfUse ?? ''));
  const [height, setHeight] = useState(0);
  const onMessage = useCallback((text: string) => {
    const reported = readHeight(text);
    if (reported !== undefined) setHeight(reported * TERMS_HEIGHT_FACTOR);
  }, []);

  return (
    <HtmlWebView
      testID={testID}
      html={webWrap.terms(fragment)}
      onMessage={onMessage}
      linksOpenOutside
      style={[styles.autoHeight, { height }]}
    />
  );
}

export type RewardTermsWebViewProps = {
  termsAndConditions?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A reward's terms filling the rest of its sheet, scrolling inside; links open outside the app. */
export function RewardTermsWebView({
  termsAndConditions,
  style,
  testID = 'reward-terms-page',
}: RewardTermsWebViewProps) {
  const fragment = useCleanHtml(termsAndConditions ?? '');
  return (
    <HtmlWebView
      testID={testID}
      html={webWrap.rewardTerms(fragment)}
      scrollEnabled
      linksOpenOutside
      style={[styles.fill, style]}
    />
  );
}

const styles = StyleSheet.create({
  autoHeight: { width: '100%' },
  fill: { flex: 1, width: '100%' },
});
