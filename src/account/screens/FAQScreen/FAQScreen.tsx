import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeader, Text } from '@components';
import { useTheme } from '@components/theme';
import { ViewButtonConfirm } from '@components/view-button-confirm';
import { CRM_SITE_URL } from '@core/config';

import { goKVL } from '../../flows/crmSite';

const LATER_STEPS = ['FAQ:step_2', 'FAQ:step_3', 'FAQ:step_4', 'FAQ:step_5', 'FAQ:step_6'];

function Step({ number, children }: { number: number; children: ReactNode }) {
  return (
    <View style={styles.step}>
      <Text text={`${number}.`} fontSize={14} style={styles.number} />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

/** How a member withdraws the account at the CRM vendor's site. */
export function FAQScreen() {
  const theme = useTheme();
  return (
    <View testID="faq-screen" style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      <AppHeader headerT18n="screen:FAQ" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text t18n="FAQ:delete_account" fontSize={16} fontWeight="600" />
        <Step number={1}>
          <Text fontSize={14}>
            {'Login to Korvela CRM '}
            <Text
              accessibilityRole="link"
              text={CRM_SITE_URL}
              fontSize={14}
              color={theme.colors.error}
              onPress={goKVL}
            />
          </Text>
        </Step>
        {LATER_STEPS.map((key, index) => (
          <Step key={key} number={index + 2}>
            <Text t18n={key} fontSize={14} />
          </Step>
        ))}
      </ScrollView>
      <ViewButtonConfirm t18n="FAQ:go_to_KVL" onPressButton={goKVL} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, gap: 12 },
  step: { flexDirection: 'row', gap: 8 },
  number: { minWidth: 18 },
});
