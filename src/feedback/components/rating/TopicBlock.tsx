/*
 * Draws one rated topic: its stars, the options to tick and, when "others" is ticked, a text
 * field. Values and error flags come from the parent, and the rules on bands and toggling come
 * from `ratings`, so the block keeps no state. The rating drives the rest: it selects the band of
 * options, words the question above them and unlocks them. A tick goes through `toggleOption`,
 * which returns the next list and says whether the typed text must go.
 */
import type { ReactNode } from 'react';
import { Pressable, TextInput as RNTextInput, View } from 'react-native';

import { Text } from '@components/text';
import { useTheme } from '@components/theme';
import { translate } from '@core/i18n';

import {
  bandOf,
  COMMENT_MAX_LENGTH,
  isOthersSelected,
  showsCompliments,
  toggleOption,
  type FeedbackOptionEntry,
} from '../../rules/ratings';
import { CheckIcon } from './CheckIcon';
import { eFeedbackFormStyles as styles } from './eFeedbackFormStyles';
import { RankingStar } from './RankingStar';

/** What the form hands a topic block: each value with its setter, and the topic's error flags. */
export type TopicBlockProps = {
  /**
   * 0 means not rated yet.
   */
  star: number;
  setStar: (star: number) => void;
  inputComment: string;
  setInputComment: (text: string) => void;
  /**
   * Holds the options of both bands; the block filters them by rating for display but hands the
   * list to the rules unfiltered.
   */
  dataOptionList: FeedbackOptionEntry[];
  setDataOptionList: (list: FeedbackOptionEntry[]) => void;
  rateText: (star: number) => string;
  /**
   * The flags are only displayed here, never worked out, so they stay until the parent changes
   * them.
   */
  isErrorSelectOption?: boolean;
  /**
   * Has a visible effect only while "others" is selected, since both the red border and the
   * message belong to that field.
   */
  isErrorInput?: boolean;
};

/**
 * What a topic adds to the form's values to make the block its own.
 */
type Props = TopicBlockProps & {
  heading: ReactNode;
  picture: ReactNode;
  /** The asterisk after "Please specify", which the two topics write differently. */
  specifyMark: string;
  testID: string;
};

/** One rated topic: stars, the options of the band its rating shows, and the "OTHERS" text. */
export function TopicBlock({
  star,
  setStar,
  inputComment,
  setInputComment,
  dataOptionList,
  setDataOptionList,
  rateText,
  isErrorSelectOption,
  isErrorInput,
  heading,
  picture,
  specifyMark,
  testID,
}: Props) {
  const theme = useTheme();
  const isRated = star > 0;
  // Decides both the wording of the question and the width style of the options, so the two change
  // together.
  const wide = showsCompliments(star);

  // Passes the whole list to the rule, not just the visible band, because the result replaces the
  // parent's list entirely. Handing over the band alone would lose the other band's options.
  const onActionSelectOption = (entry: FeedbackOptionEntry) => {
    const { list, clearsComment } = toggleOption(dataOptionList, entry);
    // The text belongs to the "others" choice, so it is emptied in the same press when the rule
    // asks for it, and no stale remark stays in the form.
    if (clearsComment) setInputComment('');
    setDataOptionList(list);
  };

  // Options are disabled until a star is given, and the required mark appears with the first one.
  // Each key carries a "c" or "i" prefix, so code 5 as a compliment and code 5 as an improvement
  // remain separate items. In the style lists later entries win, which is why the selected look
  // comes last.
  return (
    <View testID={testID}>
      {heading}
      <View style={[styles.card, row]}>
        {picture}
        <View style={right}>
          <RankingStar star={star} setStar={setStar} />
          <Text text={rateText(star)} colorTheme="secondaryParagraph" style={gapTop} />
        </View>
      </View>
      <Text>
        <Text
          t18n={wide ? 'e_feedback:what_did_you_like' : 'e_feedback:what_can_be_improve'}
          colorTheme={isRated ? 'primaryParagraph' : 'secondaryParagraph'}
        />
        {isRated ? <Text text="*" colorTheme="failed" /> : null}
      </Text>
      <View style={[styles.optionContainer, gapTop]}>
        {bandOf(dataOptionList, star).map((entry) => (
          <Pressable
            key={`${entry.isCompliment ? 'c' : 'i'}-${String(entry.code)}`}
            accessibilityRole="checkbox"
            accessibilityLabel={entry.name}
            aria-checked={entry.isSelected}
            aria-disabled={!isRated}
            disabled={!isRated}
            onPress={() => onActionSelectOption(entry)}
            style={[
              styles.item,
              wide ? styles.itemFiveStarContainer : styles.itemBelowFiveStarContainer,
              isRated ? styles.activeItem : styles.disableItem,
              isRated && entry.isSelected ? styles.selectedItem : null,
            ]}
          >
            <Text
              text={entry.name}
              style={[
                styles.itemText,
                isRated && entry.isSelected ? styles.selectedTextItem : styles.unSelectedTextItem,
              ]}
            />
            <View style={styles.itemMark}>{entry.isSelected ? <CheckIcon /> : null}</View>
          </Pressable>
        ))}
      </View>
      {isErrorSelectOption ? (
        <Text t18n="e_feedback:error_select_option" colorTheme="failed" style={gapTop} />
      ) : null}
      {isOthersSelected(dataOptionList) ? (
        <View style={gapTop}>
          <Text>
            <Text t18n="e_feedback:please_specify" colorTheme={isErrorInput ? 'failed' : 'text'} />
            <Text text={specifyMark} colorTheme="failed" />
          </Text>
          <View
            style={[
              styles.textAreaContainer,
              { borderColor: isErrorInput ? theme.colors.failed : theme.colors.border },
            ]}
          >
            <RNTextInput
              accessibilityLabel={translate('e_feedback:please_specify')}
              multiline
              value={inputComment}
              onChangeText={setInputComment}
              maxLength={COMMENT_MAX_LENGTH}
              placeholder={translate('e_feedback:what_can_be_improved')}
              placeholderTextColor={theme.colors.chineseSilver}
              style={styles.textArea}
            />
          </View>
          {isErrorInput ? (
            <Text t18n="e_feedback:error_input_field" colorTheme="failed" style={gapTop} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const row = { flexDirection: 'row', alignItems: 'center' } as const;
/**
 * Takes the width left beside the picture, which gives the star row room to spread its stars.
 */
const right = { flex: 1, marginLeft: 16 } as const;
/**
 * Shared by the rating text, the options, the error lines and the text field, so their spacing
 * changes together.
 */
const gapTop = { marginTop: 6 } as const;
