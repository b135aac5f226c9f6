import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@components';
import { convertHtmlToPlainText } from '@core/utils/text';
import { sizeScale } from '@core/utils/scale';

import { GiftDrawing, NoteDrawing } from './drawings';

const DRAWINGS = { note: NoteDrawing, gift: GiftDrawing } as const;

export type OfferSectionProps = {
  titleT18n: string;
  drawing: keyof typeof DRAWINGS;
  /** Server HTML shown as plain text; a missing one shows nothing. */
  html?: string;
  /** In place of the text (the terms view). */
  children?: ReactNode;
};

/** A heading after a small drawing, and under it the offer's text. */
export function OfferSection({ titleT18n, drawing, html, children }: OfferSectionProps) {
  const Drawing = DRAWINGS[drawing];
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Drawing size={sizeScale(20)} />
        <Text
          accessibilityRole="header"
          t18n={titleT18n}
          preset="heading"
          fontWeight="600"
          colorTheme="chocolateBrown"
          style={styles.title}
        />
      </View>
      <View style={styles.body}>
        {children ?? (
          <Text text={convertHtmlToPlainText(html ?? '')} colorTheme="primaryParagraph" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: sizeScale(20) },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: sizeScale(7) },
  body: { marginLeft: sizeScale(27), marginTop: sizeScale(6) },
});
