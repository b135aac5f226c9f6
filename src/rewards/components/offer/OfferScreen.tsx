import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeader } from '@components';
import { useTheme } from '@components/theme';

import { topUpStyles } from '../offerStyles';

export type OfferScreenProps = {
  headerText?: string;
  headerT18n?: string;
  /** Above the scrolling part (the checkout's banner). */
  top?: ReactNode;
  children: ReactNode;
  footer: ReactNode;
  /** Sheets and modals, drawn last so they cover the screen. */
  overlays?: ReactNode;
  testID?: string;
};

/** The frame of an offer's detail and checkout: header, scrolling body, bottom card. */
export function OfferScreen({
  headerText,
  headerT18n,
  top,
  children,
  footer,
  overlays,
  testID,
}: OfferScreenProps) {
  const theme = useTheme();
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: theme.colors.cultured }]}>
      <AppHeader headerText={headerText} headerT18n={headerT18n} />
      <View style={topUpStyles.container}>
        {top}
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
      </View>
      {footer}
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 16 },
});
