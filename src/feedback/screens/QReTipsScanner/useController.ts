/*
 * Gets camera permission for a signed-in user, turns a scanned code into the employee in the store
 * and leaves the screen. On focus the permission is checked and, if missing, requested after a
 * delay; a grant sets cameraActive, which lets the screen mount the preview. Frames then reach
 * onCodes, which drops repeats with the help of two refs, and the route's type decides where a
 * valid code leads.
 */
import { useCallback, useRef, useState } from 'react';
import { Vibration } from 'react-native';

import { ToastTopHelper } from '@components/toast';
import { useLogEvent } from '@core/analytics';
import { camera } from '@core/camera';
import { useAppRoute, useFocusScreenEffect } from '@core/hooks';
import { goBack, replaceScreen } from '@core/navigation';
import { eFeedbackAction, useAppDispatch, useAppSelector } from '@core/store';
import { waitFor } from '@core/utils/wait';

import { decodeStaffQr } from '../../rules/staffQr';

export const INVALID_STAFF_QR = 'Invalid QR code';
/** How long one handled code keeps every other code out. */
export const SCAN_LOCK_MS = 2000;
export const PERMISSION_DELAY_MS = 500;
const SCREEN = 'QR_SCAN_E_TIPS';

export function useController() {
  const { type } = useAppRoute<'QR_SCAN_E_TIPS'>().params;
  const dispatch = useAppDispatch();
  const isSignedIn = useAppSelector((state) => !!state.app.profile?.token);
  const { logNavigation, logError } = useLogEvent();
  const [cameraActive, setCameraActive] = useState(false);
  const [isOpenModal, setIsOpenModal] = useState(false);
  // Both are refs rather than state, so a frame that arrives before the next render already sees
  // the change.
  const locked = useRef(false);
  const lastValue = useRef('');

  useFocusScreenEffect(() => {
    if (!isSignedIn) return undefined;
    // The cleanup sets this to false. It is tested after each wait, so a late answer neither opens
    // the permission prompt nor turns the camera on.
    let live = true;
    void (async () => {
      if (await camera.hasPermission()) {
        if (live) setCameraActive(true);
        return;
      }
      await waitFor(PERMISSION_DELAY_MS);
      if (!live) return;
      if (await camera.requestPermission()) {
        if (live) setCameraActive(true);
      }
    })();
    return () => {
      live = false;
    };
  }, [isSignedIn]);

  const onCodes = useCallback(
    (texts: string[]) => {
      const text = texts[0];
      // A code held in view is handled once, however long it stays. After A, another A is dropped
      // even 10 s later; once B has been handled and its lock is over, A counts again.
      if (!text || locked.current || text === lastValue.current) return;
      // Lock and last text are set before decoding, so an invalid code is held back like a valid
      // one and its toast does not repeat with every frame.
      locked.current = true;
      lastValue.current = text;
      setTimeout(() => {
        locked.current = false;
      }, SCAN_LOCK_MS);

      const employee = decodeStaffQr(text);
      if (!employee) {
        ToastTopHelper.error(INVALID_STAFF_QR);
        return;
      }
      // Dispatched before navigating, so the screen that follows can already read the employee.
      dispatch(eFeedbackAction.setEmployee(employee));
      Vibration.vibrate();
      ToastTopHelper.hide();
      if (type === 'eFeedback') goBack();
      else if (type === 'eTips') replaceScreen('ETIPS');
    },
    [dispatch, type],
  );

  const onError = useCallback(
    (error: unknown) => {
      void logError({
        event_action: 'Etip Scan',
        event_label: 'camera',
        event_source: 'camera-scan',
        event_target: '',
        screen_name: SCREEN,
        error: error instanceof Error ? error.message : String(error),
      });
    },
    [logError],
  );

  const onOpenHowItWorks = () => {
    void logNavigation({
      event_action: 'eTips Instructions',
      event_label: '',
      event_source: 'eTips',
      event_target: 'eTips-Instructions',
      screen_name: SCREEN,
    });
    setIsOpenModal(true);
  };

  return {
    type,
    isSignedIn,
    cameraActive,
    onCodes,
    onError,
    isOpenModal,
    onOpenHowItWorks,
    onCloseModal: () => setIsOpenModal(false),
  };
}
