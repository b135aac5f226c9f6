// The blocks of the eGift receipt: the recipient card and the payment line.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@components';
import { useTheme } from '@components/theme';
import { toDollar } from '@core/utils';

/**
 * Shared frame of both receipt blocks. The caller's style comes last in the array, so it wins over
 * the frame's; the payment line uses this to turn the default column into a row.
 */
function Card({ children, style }: { children: ReactNode; style?: object }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.background }, style]}>{children}</View>
  );
}

/** A label in the left third, ":  " and the value in the right two thirds. */
export function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text text={label} {...ROW_TEXT} style={styles.label} />
      <Text text={`:  ${value}`} {...ROW_TEXT} style={styles.value} />
    </View>
  );
}

/**
 * Declared after Row but read when Row renders, by which time the module has loaded. Both halves
 * of a row spread it, so they keep the same type size and colour.
 */
const ROW_TEXT = { fontSize: 16, fontWeight: '500', colorTheme: 'primaryParagraph' } as const;

/**
 * Prints its strings as given, so the caller has to format the phone number and the date first.
 */
export function RecipientCard({
  name,
  phone,
  egiftId,
  date,
}: {
  name: string;
  phone: string;
  egiftId: string;
  date: string;
}) {
  return (
    <Card>
      <Row label="Recipient" value={name} />
      <Row label="Phone No." value={phone} />
      <Row label="eGift ID" value={egiftId} />
      <Row label="Date" value={date} />
    </Card>
  );
}

export function PaymentInfo({ paymentMethod, price }: { paymentMethod: string; price: number }) {
  return (
    <Card style={styles.payment}>
      <Text text={paymentMethod} fontWeight="bold" style={styles.method} />
      <Text text={toDollar(price)} preset="money" fontSize={16} />
    </Card>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS, and elevation does so on Android.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    padding: 16,
    marginTop: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', paddingVertical: 4 },
  label: { flex: 1 },
  value: { flex: 2 },
  payment: { flexDirection: 'row', alignItems: 'center' },
  method: { flex: 1 },
});
