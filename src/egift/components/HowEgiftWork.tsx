/*
 * Shows a two-language title, a numbered list of fixed sentences and a button that calls onClose.
 * The titles and the button come from translation keys, while the steps are literal strings that
 * do not change with the app's language. Nothing is stored here; the owner of the sheet hides it.
 */
import { StyleSheet, View } from 'react-native';

import { PrimaryButton, Text } from '@components';
import { SafeAreaBottomBlock } from '@components/safe-area-bottom-block';
import { sizeScale } from '@core/utils/scale';

// Fixed texts: each step carries its English and Chinese wording in one string.
const STEPS = [
  'Firstly, ensure you have saved your name in your profile. 首先请确认您已经在个人资料中保存了姓名。',
  "Enter the recipient page, input the recipient's information, and confirm. 进入收件人页面，输入收件人信息并确认。",
  'Select a KVL Cash Voucher amount you wish to send as a eGift. 选择一种您想要送出的Korvela现金礼券作为电子礼物。',
  'Select or upload an image to personalise the eGift card and leave a message. 选择或上传一张图片来定制电子礼品卡，并且在卡片上附上您的祝语。',
  'Proceed to payment. Once payment is successful, the eGift card will be sent to the recipient. 请完成付款。付款成功后，电子礼品卡将发送至收件人。',
];

/**
 * The button does nothing but call onClose, so the caller must take the sheet away there.
 */
export type HowEgiftWorkProps = { onClose: () => void };

/** The steps of sending an eGift, shown in a sheet by every screen of the flow. */
export function HowEgiftWork({ onClose }: HowEgiftWorkProps) {
  // The bold number is a Text nested in the step's Text, so both flow as one paragraph and long
  // steps wrap under the number. The sentence itself is the React key, so two steps must not have
  // the same wording.
  return (
    <SafeAreaBottomBlock testID="how-egift-work" paddingHorizontal={20} paddingTop={16}>
      <Text
        t18n="egift:how_eGift_works_en"
        preset="heading"
        fontSize={20}
        center
        colorTheme="chocolateBrown"
      />
      <Text t18n="egift:how_eGift_works_cn" fontSize={16} center />
      <View style={styles.steps}>
        {STEPS.map((step, index) => (
          <Text key={step} lineHeight={22}>
            <Text fontWeight="600" text={`Step ${index + 1}: `} />
            {step}
          </Text>
        ))}
      </View>
      <View style={styles.button}>
        <PrimaryButton t18n="egift:okay" onPress={onClose} />
      </View>
    </SafeAreaBottomBlock>
  );
}

const styles = StyleSheet.create({
  steps: { marginTop: sizeScale(16), gap: sizeScale(12) },
  button: { marginTop: sizeScale(20) },
});
