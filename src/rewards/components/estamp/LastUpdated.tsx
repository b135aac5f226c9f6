import { StyleSheet } from 'react-native';

import { Text } from '@components';

/** The small italic date line in the top-right corner of both stamp cards. */
export function LastUpdated({ text }: { text: string }) {
  return (
    <Text
      text={text}
      fontSize={12}
      fontWeight="500"
      colorTheme="chocolateBrown"
      textAlign="right"
      style={styles.italic}
    />
  );
}

const styles = StyleSheet.create({ italic: { fontStyle: 'italic' } });
