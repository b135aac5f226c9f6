import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';

import { ToastTopHelper } from '@components/toast';
import { getConfig, getOrderWebUrls } from '@core/config';
import { useDebounceCallback } from '@core/hooks';
import { goBack, navigateScreen, navigationRef, replaceScreen } from '@core/navigation';
import { useAppSelector } from '@core/store';

import { downloadImage } from '../../rules/downloadImage';
import { decodePayload, isLoadableUrl, paymentEndOf } from '../../rules/gatewayPage';

export const NO_PAYMENT_TEXT = 'No payment information detected!';
export const SAVE_DEBOUNCE_MS = 300;

export function useController() {
  const { paymentInfo, redirectScreen } = useAppSelector((state) => state.payment);
  const submitURL = paymentInfo?.submitURL ?? '';
  const requestId = paymentInfo?.requestId ?? '';
  const encryptedPayload = useMemo(
    () => decodePayload(paymentInfo?.encryptedPayload ?? '') ?? '',
    [paymentInfo?.encryptedPayload],
  );
  const [isLoading, setIsLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const ended = useRef(false);
  const savedOnIos = useRef(new Set<string>());

  const isLoadable = useCallback(
    (url: string) =>
      isLoadableUrl(url, {
        allowLoopback: getConfig().env === 'local',
        allowImageData: Platform.OS === 'ios',
      }),
    [],
  );

  const onBack = useCallback(() => {
    if (navigationRef.canGoBack()) goBack();
    else if (redirectScreen) navigateScreen(redirectScreen as 'MAIN_MENU');
  }, [redirectScreen]);

  // A missing part, a payload that is not Base64 or a gateway address the frame may not load
  // leaves nothing to send: say so and go back to the payment screen.
  const usable =
    submitURL !== '' && requestId !== '' && encryptedPayload !== '' && isLoadable(submitURL);
  useEffect(() => {
    if (usable) return;
    ToastTopHelper.info(NO_PAYMENT_TEXT);
    onBack();
    // Decided once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the gateway's own end leaves this page.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const finish = useCallback((to: 'PAYMENT_RESULT' | 'CANCEL_PAYMENT_RESULT') => {
    if (ended.current) return;
    ended.current = true;
    replaceScreen(to);
  }, []);

  const onNavigationStateChange = useCallback(
    (url: string) => {
      if (Platform.OS === 'ios' && url.startsWith('data:image/')) {
        if (savedOnIos.current.has(url)) return;
        savedOnIos.current.add(url);
        void downloadImage(url, { announceSuccess: false });
        return;
      }
      const end = paymentEndOf(url, Object.values(getOrderWebUrls()));
      if (end) finish(end === 'cancelled' ? 'CANCEL_PAYMENT_RESULT' : 'PAYMENT_RESULT');
    },
    [finish],
  );

  // The app's page script posts the picture on every platform; a burst of clicks is one file.
  const save = useDebounceCallback(
    (data: string) => void downloadImage(data, { announceSuccess: Platform.OS !== 'ios' }),
    SAVE_DEBOUNCE_MS,
  );
  const onMessage = useCallback(
    (data: string) => {
      if (data.startsWith('data:image/')) save(data);
    },
    [save],
  );

  return {
    isLoading,
    loadFailed,
    usable,
    onBack,
    onLoadEnd: () => setIsLoading(false),
    onLoadError: () => {
      setIsLoading(false);
      setLoadFailed(true);
    },
    onNavigationStateChange,
    onMessage,
    isLoadable,
    /** After a page that failed to load, the result screen's status read tells what happened. */
    onCheckResult: () => finish('PAYMENT_RESULT'),
    submitURL,
    requestId,
    encryptedPayload,
  };
}
