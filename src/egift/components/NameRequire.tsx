/*
 * Collects a first and a last name in a sheet and passes them to onSubmit once both are filled.
 * The fields start from the props and are then held locally, so typing does not reach the parent
 * before the confirm button or the keyboard's done key. Closing is the parent's job, since
 * submitting does not call onClose.
 */
import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type TextInput as PlatformTextInput,
} from 'react-native';

import { Icon, PrimaryButton, Text, TextInput } from '@components';
import { HIT_SLOP } from '@components/constants';
import { translate } from '@core/i18n';

type Props = {
  firstName?: string;
  lastName?: string;
  onClose: () => void;
  onSubmit: (firstName: string, lastName: string) => void;
};

/**
 * Builds a two-language label from a key and its "_cn" partner, so a key used here needs both
 * translations.
 */
const label = (key: string) => `${translate(key)} / ${translate(`${key}_cn`)}`;

/** Both names, asked for before a referral is shared; sent as typed. */
export function NameRequire({ firstName = '', lastName = '', onClose, onSubmit }: Props) {
  // A missing name becomes "" through the parameter default, so the inputs stay controlled and the
  // effects below see no change between undefined and "".
  const [first, setFirst] = useState(firstName);
  const [last, setLast] = useState(lastName);
  const lastField = useRef<PlatformTextInput>(null);

  // The fields follow the profile's names, and keep what was typed across closing otherwise.
  useEffect(() => setFirst(firstName), [firstName]);
  // Comparing strings means a parent render with the same name leaves the typing alone, but a
  // changed name replaces what was typed.
  useEffect(() => setLast(lastName), [lastName]);

  // Compared with "" and without trimming, so a single space counts as filled.
  const isFilled = first !== '' && last !== '';

  return (
    <View style={styles.sheet} testID="name-require">
      <View style={styles.titleRow}>
        <View style={styles.side} />
        <View style={styles.titles}>
          <Text t18n="e_referral:update_name" preset="heading" fontWeight="600" center />
          <Text t18n="e_referral:update_name_cn" center />
        </View>
        <TouchableOpacity
          style={styles.side}
          onPress={onClose}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <Icon icon="close" size={20} />
        </TouchableOpacity>
      </View>
      <TextInput
        label={label('profile:first_name')}
        placeholder={`Input ${translate('profile:first_name')}`}
        value={first}
        onChangeText={setFirst}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => {
          // The submit behaviour keeps this field focused, so with an empty first name the
          // keyboard stays here instead of moving on.
          if (first !== '') lastField.current?.focus();
        }}
      />
      <TextInput
        ref={lastField}
        label={label('profile:last_name')}
        placeholder={`Input ${translate('profile:last_name')}`}
        value={last}
        onChangeText={setLast}
        returnKeyType="done"
        onSubmitEditing={() => {
          // The keyboard's done key bypasses the disabled button, so the same condition is checked
          // again.
          if (isFilled) onSubmit(first, last);
        }}
      />
      <View style={styles.gap} />
      <PrimaryButton
        t18n="common:confirm"
        disabled={!isFilled}
        onPress={() => onSubmit(first, last)}
      />
    </View>
  );
}

/**
 * The empty view on the left is as wide as the close button's column, which keeps the titles
 * centred.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  titles: { flex: 1 },
  side: { width: 30, alignItems: 'center' },
  gap: { height: 32 },
});
