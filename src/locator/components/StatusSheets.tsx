/*
 * Two bottom sheets share one body, StatusSheet, and differ only in test id, picture and texts. A
 * parent opens a sheet by calling onModalOpen on its ref; the open flag stays inside the sheet.
 * The button and the back key both lower the flag and then call onGotIt, while dragging is
 * switched off as a way to close it.
 */
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalImage, PrimaryButton, Text } from '@components';
import { SafeAreaBottomBlock } from '@components/safe-area-bottom-block';
import { DEVICE_H, sizeScale } from '@core/utils/scale';

import { LocatorSheet } from './LocatorSheet';

export type StatusSheetHandle = { onModalOpen: () => void };

type StatusSheetProps = {
  /** "Okay" and the back key: leave the details screen. */
  onGotIt: () => void;
  ref?: Ref<StatusSheetHandle>;
};

/**
 * The part each wrapper fixes; callers supply only StatusSheetProps. The texts double as React
 * keys, so one sheet must not list the same key twice.
 */
type StatusSheetShape = {
  testID: string;
  picture: 'temporarily_closed' | 'opening_soon';
  texts: readonly string[];
};

function StatusSheet({
  testID,
  picture,
  texts,
  onGotIt,
  ref,
}: StatusSheetShape & StatusSheetProps) {
  const [isOpen, setIsOpen] = useState(false);
  // The empty dependency list is enough because React keeps setIsOpen the same for the component's
  // life, so the handle never goes stale.
  useImperativeHandle(ref, () => ({ onModalOpen: () => setIsOpen(true) }), []);

  // Lowers the flag before onGotIt runs, so the sheet is already told to close when the parent
  // reacts.
  const onPress = useCallback(() => {
    setIsOpen(false);
    onGotIt();
  }, [onGotIt]);

  // onClosed only brings the flag back in step and does not call onGotIt. The height follows the
  // screen: 800 high gives a sheet of 440.
  return (
    <LocatorSheet
      testID={testID}
      isOpen={isOpen}
      onClosed={() => setIsOpen(false)}
      onBackKey={onPress}
      height={DEVICE_H * 0.55}
      isClosedByDrag={false}
    >
      <SafeAreaBottomBlock block paddingHorizontal={20} paddingTop={20}>
        <View style={styles.card}>
          <LocalImage source={picture} containerStyle={styles.picture} resizeMode="contain" />
          {texts.map((key) => (
            <Text
              key={key}
              t18n={key}
              fontSize={14}
              fontFamily="poppins"
              colorTheme="text"
              center
            />
          ))}
        </View>
        <View style={styles.button}>
          <PrimaryButton accessibilityRole="button" t18n="home:got_it" onPress={onPress} />
        </View>
      </SafeAreaBottomBlock>
    </LocatorSheet>
  );
}

/**
 * The ref arrives as an ordinary prop and reaches StatusSheet through the spread. The fixed props
 * come after the spread, so they win over anything of the same name in it.
 */
export function TempClosedBottomSheet(props: StatusSheetProps) {
  return (
    <StatusSheet
      {...props}
      testID="temp-closed-sheet"
      picture="temporarily_closed"
      texts={['location:temporarily_closed_en', 'location:temporarily_closed_cn']}
    />
  );
}

export function OpeningSoonBottomSheet(props: StatusSheetProps) {
  return (
    <StatusSheet
      {...props}
      testID="opening-soon-sheet"
      picture="opening_soon"
      texts={['location:opening_soon']}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  picture: { width: sizeScale(300), height: sizeScale(200) },
  button: { marginTop: 20 },
});
