// Kit gallery section (basics): texts, buttons, toasts, the loading overlay, headers and empty
// states. Local builds only.
import { Text as RNText } from 'react-native';

import {
  AppHeader,
  Block,
  Button,
  FooterButton,
  GradientButton,
  hideLoading,
  OutlinedButton,
  PrimaryButton,
  SectionList,
  showLoading,
  showLoadingWithCustomStyle,
  Spacer,
  Text,
} from '@components';
import { NoDataComponent } from '@components/no-data';
import { NoInternet } from '@components/no-internet';
import { ToastTopHelper } from '@components/toast';
import { ViewButtonConfirm } from '@components/view-button-confirm';
import { sizeScale } from '@core/utils/scale';

import { Section } from './Section';

// The overlay takes every touch, so the gallery lifts it again by itself.
const OVERLAY_MS = 5000;

/**
 * The const assertion keeps each name a literal type instead of widening it to string, which is
 * what lets the map below pass an entry as the preset prop. The names also serve as React keys, so
 * a preset may be listed once only.
 */
const PRESETS = [
  'heading1',
  'headingDish',
  'headingDetails',
  'heading',
  'subHeading',
  'paragraph',
  'linkMedium',
  'textSmall',
  'textXSmall',
] as const;

/**
 * Gives the toast and overlay triggers one outline look; they differ only in test id, label and
 * action, so a change of style here reaches them all.
 */
function TriggerButton({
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
      preset="outline"
      borderColorTheme="border"
      buttonColorTheme="background"
      text={text}
      onPress={onPress}
      style={{ paddingHorizontal: 12 }}
    />
  );
}

/**
 * Holds no state: the toasts and the overlay are driven by calls into the kit's modules, and the
 * rest is fixed samples. The headers' block takes a side margin of -16, which cancels the page's
 * padding of 16, so the headers run edge to edge; the two numbers must change together. The money
 * samples cover both forms of the text prop, strings such as "$12.50" and "3.5" and the number 7.
 */
export function GalleryBasics() {
  // The list under the empty states is given no sections, so its renderItem has nothing to draw
  // and the ListEmptyComponent is what shows, inside a block with a fixed height of 260.
  return (
    <Block testID="gallery-basics" gap={24}>
      <Section title="Toasts and loading">
        <Block direction="row" flexWrap="wrap" gap={8}>
          <TriggerButton
            testID="gallery-toast-success"
            text="Success toast"
            onPress={() => ToastTopHelper.success('Your profile has been saved')}
          />
          <TriggerButton
            testID="gallery-toast-error"
            text="Error toast"
            onPress={() => ToastTopHelper.error('Something went wrong, please try again')}
          />
          <TriggerButton
            testID="gallery-toast-info"
            text="Info toast"
            onPress={() => ToastTopHelper.info('Your order has been sent to the kitchen')}
          />
          <TriggerButton
            testID="gallery-loading"
            text="Loading overlay"
            onPress={() => {
              // The overlay is shown first and its removal is booked straight after, as no button
              // can be reached to lift it while it is up.
              showLoading();
              // The timer is not tied to the page: it calls a module function, so the call comes
              // after 5000 ms even if the page has been left by then.
              setTimeout(hideLoading, OVERLAY_MS);
            }}
          />
          <TriggerButton
            testID="gallery-loading-clear"
            text="Clear overlay"
            onPress={() => {
              // The background passed has an alpha of 0.0, which is fully transparent whatever the
              // colour channels say.
              showLoadingWithCustomStyle({ backgroundColor: 'rgba(0,0,0,0.0)' });
              // The same hideLoading serves both triggers; it is told nothing about which style
              // the overlay was shown with.
              setTimeout(hideLoading, OVERLAY_MS);
            }}
          />
        </Block>
      </Section>

      <Section title="Texts">
        {PRESETS.map((preset) => (
          <Text key={preset} preset={preset} text={`${preset} — Korvela`} />
        ))}
        <Text preset="paragraph" colorTheme="secondaryParagraph" t18n="error:no_internet" />
        <Block direction="row" gap={16} alignItems="flex-end">
          <Text preset="money" text="$12.50" />
          <Text preset="money" text={7} />
          <Text preset="money" text="3.5" colorTheme="secondary" />
        </Block>
      </Section>

      <Section title="Buttons">
        <Button
          testID="gallery-button-primary"
          preset="primary"
          buttonColorTheme="primary"
          text="Primary"
        />
        <Button preset="primary" buttonColorTheme="primary" text="Disabled" disabled />
        <Button preset="primary" buttonColorTheme="primary" text="Loading" loading />
        <Button
          preset="outline"
          borderColorTheme="border"
          buttonColorTheme="background"
          text="Outline"
        />
        <PrimaryButton text="Primary pill" />
        <PrimaryButton text="Disabled pill" disabled />
        <OutlinedButton text="Outlined pill" />
        <GradientButton preset="primary" colors={['#FFCB08', '#D23D00']} text="Gradient" />
        <FooterButton text="Footer button" top={<Text preset="subHeading" text="Tip: $2.00" />} />
        <ViewButtonConfirm />
        <ViewButtonConfirm t18n="common:close" disabled />
      </Section>

      <Section title="Headers">
        <Block testID="gallery-header" marginHorizontal={-16}>
          <AppHeader headerText="My Cart" rightCustom={<RNText>Edit</RNText>} />
          <Spacer height={8} />
          <AppHeader showLogo />
          <Spacer height={8} />
          <AppHeader logoOnly />
          <Spacer height={8} />
          <AppHeader headerText="With a strip below">
            <Block colorTheme="yellowInfo" padding={sizeScale(10)}>
              <Text preset="textSmall" text="Table 12 · Outlet" />
            </Block>
          </AppHeader>
        </Block>
      </Section>

      <Section title="Empty states">
        <Block testID="gallery-empty-list" height={260} colorTheme="cultured">
          <SectionList
            sections={[]}
            renderItem={() => null}
            ListEmptyComponent={<NoDataComponent t18Title="history:no_voucher" />}
          />
        </Block>
        <NoDataComponent title="No data yet" />
        <Block height={180}>
          <NoInternet />
        </Block>
      </Section>
    </Block>
  );
}
