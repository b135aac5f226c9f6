// Kit gallery section (forms): pop-ups, sheets and inputs in their states. Local builds only.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ActionSheet,
  Block,
  Button,
  CheckBox,
  DropDown,
  ManualTriggedBottomSheet,
  Modal,
  Otp,
  QuantityInput,
  Select,
  Text,
  TextInput,
  UITriggedBottomSheet,
} from '@components';
import { BottomActionCard } from '@components/bottom-action-card';
import type { ManualTriggedBottomSheetHandle } from '@components/bottom-sheet';
import { formSheetStyles } from '@components/form-sheet';
import type { ActionSheetHandle } from '@components/modal';

import { Section } from './Section';

/**
 * Labels are what the user sees and values are what is reported: picking +852 hands on 852, and
 * the phone read-out adds the plus again. Values must stay unique, since the default "65" names an
 * entry by its value.
 */
const COUNTRY_CODES = [
  { label: '+60', value: '60' },
  { label: '+65', value: '65' },
  { label: '+84', value: '84' },
  { label: '+852', value: '852' },
  { label: '+86', value: '86' },
];

/**
 * The primary-coloured opener shared by the pop-up and sheet demos. It only reports the press; the
 * demo decides how to open, by state for the modal and through a ref for the sheets.
 */
function OpenButton({
  testID,
  text,
  onPress,
}: {
  testID: string;
  text: string;
  onPress: () => void;
}) {
  return (
    <Button
      testID={testID}
      preset="primary"
      buttonColorTheme="primary"
      text={text}
      onPress={onPress}
    />
  );
}

/**
 * The modal is controlled by isVisible. The typed name lives out here beside that flag and not in
 * the modal's body, so text entered before closing is still there on reopening.
 */
function ModalDemo() {
  const [isVisible, setIsVisible] = useState(false);
  const [name, setName] = useState('');
  // One closer serves the backdrop, the back button and the Close button, so each way out sets the
  // flag back to false.
  const close = () => setIsVisible(false);
  return (
    <>
      <OpenButton
        testID="gallery-open-modal"
        text="Open modal"
        onPress={() => setIsVisible(true)}
      />
      <Modal
        isVisible={isVisible}
        backdropOpacity={0.5}
        onBackdropPress={close}
        onBackButtonPress={close}
        style={formSheetStyles.container}
      >
        <Block
          testID="gallery-modal-body"
          colorTheme="background"
          padding={20}
          gap={12}
          style={formSheetStyles.panel}
        >
          <Text text="Edit name" style={formSheetStyles.titleEn} />
          <Text text="Name" style={styles.fieldLabel} />
          <TextInput
            testID="gallery-modal-input"
            placeholder="Your name"
            value={name}
            onChangeText={setName}
            customStyle={styles.fieldInput}
          />
          <Button testID="gallery-modal-close" text="Close" onPress={close} />
        </Block>
      </Modal>
    </>
  );
}

/**
 * The sheet is opened through its handle, so no visibility flag is kept here. The chosen option's
 * text comes back through onPressOption and is echoed: the second option gives "Picked: Choose
 * from library", and before a choice it reads "Picked: nothing yet".
 */
function ActionSheetDemo() {
  // Null until the sheet has mounted, hence the optional call below: a press before that does
  // nothing.
  const ref = useRef<ActionSheetHandle>(null);
  const [picked, setPicked] = useState('nothing yet');
  return (
    <>
      <OpenButton
        testID="gallery-open-action-sheet"
        text="Open action sheet"
        onPress={() => ref.current?.show()}
      />
      <Text testID="gallery-action-sheet-picked" text={`Picked: ${picked}`} />
      <ActionSheet
        ref={ref}
        title="Change photo"
        option={[{ text: 'Take a photo' }, { text: 'Choose from library' }]}
        onPressOption={(option) => setPicked(option.text)}
      />
    </>
  );
}

/**
 * Shared by the three sheets, which differ in title and in the onClose they hand over. The field's
 * test id is made from the title: each run of non-word characters becomes one hyphen and the
 * result is lowercased, so "Plain sheet" gives plain-sheet-input. Two sheets with the same title
 * would share an id.
 */
function SheetContent({ title, onClose }: { title: string; onClose: () => void }) {
  // Belongs to the content and not to the sheet, so the text lasts only as long as this component
  // stays mounted.
  const [message, setMessage] = useState('');
  return (
    <Block paddingHorizontal={20} paddingBottom={24} gap={12}>
      <Text text={title} style={formSheetStyles.titleEn} />
      <TextInput
        testID={`${title}-input`.replace(/\W+/g, '-').toLowerCase()}
        placeholder="Type here"
        value={message}
        onChangeText={setMessage}
      />
      <Button text="Done" preset="primary" buttonColorTheme="primary" onPress={onClose} />
    </Block>
  );
}

/**
 * Shows both ways of opening a sheet: the first two are tapped on their MaskView, the framed one
 * is opened through its handle. In each case renderContent receives the sheet's own onClose, which
 * the Done button calls, so the content needs no ref to its sheet.
 */
function BottomSheetDemos() {
  const manualRef = useRef<ManualTriggedBottomSheetHandle>(null);
  return (
    <>
      <UITriggedBottomSheet
        testID="gallery-tap-sheet"
        showBackdrop
        showHandle
        MaskView={
          <Block padding={14} border borderRadius={8}>
            <Text text="Tap to open a sheet with backdrop" />
          </Block>
        }
        renderContent={({ onClose }) => (
          <SheetContent title="Sheet with backdrop" onClose={onClose} />
        )}
      />
      <UITriggedBottomSheet
        testID="gallery-plain-sheet"
        MaskView={
          <Block padding={14} border borderRadius={8}>
            <Text text="Tap to open a sheet without backdrop" />
          </Block>
        }
        renderContent={({ onClose }) => <SheetContent title="Plain sheet" onClose={onClose} />}
      />
      <OpenButton
        testID="gallery-open-manual-sheet"
        text="Open the framed sheet"
        onPress={() => manualRef.current?.open()}
      />
      {/* A screen-sized frame: the handle-driven sheet covers what it stands in. */}
      <View testID="gallery-sheet-frame" style={styles.frame}>
        <Text text="A screen with its own sheet" style={styles.frameText} />
        <ManualTriggedBottomSheet
          ref={manualRef}
          testID="gallery-manual-sheet"
          showBackdrop
          renderContent={({ onClose }) => <SheetContent title="Framed sheet" onClose={onClose} />}
        />
      </View>
    </>
  );
}

/**
 * The recipient's error is worked out from the value on every render: an empty name shows the
 * message, and one typed character turns it to false. The phone pattern matches a run of zeros at
 * the start only, so zeros further on are left alone. The sample with an empty error string shows
 * that it counts as an error, unlike false.
 */
function TextInputDemos() {
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  // Set only from the drop-down's onChangeItem, where String() turns the reported value into text.
  const [code, setCode] = useState('');
  const [comment, setComment] = useState('');
  return (
    <>
      <TextInput
        testID="gallery-input-name"
        label="Recipient name"
        required
        clearable
        placeholder="Full name"
        value={name}
        onChangeText={setName}
        error={name.length === 0 ? { message: 'Recipient name is required' } : false}
      />
      <TextInput
        testID="gallery-input-phone"
        label="Mobile number"
        keyboardType="phone-pad"
        placeholder="Leading zeros are dropped"
        rxFormat={/^0+/}
        value={phone}
        onChangeText={setPhone}
        left={
          <DropDown
            testID="gallery-phone-code"
            accessibilityLabel="Country code"
            data={COUNTRY_CODES}
            defaultValue="65"
            onChangeItem={(value) => setCode(String(value))}
            style={styles.codeAnchor}
          />
        }
      />
      <Text testID="gallery-phone-value" text={`Reported: +${code} ${phone}`} />
      <TextInput testID="gallery-input-empty-error" placeholder="Error without text" error="" />
      <TextInput
        testID="gallery-input-locked"
        accessibilityLabel="Locked field"
        value="Not editable"
        editable={false}
        error="Shown even when locked"
      />
      <TextInput
        testID="gallery-input-comment"
        multiline
        placeholder="Comments"
        value={comment}
        onChangeText={setComment}
      />
    </>
  );
}

/**
 * The two counters keep separate state. The first passes no limits and shows the kit's defaults;
 * the second is limited to 1 to 3, and its state starts at that minimum.
 */
function QuantityDemos() {
  const [count, setCount] = useState(1);
  const [vouchers, setVouchers] = useState(1);
  return (
    <Block direction="row" gap={24} alignItems="center">
      <QuantityInput
        testID="gallery-quantity"
        value={count}
        onChangeValue={setCount}
        style={styles.quantityField}
      />
      <QuantityInput
        testID="gallery-quantity-vertical"
        vertical
        minValue={1}
        maxValue={3}
        buttonSize={30}
        value={vouchers}
        onChangeValue={setVouchers}
        style={styles.quantityField}
      />
      <Text testID="gallery-quantity-value" text={`Count: ${count}`} />
    </Block>
  );
}

/**
 * isOtpError links two samples: ticking its box sets the code field's otpError, so the error look
 * can be seen without a wrong code. The check box without a value prop keeps its own state, and
 * nothing here learns of it.
 */
function ChoiceDemos() {
  const [isTowel, setIsTowel] = useState(true);
  const [isOtpError, setIsOtpError] = useState(false);
  // Stored by onOtpValid and emptied by onChangeOtp, so an edit after a valid code takes the
  // read-out back to "Code: -".
  const [otp, setOtp] = useState('');
  return (
    <>
      <DropDown
        testID="gallery-drop-down"
        accessibilityLabel="Country code"
        data={COUNTRY_CODES}
        placeHolder="Country code"
        style={styles.dropDown}
      />
      <CheckBox
        testID="gallery-check-controlled"
        value={isTowel}
        onToggle={setIsTowel}
        text="Wet towel (controlled)"
      />
      <CheckBox testID="gallery-check-uncontrolled" text="Uncontrolled" />
      <CheckBox
        testID="gallery-check-otp-error"
        value={isOtpError}
        onToggle={setIsOtpError}
        text="Show code error"
      />
      <Select
        data={[{ text: 'Dine in' }, { text: 'Take away' }, { text: 'Delivery' }]}
        rightChildren={<Text text="▾" />}
      />
      <View testID="gallery-otp-frame" style={styles.otp}>
        <Otp
          testID="gallery-otp"
          accessibilityLabel="One-time code"
          length={4}
          autoFocus={false}
          otpError={isOtpError}
          onOtpValid={setOtp}
          onChangeOtp={() => setOtp('')}
        />
      </View>
      <Text testID="gallery-otp-value" text={`Code: ${otp || '-'}`} />
    </>
  );
}

/**
 * The check box drives the card's disable prop, so both looks can be compared in place. Pressing
 * the card's button changes nothing here, since its action returns undefined.
 */
function ActionCardDemo() {
  const [isDisabled, setIsDisabled] = useState(false);
  return (
    <View style={styles.cardFrame}>
      <CheckBox value={isDisabled} onToggle={setIsDisabled} text="Disable the card button" />
      <BottomActionCard
        testID="gallery-action-card"
        title="Proceed to Payment"
        disable={isDisabled}
        disableColor="rgba(255, 201, 8, 0.5)"
        action={() => undefined}
      />
    </View>
  );
}

/**
 * State lives in the single demos and not here, so typing in one re-renders that demo and not the
 * whole page of forms.
 */
export function GalleryForms() {
  return (
    <Block testID="gallery-forms" gap={24}>
      <Section title="Modal and action sheet">
        <ModalDemo />
        <ActionSheetDemo />
      </Section>
      <Section title="Bottom sheets">
        <BottomSheetDemos />
      </Section>
      <Section title="Text input">
        <TextInputDemos />
      </Section>
      <Section title="Quantity input">
        <QuantityDemos />
      </Section>
      <Section title="Drop-down, check box, select and code">
        <ChoiceDemos />
      </Section>
      <Section title="Bottom action card">
        <ActionCardDemo />
      </Section>
    </Block>
  );
}

/**
 * The frame's side margin of -16 undoes the page's padding of 16, and its hidden overflow clips
 * whatever part of the sheet lies outside the 320-high box.
 */
const styles = StyleSheet.create({
  fieldLabel: { marginBottom: 6, marginTop: 16 },
  fieldInput: { fontSize: 16, lineHeight: 20 },
  // The sheet is as wide as the window, so its frame spans the page edge to edge.
  frame: {
    height: 320,
    marginHorizontal: -16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#bbb',
    overflow: 'hidden',
    backgroundColor: '#F5F5F5',
  },
  frameText: { padding: 12 },
  codeAnchor: { width: 90, height: 44 },
  dropDown: { height: 44, borderWidth: 1, borderColor: '#f2f2f2' },
  otp: { minHeight: 140 },
  // A browser field is 20 characters wide unless told otherwise.
  quantityField: { width: 64 },
  cardFrame: { height: 200, backgroundColor: '#F5F5F5', borderRadius: 8, padding: 12 },
});
