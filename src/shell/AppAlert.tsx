/*
 * Lets any code open one global alert without a hook or context. The mounted host publishes its
 * state setter in a module variable, and showAlert calls it; the options held in state both fill
 * the modal and make it visible, and null hides it.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DEVICE_W } from '@core/utils/scale';

export type AlertAction = { text: string; onPress?: () => void };
export type AlertOptions = { title?: string; decription?: string; actions?: AlertAction[] };

/**
 * Set only while a host is mounted. As it is a plain state setter, a second alert replaces the one
 * on screen instead of queueing behind it.
 */
let openAlert: ((options: AlertOptions) => void) | undefined;

/** Opens the global alert; does nothing while no host is mounted. */
export function showAlert(options: AlertOptions): void {
  openAlert?.(options);
}

/** Host of the single global alert; mounted once at the root. */
export function AppAlert() {
  const [options, setOptions] = useState<AlertOptions | null>(null);

  useEffect(() => {
    openAlert = setOptions;
    return () => {
      // Clears the slot only if it still holds this host's setter; a host mounted in the meantime
      // keeps its own.
      if (openAlert === setOptions) openAlert = undefined;
    };
  }, []);

  const close = () => setOptions(null);

  // The inner Pressable has no handler on purpose of layout: it takes touches on the card, which
  // would otherwise reach the backdrop and close the alert.
  return (
    <Modal transparent animationType="fade" visible={options !== null} onRequestClose={close}>
      <Pressable testID="app-alert-backdrop" style={styles.backdrop} onPress={close}>
        <Pressable style={styles.card}>
          {options?.title ? <Text style={styles.title}>{options.title}</Text> : null}
          {options?.decription ? <Text>{options.decription}</Text> : null}
          <View style={styles.actions}>
            {options?.actions?.map((action) => (
              <Pressable
                key={action.text}
                accessibilityRole="button"
                onPress={() => {
                  action.onPress?.();
                  close();
                }}
              >
                <Text style={styles.action}>{action.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { width: DEVICE_W * 0.8, padding: 16, borderRadius: 8, backgroundColor: '#FFFFFF', gap: 8 },
  title: { fontWeight: '600' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  action: { paddingVertical: 4 },
});
