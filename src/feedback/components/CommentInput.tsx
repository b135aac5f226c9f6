/*
 * A labelled multi-line text field whose text lives in the parent: each edit goes out through
 * onChangeComment and shows once it comes back as comment. The length limit comes from the rating
 * rules and is enforced by the field itself, so typing stops there and no error message is needed.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@components';
import { useTheme } from '@components/theme';
import { translate } from '@core/i18n';

import { COMMENT_MAX_LENGTH } from '../rules/ratings';

export type CommentInputProps = { comment: string; onChangeComment: (text: string) => void };

/** The overall comment of a feedback. */
export function CommentInput({ comment, onChangeComment }: CommentInputProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.block}>
      <Text t18n="e_feedback:comment" fontWeight="500" />
      <View style={[styles.card, { backgroundColor: colors.background }]}>
        <TextInput
          accessibilityLabel={translate('e_feedback:comment')}
          value={comment}
          onChangeText={onChangeComment}
          placeholder="Share your feedback"
          placeholderTextColor={colors.secondaryParagraph}
          maxLength={COMMENT_MAX_LENGTH}
          multiline
          autoCorrect={false}
          autoComplete="off"
          style={[styles.input, { color: colors.text }]}
        />
      </View>
    </View>
  );
}

/**
 * textAlignVertical keeps the first line at the top of the 100-high box on Android, and
 * outlineWidth: 0 removes the browser's focus outline.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  card: { marginTop: 8, borderRadius: 12, paddingHorizontal: 15, paddingVertical: 13 },
  input: {
    minHeight: 100,
    fontSize: 16,
    fontFamily: 'Poppins',
    textAlignVertical: 'top',
    outlineWidth: 0,
  },
});
