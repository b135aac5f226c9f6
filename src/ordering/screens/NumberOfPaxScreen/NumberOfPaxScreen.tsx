/*
 * Draws the step where guests say how many they are: a grid from 1 to 10, a sheet for typing
 * another number, a towel checkbox and a start button. One useController call holds the shared
 * state and hands it down as props, so the grid and the sheet set the same quantity and start the
 * order through the same action. Only the raw text typed on the sheet is kept locally.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppHeader, CheckBox, Icon, Image, Modal, PrimaryButton, Screen, Text } from '@components';
import { useTheme } from '@components/theme';
import { images } from '@assets/image';
import { sizeScale } from '@core/utils';
import { translate } from '@core/i18n';

import { TableOutletInfo } from '../../components/TableOutletInfo';
import { readPaxText } from '../../rules/tableSession';
import { useController } from './useController';

/**
 * Taken from the hook's return type, so the small components below follow its members without
 * repeating their types.
 */
type Controller = ReturnType<typeof useController>;

/**
 * Holds no state: the tile equal to value is marked and a press only reports its number. A value
 * outside 1 to 10, such as 12, marks no tile.
 */
export function PaxSelectionComponent({
  value,
  onChangeValue,
}: {
  value: number;
  onChangeValue: (n: number) => void;
}) {
  const { colors } = useTheme();
  // The first number of each row, 1 or 6, serves as its React key, so rows must not start with the
  // same number.
  const rows = [
    [1, 2, 3, 4, 5],
    [6, 7, 8, 9, 10],
  ];
  return (
    <View style={styles.grid}>
      {rows.map((row) => (
        <View key={row[0]} style={styles.gridRow}>
          {row.map((n) => (
            <TouchableOpacity
              key={n}
              accessibilityRole="radio"
              accessibilityLabel={String(n)}
              aria-checked={n === value}
              onPress={() => onChangeValue(n)}
              style={[
                styles.tile,
                { backgroundColor: n === value ? colors.primary : colors.background },
              ]}
            >
              <Text text={String(n)} style={styles.tileText} />
            </TouchableOpacity>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The whole row takes the press and carries the checkbox role; CheckBox gets the value but no
 * handler. No new checked value is passed on, so working out the next state is left to
 * setAddTowel.
 */
function TowelRow({ isAddTowel, setAddTowel }: Pick<Controller, 'isAddTowel' | 'setAddTowel'>) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={isAddTowel}
      onPress={setAddTowel}
      style={styles.towelRow}
      testID="towel-row"
    >
      <CheckBox value={isAddTowel} isIndicator />
      <Text t18n="set_pax:order_wet_towel" style={styles.towelText} />
    </TouchableOpacity>
  );
}

/**
 * Rendered on the screen and again in the sheet from the same flag, so both buttons are disabled
 * and show their spinner together.
 */
function StartButton({
  onSetPax,
  disableSetPaxButton,
}: Pick<Controller, 'onSetPax' | 'disableSetPaxButton'>) {
  return (
    <View style={styles.button}>
      <PrimaryButton
        t18n="common:startOrdering"
        onPress={onSetPax}
        disabled={disableSetPaxButton}
      />
      {disableSetPaxButton ? (
        <ActivityIndicator
          accessibilityLabel={translate('dialog:loading')}
          style={styles.spinner}
        />
      ) : null}
    </View>
  );
}

/**
 * The sheet is controlled from outside except for its text. The quantity comes in when the sheet
 * opens, and every change of the text goes back out as a number through readText and setQuantity.
 */
export function ModalPaxSelection(props: {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Decides whether the towel row is shown at all; isAddTowel is whether it is ticked.
   */
  autoAddTowel: boolean;
  isAddTowel: boolean;
  setAddTowel: () => void;
  onSetPax: () => void;
  disableSetPaxButton: boolean;
  quantity: number;
  setQuantity: (n: number) => void;
  /**
   * Must return a number for whatever is typed, an empty field included, since its result goes
   * straight to setQuantity.
   */
  readText: (text: string) => number;
}) {
  const { colors } = useTheme();
  // The field keeps what was typed; the controller judges it when the order starts.
  const [typed, setTyped] = useState('');
  useEffect(() => {
    // A quantity of 4 opens the sheet with "4", and 0 opens it with an empty field. If this also
    // ran on quantity changes, each keystroke would overwrite the text with the number read from
    // it.
    if (props.isVisible) setTyped(props.quantity > 0 ? String(props.quantity) : '');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- filled once per opening
  }, [props.isVisible]);
  return (
    <Modal
      isVisible={props.isVisible}
      onBackdropPress={props.onClose}
      onBackButtonPress={props.onClose}
      backdropOpacity={0.5}
      style={styles.sheetHolder}
    >
      <View style={[styles.sheet, { backgroundColor: colors.background }]} testID="pax-sheet">
        <View style={styles.sheetHeader}>
          <Text t18n="label:numberOfPax" style={styles.sheetTitle} />
          <Icon
            icon="close"
            size={sizeScale(20)}
            onPress={props.onClose}
            accessibilityLabel="Close"
          />
        </View>
        <View style={[styles.infoBox, { backgroundColor: colors.yellowInfo }]}>
          <Text t18n="label:num_pax_max" />
        </View>
        <TextInput
          accessibilityLabel="No. of Pax"
          keyboardType="number-pad"
          value={typed}
          onChangeText={(text) => {
            // The text is stored as typed and the number is reported separately, so input that
            // makes no valid count stays visible for the guest to correct.
            setTyped(text);
            props.setQuantity(props.readText(text));
          }}
          style={[styles.field, { borderColor: colors.secondaryParagraph }]}
        />
        {props.autoAddTowel ? (
          <TowelRow isAddTowel={props.isAddTowel} setAddTowel={props.setAddTowel} />
        ) : null}
        <StartButton onSetPax={props.onSetPax} disableSetPaxButton={props.disableSetPaxButton} />
      </View>
    </Modal>
  );
}

export function NumberOfPaxScreen() {
  // Call this once and pass its members down. A second call in a child would have its own hook
  // state, apart from what the grid and the sheet share.
  const c = useController();
  const { colors } = useTheme();
  // The hook re-renders on a window size change, so the banner keeps the full width after a
  // rotation. Its height stays 280, and "contain" fits the picture inside without cropping.
  const { width } = useWindowDimensions();
  return (
    <Screen>
      <View testID="number-of-pax-screen" />
      <AppHeader showLogo onLeftClick={c.onPressBack}>
        <TableOutletInfo />
      </AppHeader>
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={images.bg_banner} style={{ width, height: 280 }} resizeMode="contain" />
        <Text t18n="label:num_pax_label" style={styles.title} />
        <PaxSelectionComponent value={c.quantity} onChangeValue={c.setQuantity} />
        <TouchableOpacity accessibilityRole="button" onPress={c.openModalPax} style={styles.more}>
          <Text t18n="label:num_pax_more_label" style={{ color: colors.error }} />
          <Icon icon="arrow_right" size={sizeScale(14)} color={colors.error} />
        </TouchableOpacity>
        <StartButton onSetPax={c.onSetPax} disableSetPaxButton={c.disableSetPaxButton} />
        {c.autoAddTowel ? <TowelRow isAddTowel={c.isAddTowel} setAddTowel={c.setAddTowel} /> : null}
      </ScrollView>
      <ModalPaxSelection
        isVisible={c.showModalPax}
        onClose={c.closeModalPax}
        autoAddTowel={c.autoAddTowel}
        isAddTowel={c.isAddTowel}
        setAddTowel={c.setAddTowel}
        onSetPax={c.onSetPax}
        disableSetPaxButton={c.disableSetPaxButton}
        quantity={c.quantity}
        setQuantity={c.setQuantity}
        readText={readPaxText}
      />
    </Screen>
  );
}

/**
 * The spinner is positioned absolutely, so the button does not move when it appears. In
 * sheetHolder, flex-end and the zero margin set the sheet against the bottom edge.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: 40 },
  title: { fontSize: 20, textAlign: 'center', marginVertical: 16 },
  grid: { gap: sizeScale(12) },
  gridRow: { flexDirection: 'row', gap: sizeScale(12) },
  tile: {
    width: sizeScale(50),
    height: sizeScale(50),
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tileText: { fontSize: 18 },
  more: { flexDirection: 'row', alignItems: 'center', gap: 4, marginVertical: 16 },
  button: { alignSelf: 'stretch', marginHorizontal: 24, marginTop: 8 },
  spinner: { position: 'absolute', right: 16, top: 0, bottom: 0 },
  towelRow: { flexDirection: 'row', alignItems: 'center', gap: 8, margin: 16 },
  towelText: { flex: 1, fontSize: 12 },
  sheetHolder: { justifyContent: 'flex-end', margin: 0 },
  sheet: { padding: 20, borderTopLeftRadius: 16, borderTopRightRadius: 16, gap: 12 },
  sheetHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sheetTitle: { fontSize: 18 },
  infoBox: { borderRadius: 8, padding: 12 },
  field: { borderWidth: 1, borderRadius: 8, padding: 12, fontSize: 16 },
});
