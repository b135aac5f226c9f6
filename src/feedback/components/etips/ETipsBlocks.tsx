// The blocks of the eTips screen: the staff card, the compliment cards, the comment box and the
// success sheet. Its tip band lives beside them in `TipingAmount`.
import { Pressable, TextInput as RNTextInput, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@components/button';
import { SuccessMark } from '@components/drawings';
import { FormSheet } from '@components/form-sheet';
import { Text } from '@components/text';
import { useTheme } from '@components/theme';
import { DEVICE_W } from '@core/utils/scale';

import { OTHERS_CODE } from '../../rules/ratings';
import type { ETipsForm } from '../../rules/eTips';
import type { FeedbackOption } from '../../types';
import { CheckIcon } from '../rating/CheckIcon';

/**
 * Both names go into one text with a single space between them, so the two languages share one
 * size, weight and line flow.
 */
export function StaffInfo({ enName, cnName }: { enName: string; cnName: string }) {
  return (
    <View style={styles.card}>
      <Text text={'You were served by 服务您的是\uFE0F'} colorTheme="primaryParagraph" />
      <Text text={`${enName} ${cnName}`} fontSize={24} fontWeight="600" style={styles.name} />
    </View>
  );
}

/**
 * The card keeps no state of its own: a press only calls `onPress`, and the tick and colours
 * change once the parent hands in a new `picked`.
 */
export type ServiceImprovementProps = {
  enName: string;
  cnName: string;
  picked: boolean;
  onPress: () => void;
};

/**
 * One compliment as a checkbox. Its accessible name joins both languages with a space, so a screen
 * reader announces the pair as one control and a lookup by label needs the whole string.
 */
export function ServiceImprovement({ enName, cnName, picked, onPress }: ServiceImprovementProps) {
  const theme = useTheme();
  // Both names share this colour. The border is chosen separately below, because an unpicked card
  // uses the theme's border colour there and not the text colour.
  const colour = picked ? theme.colors.chocolateBrown : theme.colors.secondaryParagraph;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={`${enName} ${cnName}`}
      aria-checked={picked}
      onPress={onPress}
      style={[
        styles.compliment,
        { borderColor: picked ? theme.colors.chocolateBrown : theme.colors.border },
      ]}
    >
      <View style={styles.complimentTexts}>
        <Text text={enName} color={colour} fontWeight="500" />
        <Text text={cnName} color={colour} />
      </View>
      {picked ? <CheckIcon /> : null}
    </Pressable>
  );
}

/**
 * `label` is the accessible name and is not drawn. A visible caption, such as the one in
 * `Comment`, has to be rendered by the caller.
 */
type TextAreaProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
};

/**
 * The multiline field shared by the "Other compliment" and "Comment" entries. It is controlled, so
 * typed text stays only when `onChangeText` leads to a new `value` from the parent.
 */
function TextArea({ label, value, onChangeText, placeholder }: TextAreaProps) {
  const theme = useTheme();
  return (
    <RNTextInput
      accessibilityLabel={label}
      multiline
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={theme.colors.chineseSilver}
      style={[styles.textArea, { borderColor: theme.colors.border }]}
    />
  );
}

/**
 * Codes travel as strings here: `form.compliments` is searched with `String(option.code)`, and
 * `onPressCompliment` receives that same string.
 */
export type RatingComponentProps = {
  form: ETipsForm;
  compliments: FeedbackOption[];
  onPressCompliment: (code: string) => void;
  onChangeOtherCompliment: (text: string) => void;
  /**
   * Seen only while the others code is picked, because the message sits inside the branch that
   * draws its text field.
   */
  isOtherError: boolean;
};

/**
 * Draws a card for each option and, once `OTHERS_CODE` is among the picked codes, the field for
 * free text. The conversion to string matters since `includes` compares strictly: a code held as
 * the number 7 would not be found in a list holding '7'. Unpicking the others card hides the
 * field, but nothing here empties `form.otherCompliment`; that is left to the handler.
 */
export function RatingComponent({
  form,
  compliments,
  onPressCompliment,
  onChangeOtherCompliment,
  isOtherError,
}: RatingComponentProps) {
  return (
    <View>
      <Text text="What did you like? 您喜欢了什么" fontWeight="600" />
      <View style={styles.grid}>
        {compliments.map((option) => (
          <ServiceImprovement
            key={String(option.code)}
            enName={option.enName}
            cnName={option.cnName}
            picked={form.compliments.includes(String(option.code))}
            onPress={() => onPressCompliment(String(option.code))}
          />
        ))}
      </View>
      {form.compliments.includes(OTHERS_CODE) ? (
        <View>
          <TextArea
            label="Other compliment"
            value={form.otherCompliment}
            onChangeText={onChangeOtherCompliment}
            placeholder="Please specify what do you like about the services"
          />
          {isOtherError ? (
            <Text text="Please help us specify what do you like" colorTheme="error" />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The general remark, kept in `form.comment` apart from `form.otherCompliment`, so the two fields
 * never share text. It is drawn whatever compliments are picked.
 */
export function Comment({
  form,
  onChangeComment,
}: {
  form: ETipsForm;
  onChangeComment: (text: string) => void;
}) {
  return (
    <View>
      <Text text="Comment" fontWeight="600" />
      <TextArea
        label="Comment"
        value={form.comment}
        onChangeText={onChangeComment}
        placeholder="Share some compliments"
      />
    </View>
  );
}

/** Closed only by its button: neither back nor a tap beside it leaves the thanks unseen. */
export function SuccessRbSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // `SuccessMark` takes an actual colour value, whereas the texts below name theirs through
  // `colorTheme`.
  const theme = useTheme();
  return (
    <FormSheet visible={visible} backdropOpacity={0.4} testID="etips-success">
      <View style={styles.success}>
        <SuccessMark size={72} color={theme.colors.success} />
        <Text text="Appreciation Submitted!" fontSize={20} fontWeight="500" colorTheme="success" />
        <Text text="Thank you" colorTheme="success" />
      </View>
      <PrimaryButton text="Back to Home" onPress={onClose} />
    </FormSheet>
  );
}

/**
 * Two compliment cards take 88% of the device width and `space-between` puts what remains between
 * them: at a width of 400, each is 176 and the pair 352. A container narrower than the pair would
 * wrap to one card a row. The width is worked out once, when the module loads. `minHeight` lets a
 * card with long names grow, and `flex: 1` on the texts pushes the tick to the right edge.
 */
const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 16, backgroundColor: '#FFFFFF' },
  name: { marginTop: 6 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 10,
    marginTop: 12,
  },
  compliment: {
    width: DEVICE_W * 0.44,
    minHeight: 64,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
  },
  complimentTexts: { flex: 1 },
  textArea: {
    marginTop: 10,
    height: 100,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 13,
    paddingHorizontal: 15,
    textAlignVertical: 'top',
    backgroundColor: '#FFFFFF',
    color: '#000',
  },
  success: { alignItems: 'center', gap: 10, marginBottom: 24 },
});
