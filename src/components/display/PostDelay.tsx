/*
 * Holds its children back until a zero-delay timer fires after mounting, then mounts them in a
 * view that fades in.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

export type PostDelayProps = { children?: ReactNode; durationMs?: number };

/** Draws nothing on the first frame, then fades its children in. */
export function PostDelay({ children, durationMs = 300 }: PostDelayProps) {
  const [isOn, setIsOn] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsOn(true), 0);
    // Cancels the pending switch if the component unmounts before the timer fires.
    return () => clearTimeout(timer);
  }, []);
  if (!isOn) return null;
  return (
    <Animated.View entering={FadeIn.duration(durationMs)} style={styles.fill}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
