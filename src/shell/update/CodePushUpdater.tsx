/*
 * Runs an update sync on mount and covers the screen with a progress layer while a package
 * downloads. The sync's progress calls become a whole percentage in state, and that number decides
 * both whether the layer shows and how wide its bar is. 100 stands for idle as well as finished,
 * so the layer stays away before a download and goes when the sync rejects.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@components';
import { useTheme } from '@components/theme';
import { translate } from '@core/i18n';
import { DEVICE_W } from '@core/utils/scale';

import { updateService } from './service';
import { downloadPercent, updateDialogTexts } from './updateDialog';

const DONE = 100;

// The table's text may carry the dots already; they are drawn once.
const updatingLabel = () => translate('common:updating').replace(/\.{3}$/, '');

/** Looks for a newer package of the app's scripts on every start and installs it at once. */
export function CodePushUpdater() {
  const theme = useTheme();
  const [percent, setPercent] = useState(DONE);

  // No dependencies: the re-renders that progress causes must not start another sync.
  useEffect(() => {
    updateService
      .sync({
        installMode: 'IMMEDIATE',
        updateDialog: updateDialogTexts(),
        // The phone service reports a fraction of a total of 1, so 0.25 of 1 gives 25; a total of
        // 0 gives 100 and keeps the layer hidden.
        onProgress: ({ receivedBytes, totalBytes }) =>
          setPercent(downloadPercent(receivedBytes, totalBytes)),
      })
      .catch(() => setPercent(DONE));
  }, []);

  // Rounding can end the layer slightly early: 997 of 1000 bytes already counts as 100.
  if (percent === DONE) return null;

  return (
    <View testID="code-push-progress" style={styles.layer}>
      <View style={styles.card}>
        <Text
          text={`${updatingLabel()}...  ${percent}%`}
          colorTheme="primary"
          fontSize={20}
          fontWeight="300"
        />
        <ActivityIndicator
          accessibilityLabel={translate('dialog:loading')}
          size="small"
          color={theme.colors.primary}
        />
        <View style={[styles.track, { backgroundColor: theme.colors.border }]}>
          <View
            style={[styles.bar, { width: `${percent}%`, backgroundColor: theme.colors.primary }]}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000040',
    zIndex: 1000,
    elevation: 1000,
  },
  card: {
    width: DEVICE_W * 0.8,
    borderRadius: 10,
    padding: 20,
    gap: 12,
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  track: { alignSelf: 'stretch', height: 4, overflow: 'hidden' },
  bar: { height: 4 },
});
