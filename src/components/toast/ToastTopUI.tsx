/*
 * Draws a strip that slides down, stays for its display time and slides up again, driven through a
 * ref. A request becomes state, the commit of that state starts the slide and the timer that
 * clears it, and clearing takes the strip out of the tree. A request made while a strip is down
 * sends that one away first and is put into state by a second timer. The refs carry what these
 * steps share without causing a redraw.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, Pressable, type ViewStyle } from 'react-native';
import {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedBlock, Block } from '@components/block';
import { CloseMark, ErrorMark, SuccessMark } from '@components/drawings';
import { Spacer } from '@components/screen/Spacer';
import { Text } from '@components/text';
import { translate } from '@core/i18n';
import { loadString } from '@core/storage';
import { ColorDefault } from '@core/theme';
import { sizeScale } from '@core/utils/scale';

import {
  BG_ERROR,
  BG_INFO,
  BG_SUCCESS,
  DEFAULT_DISPLAY_MS,
  FALLBACK_TOP,
  HEADER_HEIGHT,
  HIDDEN_OFFSET,
  HIDE_MS,
  REPLACE_WAIT_MS,
  SLIDE_IN_MS,
  SLIDE_OUT_MS,
  type ToastType,
} from './constants';

/**
 * `ms` is the time spent fully down, slides not counted; 0 or no value means the default 5000.
 */
export type ToastTopUIHandle = {
  info: (message?: string, ms?: number) => void;
  error: (message?: string, ms?: number) => void;
  success: (message?: string, ms?: number) => void;
  hide: () => void;
};

type ToastState = { isVisible: boolean; message: string; type: ToastType };

/**
 * One shared object: clearing what is already cleared sets the same reference, which React takes
 * as no change.
 */
const CLEARED: ToastState = { isVisible: false, message: '', type: 'info' };

const TYPE_LOOK: Record<ToastType, { background: string; isCentred: boolean }> = {
  success: { background: BG_SUCCESS, isCentred: true },
  error: { background: BG_ERROR, isCentred: true },
  info: { background: BG_INFO, isCentred: false },
};

// The web build pins overlays to the window rather than to a scrolling parent.
const STRIP_POSITION = (Platform.OS === 'web' ? 'fixed' : 'absolute') as ViewStyle['position'];

/**
 * Gives a height only for text that reads as a finite number other than 0: "95.5" gives 95.5,
 * while "0", "tall" and a missing entry give undefined and so lead to the caller's fallback.
 */
function readHeaderHeight(): number | undefined {
  const stored = loadString(HEADER_HEIGHT);
  const height = typeof stored === 'string' && stored.trim() !== '' ? Number(stored) : NaN;
  return Number.isFinite(height) && height !== 0 ? height : undefined;
}

/**
 * The top toast. The state is cleared by timers that match the slide durations rather than by
 * the slides' completion callbacks: the outcome is the same, and the timeline stays exact
 * whether or not the animation thread reports back.
 */
export function ToastTopUI({ ref }: { ref?: Ref<ToastTopUIHandle> }) {
  const insets = useSafeAreaInsets();
  const [state, setState] = useState<ToastState>(CLEARED);
  const [top, setTop] = useState(0);
  // Starts hidden, and both ways out end at this same offset, so the next toast slides in from
  // above.
  const offset = useSharedValue(sizeScale(HIDDEN_OFFSET));

  // What was on screen at the last commit: a request decides by this, so requests made in one
  // instant while nothing is visible all take the quiet path and the last one wins.
  const committed = useRef(CLEARED);
  const displayMs = useRef(DEFAULT_DISPLAY_MS);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pendingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // At most one clear is waiting. Without the cancel, the timer of a toast closed early could wipe
  // out the one that replaced it.
  const scheduleClear = useCallback((afterMs: number) => {
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => setState(CLEARED), afterMs);
  }, []);

  // Setting the shared value cancels the running slide sequence at whatever point it is. The
  // content stays mounted for the same 400 ms so that the slide up can be seen.
  const hide = useCallback(() => {
    offset.value = withTiming(sizeScale(HIDDEN_OFFSET), { duration: HIDE_MS });
    scheduleClear(HIDE_MS);
  }, [offset, scheduleClear]);

  const show = useCallback(
    (type: ToastType, message?: string, ms?: number) => {
      displayMs.current = ms || DEFAULT_DISPLAY_MS;
      const next: ToastState = { isVisible: true, message: message ?? '', type };
      // The newest request wins: with one made at 1000 ms and due at 1500, another at 1100 cancels
      // it and comes down at 1600.
      clearTimeout(pendingTimer.current);
      if (committed.current.isVisible) {
        hide();
        // The 500 ms wait outlasts the 400 ms slide, so the old toast is cleared by then and the
        // effect below starts a new timeline; with a shorter wait the text would be swapped
        // without a slide in.
        pendingTimer.current = setTimeout(() => setState(next), REPLACE_WAIT_MS);
      } else {
        setState(next);
      }
    },
    [hide],
  );

  useEffect(() => {
    // Read before the ref is overwritten: only a change from hidden to visible starts a timeline.
    const wasVisible = committed.current.isVisible;
    committed.current = state;
    if (!state.isVisible || wasVisible) return;
    // A stored height is used as it is; the inset is added to the scaled fallback only, since `+`
    // binds tighter than `??`.
    setTop(readHeaderHeight() ?? sizeScale(FALLBACK_TOP) + insets.top);
    const hiddenAt = sizeScale(HIDDEN_OFFSET);
    offset.value = withSequence(
      withTiming(0, { duration: SLIDE_IN_MS }),
      withDelay(displayMs.current, withTiming(hiddenAt, { duration: SLIDE_OUT_MS })),
    );
    // By default 300 + 5000 + 500 = 5800 ms, the moment the slide up ends.
    scheduleClear(SLIDE_IN_MS + displayMs.current + SLIDE_OUT_MS);
    // The inset is read at the moment the toast turns visible only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  useEffect(
    () => () => {
      clearTimeout(clearTimer.current);
      clearTimeout(pendingTimer.current);
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      info: (message, ms) => show('info', message, ms),
      error: (message, ms) => show('error', message, ms),
      success: (message, ms) => show('success', message, ms),
      hide,
    }),
    [show, hide],
  );

  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  if (!state.isVisible) return null;
  const look = TYPE_LOOK[state.type];

  // The outer block stays put and clips while the inner one moves, so the toast emerges from the
  // strip's top edge.
  return (
    <Block
      testID="toast-top"
      position={STRIP_POSITION}
      top={top}
      left={0}
      right={0}
      width="100%"
      zIndex={1}
      overflow="hidden"
    >
      <AnimatedBlock
        testID={`toast-top-${state.type}`}
        direction="row"
        color={look.background}
        alignItems="center"
        paddingHorizontal={8}
        style={slideStyle}
      >
        <Block
          direction="row"
          width="100%"
          paddingVertical={8}
          alignItems="center"
          justifyContent={look.isCentred ? 'center' : 'flex-start'}
        >
          {state.type === 'success' && <SuccessMark />}
          {state.type === 'error' && <ErrorMark />}
          <Spacer width={10} />
          <Text
            text={state.message}
            fontWeight="500"
            color={ColorDefault.background}
            style={{ maxWidth: '90%' }}
          />
        </Block>
        {state.type === 'info' && (
          <Pressable
            testID="toast-close"
            accessibilityRole="button"
            accessibilityLabel={translate('a11y:close')}
            onPress={hide}
            style={{
              position: 'absolute',
              right: 16,
              width: 20,
              height: 20,
              borderRadius: 24,
              backgroundColor: '#00000052',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CloseMark size={14} />
          </Pressable>
        )}
      </AnimatedBlock>
    </Block>
  );
}
