import { createRef, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Modal, Text } from '@components';
import { useTheme } from '@components/theme';
import { DEVICE_W } from '@core/utils/scale';

import type { AlertAction, AlertOptions } from './types';

export type AlertHandle = { openAlert: (options: AlertOptions) => void };

type AlertState = Required<AlertOptions> & { visible: boolean };

const CLOSED: AlertState = { visible: false, title: '', decription: '', actions: [] };

/** The dialog itself; opened through its handle. */
export function AlertComponent({ ref }: { ref?: Ref<AlertHandle> }) {
  const theme = useTheme();
  const [state, setState] = useState<AlertState>(CLOSED);

  useImperativeHandle(
    ref,
    () => ({
      // The whole record is replaced: nothing of an earlier alert is carried over.
      openAlert: (options) =>
        setState({
          visible: true,
          title: options.title ?? '',
          decription: options.decription ?? '',
          actions: options.actions ?? [],
        }),
    }),
    [],
  );

  const hide = () => setState((current) => ({ ...current, visible: false }));

  // The handler runs first, so an alert it opens at once is hidden with this one.
  const onPressAction = (action: AlertAction) => {
    action.onPress?.();
    hide();
  };

  return (
    <Modal
      isVisible={state.visible}
      animationType="fade"
      onBackdropPress={hide}
      accessibilityLabel="app-alert"
      style={styles.centre}
    >
      <View testID="app-alert" style={[styles.card, { backgroundColor: theme.colors.background }]}>
        <Text text={state.title} center fontSize={20} lineHeight={25} fontWeight="500" />
        <Text
          text={state.decription}
          center
          fontSize={16}
          lineHeight={22}
          style={styles.description}
        />
        <View style={styles.gap} />
        <View style={[styles.divider, { backgroundColor: theme.colors.border }]} />
        <View style={styles.gap} />
        <View style={styles.actions}>
          {state.actions.map((action, index) => (
            <TouchableOpacity
              key={`${index}-${action.text}`}
              testID={`app-alert-action-${index}`}
              accessibilityRole="button"
              style={styles.action}
              onPress={() => onPressAction(action)}
            >
              <Text text={action.text} center fontSize={18} lineHeight={25} {...action.textProps} />
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const alertRef = createRef<AlertHandle>();

/** Opens the app's alert with these options; does nothing while no host is mounted. */
export function showAlert(options: AlertOptions): void {
  alertRef.current?.openAlert(options);
}

/** The one host of the global alert, mounted once at the root. */
export function AppAlert() {
  return <AlertComponent ref={alertRef} />;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  card: { width: DEVICE_W * 0.8, borderRadius: 10, padding: 20 },
  description: { marginTop: 5 },
  gap: { height: 15 },
  divider: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
  actions: { flexDirection: 'row' },
  action: { flex: 1 },
});
