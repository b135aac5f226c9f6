/*
 * Centres a picture over two messages, each shown under its plain text key and again under its
 * "_cn" key, so both versions are on screen together. It takes no props and holds no state, so it
 * looks the same whatever left the list empty.
 */
import { StyleSheet, View } from 'react-native';

import { LocalImage, Text } from '@components';

/** The empty list: nothing came back, or nothing matches. */
export function NoResultsFound() {
  return (
    <View testID="locator-no-results" style={styles.box}>
      <LocalImage source="not_found" containerStyle={styles.picture} resizeMode="contain" />
      <Text t18n="location:try_different_search" fontSize={16} fontWeight="600" center />
      <Text t18n="location:try_different_search_cn" fontSize={16} fontWeight="600" center />
      <Text
        t18n="location:use_different_keywords"
        fontSize={14}
        colorTheme="tertiaryParagraph"
        center
      />
      <Text
        t18n="location:use_different_keywords_cn"
        fontSize={14}
        colorTheme="tertiaryParagraph"
        center
      />
    </View>
  );
}

/**
 * flex: 1 fills the parent, which gives the content a middle to sit in.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 4 },
  picture: { width: 200, height: 200, marginBottom: 12 },
});
