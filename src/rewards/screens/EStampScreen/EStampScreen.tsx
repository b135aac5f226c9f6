/*
 * Shows the eStamp campaigns as a pull-to-refresh list, or the sign-in prompt to a guest. The
 * controller decides between the two through isLoggedIn and supplies the rows, the spinner state
 * and the refresh call. When the reply holds exactly one campaign, the controller replaces this
 * screen with that campaign's page, so the list stays up only for none or several.
 */
import { StyleSheet, View } from 'react-native';

import { AppHeader, ListView, Text } from '@components';
import { NoDataComponent } from '@components/no-data';
import { useTheme } from '@components/theme';
import type { EStampCampaign } from '@core/api';
import { sizeScale } from '@core/utils/scale';
import { LoginRequest } from '@shell';

import { EStampItem } from '../../components/estamp/EStampItem';
import { useController } from './useController';

/**
 * The key extractor must return a string. Both helpers live outside the component, so the list
 * gets the same functions on each render.
 */
const keyOf = (item: EStampCampaign) => String(item.id);
const renderItem = ({ item }: { item: EStampCampaign }) => <EStampItem item={item} />;

/** The member's eStamp campaigns, each card leading to its page. */
export function EStampScreen() {
  const theme = useTheme();
  const { isLoggedIn, campaigns, isRefreshing, onRefresh } = useController();
  return (
    <View
      testID="estamp-screen"
      style={[styles.screen, { backgroundColor: theme.colors.cultured }]}
    >
      <AppHeader headerText="eStamps" />
      {isLoggedIn ? (
        <ListView
          data={campaigns}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <Text
              t18n="estamp:guideline"
              preset="heading"
              colorTheme="chocolateBrown"
              center
              style={styles.guideline}
            />
          }
          ListEmptyComponent={
            <NoDataComponent t18Title="estamp:no_estamp" containerStyle={styles.empty} />
          }
        />
      ) : (
        <LoginRequest />
      )}
    </View>
  );
}

/**
 * flexGrow lets short or empty content still fill the height of the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 16, flexGrow: 1 },
  guideline: { marginBottom: 16 },
  empty: { marginTop: sizeScale(100) },
});
