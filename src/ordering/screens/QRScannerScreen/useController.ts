/*
 * Runs the table scanner: gets camera permission while the screen is focused, reads the camera's
 * texts and replaces the screen once a table code is found. A text is first parsed as a table
 * link; failing that, it is looked up as a short link, whose result passes through state and an
 * effect into the same checkCode. One lock guards both paths, so a code seen in many frames acts
 * once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Vibration } from 'react-native';

import { ToastTopHelper } from '@components/toast';
import { useLogEvent } from '@core/analytics';
import { camera } from '@core/camera';
import { useFocusScreenEffect } from '@core/hooks';
import { replaceScreen } from '@core/navigation';

import { getUrlFromShortUrl } from '../../api/shortLink';
import { INVALID_QR_CODE, getQrCodeDataFromUrl } from '../../rules/tableLink';

export const INVALID_QR_TEXT = 'Invalid QR code!';
export const VALID_LOCK_MS = 1000;
export const INVALID_LOCK_MS = 5000;
export const PERMISSION_DELAY_MS = 500;

export function useController() {
  const [cameraActive, setCameraActive] = useState(false);
  const [permitted, setPermitted] = useState(false);
  const [shortLinkResult, setShortLinkResult] = useState('');
  // The lazy initializer asks once per mount; a later focus reuses the same promise.
  const [grantedAtStart] = useState(() => camera.hasPermission());
  // A ref, because the next frame may come before a render and must already see the lock.
  const locked = useRef(false);
  const { logError } = useLogEvent();

  useFocusScreenEffect(() => {
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const switchOn = () => {
      setPermitted(true);
      setCameraActive(true);
    };
    void grantedAtStart.then((granted) => {
      if (cancelled) return;
      if (granted) return switchOn();
      timer = setTimeout(() => {
        void camera.requestPermission().then((ok) => {
          if (!cancelled && ok) switchOn();
        });
      }, PERMISSION_DELAY_MS);
    });
    // Losing focus during the delay drops the prompt; if the prompt is already up, its answer is
    // ignored.
    return () => {
      cancelled = true;
      if (timer) clearTimeout(timer);
    };
  }, [grantedAtStart]);

  const lock = useCallback((ms: number) => {
    locked.current = true;
    setTimeout(() => {
      locked.current = false;
    }, ms);
  }, []);

  const checkCode = useCallback(
    (value: string) => {
      // The empty string is the resting short-link state, so the effect's first run ends here.
      if (!value || locked.current) return;
      // The camera stays on after a refusal, so another code can be read once the lock ends.
      if (value === INVALID_QR_CODE) {
        ToastTopHelper.error(INVALID_QR_TEXT, 2000);
        lock(INVALID_LOCK_MS);
        return;
      }
      lock(VALID_LOCK_MS);
      setCameraActive(false);
      Vibration.vibrate();
      replaceScreen('NUMBER_OF_PAX', { qrcode: value });
    },
    [lock],
  );

  useEffect(() => {
    checkCode(shortLinkResult);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new short-link result counts
  }, [shortLinkResult]);

  const onCodes = useCallback(
    (texts: string[]) => {
      const text = texts[0];
      if (!text) return;
      const direct = getQrCodeDataFromUrl(text);
      if (direct) return checkCode(direct);
      void getUrlFromShortUrl(text).then((url) => {
        if (url) setShortLinkResult(getQrCodeDataFromUrl(url));
      });
    },
    [checkCode],
  );

  const onError = useCallback(
    (error: unknown) => {
      void logError({
        event_action: 'ScanQR',
        event_source: 'camera-scan',
        event_label: 'camera',
        event_target: '',
        screen_name: 'QR_SCAN',
        error: error instanceof Error ? error.message : String(error),
      });
    },
    [logError],
  );

  return { cameraActive, permitted, onCodes, onError };
}
