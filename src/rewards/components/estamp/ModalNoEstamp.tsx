/*
 * Shows a pop-up with a close button and, under it, a terms picture picked by the campaign's stamp
 * type. The parent owns the visibility: the backdrop, the back button and the close button each
 * call onClose, and nothing here hides the pop-up by itself.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@assets/image';
import { Icon, Modal } from '@components';
import type { EStampCampaign } from '@core/api';
import { translate } from '@core/i18n';
import { sizeScale } from '@core/utils/scale';

import { styles as estampStyles } from './styles';

type Props = { isVisible: boolean; onClose: () => void; type: EStampCampaign['stampType'] };

/**
 * The stamp type indexes this table directly, so its keys must stay equal to the stampType values.
 */
const TERMS_PICTURE = { normal: images.membership_card, advanced: images.mock_estamp_showdown };

/** The campaign's terms, a picture chosen by its stamp type. */
export function ModalNoEstamp({ isVisible, onClose, type }: Props) {
  // The two insets are used differently: a top inset replaces the scaled 16, while the bottom one
  // is added to it. Insets of 47 and 34 give 47 above and 34 + sizeScale(16) below; a zero top
  // inset falls back to sizeScale(16).
  const insets = useSafeAreaInsets();
  // Without a type there is no picture, and the pop-up shows its close button alone.
  const picture = type ? TERMS_PICTURE[type] : undefined;
  return (
    <Modal
      isVisible={isVisible}
      // Its terms are a picture: the pop-up is named for them.
      accessibilityLabel={translate('common:terms_and_conditions')}
      animationType="fade"
      backdropOpacity={0.5}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
    >
      <View
        testID="estamp-terms"
        style={[
          styles.content,
          {
            paddingTop: insets.top || sizeScale(16),
            paddingBottom: insets.bottom + sizeScale(16),
          },
        ]}
      >
        <TouchableOpacity
          style={estampStyles.closeModalButton}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
        >
          <Icon icon="close" size={20} />
        </TouchableOpacity>
        {picture ? (
          <View style={styles.frame}>
            <Image
              testID={`estamp-terms-${type}`}
              source={picture}
              resizeMode="contain"
              style={styles.picture}
            />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  frame: { flex: 1, alignItems: 'center', marginTop: '3%' },
  picture: { width: '92%', height: '94%', borderRadius: 15 },
});
