/*
 * Hosts the payment gateway inside the app. The controller's three payment values become one HTML
 * page, the frame loads it, and the frame's navigation, message and load events go back to the
 * controller, which decides when to leave. The frame is drawn only while those values are usable.
 * A failed load adds a notice and a button beside the frame instead of replacing it.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHeader, PrimaryButton, Screen, Text } from '@components';
import { GatewayFrame } from '@core/webview-gateway';

import { LoadingLayer } from '../../components/LoadingLayer';
import { buildGatewayPage } from '../../rules/gatewayPage';
import { SAVE_IMAGE_SCRIPT } from '../../rules/saveScript';
import { useController } from './useController';

/**
 * AppHeader takes any given leftCustom as a replacement for its back button, so this empty view
 * leaves the header without one.
 */
const EMPTY_SIDE = <View />;

export const LOAD_FAILED_TEXT = 'The payment page could not be loaded.';

export function PaymentWebViewScreen() {
  const c = useController();
  // Keyed on the three inputs, so the re-render that ends the loading state does not build the
  // page again.
  const html = useMemo(
    () => buildGatewayPage(c.submitURL, c.requestId, c.encryptedPayload),
    [c.submitURL, c.requestId, c.encryptedPayload],
  );
  return (
    <Screen statusBarStyle="dark-content" statusColor="#FFFFFF" backgroundColor="#FFFFFF">
      <AppHeader headerT18n="payment:payment" leftCustom={EMPTY_SIDE} rightCustom={EMPTY_SIDE} />
      <View style={styles.body}>
        {c.usable ? (
          <GatewayFrame
            testID="payment-gateway-frame"
            html={html}
            injectedScript={SAVE_IMAGE_SCRIPT}
            isLoadable={c.isLoadable}
            onNavigation={c.onNavigationStateChange}
            onMessage={c.onMessage}
            onLoadEnd={c.onLoadEnd}
            onLoadError={c.onLoadError}
          />
        ) : null}
        {c.loadFailed ? (
          <View style={styles.failed}>
            <Text text={LOAD_FAILED_TEXT} center />
            <PrimaryButton text="Check payment status" onPress={c.onCheckResult} />
          </View>
        ) : null}
        <LoadingLayer loading={c.isLoading && c.usable} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  failed: { padding: 24, gap: 16 },
});
