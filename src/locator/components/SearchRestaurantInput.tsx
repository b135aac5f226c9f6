import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextInput } from '@components';
import { HIT_SLOP } from '@components/constants';
import { Icon } from '@components/icon';
import { useTheme } from '@components/theme';
import { translate } from '@core/i18n';

type SearchInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
};

/** The locator's rounded search field with its clear icon. */
function SearchInput({ value, onChangeText, onClear }: SearchInputProps) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      autoFocus
      returnKeyType="search"
      placeholderI18n="location:search_restaurants"
      aria-label={translate('location:search_restaurants')}
      borderColorTheme="background"
      borderColorFocus="background"
      wrapperStyle={styles.field}
      customStyle={styles.text}
      rightChildren={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate('common:close')}
          hitSlop={HIT_SLOP}
          onPress={onClear}
          style={styles.clear}
        >
          <Icon icon="circle_close" size={18} />
        </TouchableOpacity>
      }
    />
  );
}

export type SearchRestaurantInputProps = {
  onSearch: (text: string) => void;
  onClose: () => void;
};

/** The header's search band: each change is the search text at once; the clear icon ends it. */
export function SearchRestaurantInput({ onSearch, onClose }: SearchRestaurantInputProps) {
  const theme = useTheme();
  const [text, setText] = useState('');

  const onChangeText = (next: string) => {
    setText(next);
    onSearch(next);
  };

  const onClear = () => {
    setText('');
    onClose();
  };

  return (
    <View style={[styles.band, { backgroundColor: theme.colors.primary }]}>
      <SearchInput value={text} onChangeText={onChangeText} onClear={onClear} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Stretched to the header's middle: sized by its field, the band ran under the back arrow and
  // the header's right end, which then took the clear icon's clicks.
  band: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 4 },
  field: { borderRadius: 20, backgroundColor: '#FFFFFF', paddingLeft: 12, height: 38 },
  text: { fontSize: 16, flex: 1 },
  clear: { paddingHorizontal: 10 },
});
