/*
 * Edits a gift card's title and message in a local form and hands them over only on a valid
 * "Okay". The stored texts come in as props and fill the form; typing changes the form alone and
 * updates the counters. A valid submit passes both texts to onEditContent and then calls close. A
 * parent that dismisses the form another way can discard the typing through the ref's resetValue.
 */
import { useImperativeHandle, type Ref } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton, Text, TextInput } from '@components';
import { translate } from '@core/i18n';

import { isTitleWithinLimit } from '../rules/cardMessage';

/**
 * Each limit is used for both the counter and the input's maxLength, so the two cannot disagree;
 * the title's is also checked on submit.
 */
export const TITLE_MAX = 20;
export const DETAIL_MAX = 100;

export type GiftMessage = { title: string; detail: string };
export type GiftMessageFormHandle = { resetValue: () => void };

type Props = GiftMessage & {
  onEditContent: (message: GiftMessage) => void;
  close: () => void;
  ref?: Ref<GiftMessageFormHandle>;
};

/**
 * The length is the string's own, in UTF-16 units: "Warm Wishes!" shows 12/20, and an emoji counts
 * as two or more.
 */
function Counter({ label, length, max }: { label: string; length: number; max: number }) {
  return (
    <View style={styles.labelRow}>
      <Text text={label} fontWeight="600" />
      <Text text={`${length}/${max}`} colorTheme="secondaryParagraph" />
    </View>
  );
}

/** The card's title and message; it always starts from what is stored. */
export function GiftMessageForm({ title, detail, onEditContent, close, ref }: Props) {
  // Passing the props as values, not as default values, makes the form follow them when they
  // change after mounting.
  const { control, handleSubmit, reset, watch } = useForm<GiftMessage>({
    values: { title, detail },
  });
  // The handle is rebuilt when a stored text changes, so a reset goes back to the current props
  // and not to those of the first render.
  useImperativeHandle(ref, () => ({ resetValue: () => reset({ title, detail }) }), [
    reset,
    title,
    detail,
  ]);

  // The callback runs only when the rules pass; otherwise the form stays open with the error under
  // the title. The message detail has no rule, so it may be empty.
  const onOkay = handleSubmit((message) => {
    onEditContent(message);
    close();
  });

  return (
    <View testID="gift-message-form" style={styles.form}>
      <Counter label="Message Title" length={watch('title').length} max={TITLE_MAX} />
      <Controller
        control={control}
        name="title"
        rules={{
          required: 'Please input a message title',
          // A string result counts as a failure and becomes the error text, so the translated
          // message is returned only when the limit check fails.
          validate: (value) =>
            isTitleWithinLimit(value, TITLE_MAX) ||
            translate('egift:title_max_length', { max: TITLE_MAX }),
        }}
        render={({ field, fieldState }) => (
          <TextInput
            accessibilityLabel="Message Title"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder="Input Message Title"
            maxLength={TITLE_MAX}
            autoComplete="off"
            autoCapitalize="none"
            clearable
            customStyle={styles.input}
            error={fieldState.error?.message}
          />
        )}
      />
      <Counter label="Message Detail" length={watch('detail').length} max={DETAIL_MAX} />
      <Controller
        control={control}
        name="detail"
        render={({ field }) => (
          <TextInput
            accessibilityLabel="Message Detail"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder="Input Message Detail"
            maxLength={DETAIL_MAX}
            multiline
            autoComplete="off"
            autoCapitalize="none"
            clearable
            customStyle={styles.input}
          />
        )}
      />
      <PrimaryButton t18n="egift:okay" onPress={onOkay} style={styles.okay} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 20, gap: 8 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  input: { fontSize: 16 },
  okay: { marginTop: 16 },
});
