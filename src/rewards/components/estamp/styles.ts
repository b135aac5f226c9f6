/*
 * Holds the styles that the stamp cards, reward rows, detail sheet and terms pop-up share. A
 * change here therefore shows in several components at once, while sizes that belong to one
 * component stay in its own file.
 */
import { StyleSheet } from 'react-native';

import { sizeScale } from '@core/utils/scale';

import { LIGHT_PRIMARY_COLOR } from '../../rules/stampTrack';

/**
 * The shadow properties draw the shadow on iOS and elevation draws it on Android, so a change of
 * depth needs both.
 */
const SHADOW_SMALL = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.15,
  shadowRadius: 3,
  elevation: 2,
};

/**
 * Two entries below use this same object, so editing it changes both panels. A component that
 * needs a difference adds its own style after it in an array, as the reward panel does for its top
 * margin.
 */
const panel = {
  backgroundColor: LIGHT_PRIMARY_COLOR,
  padding: 16,
  borderRadius: 16,
  borderWidth: 2,
  borderColor: '#FFFFFF',
};

/** The eStamp screens' shared panels; the bottom panel's border colour comes from the theme. */
export const styles = StyleSheet.create({
  container: { padding: 16 },
  campaignTitleContainer: panel,
  stampCollectionContainer: panel,
  rewardItemContainer: {
    height: 100,
    padding: 16,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    ...SHADOW_SMALL,
  },
  quantity: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 80,
    height: 25,
    backgroundColor: '#FFCB08',
    borderBottomLeftRadius: sizeScale(16),
    borderTopRightRadius: sizeScale(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomButtonContainer: {
    width: '100%',
    borderTopLeftRadius: 37.5,
    borderTopRightRadius: 37.5,
    borderWidth: 1,
    borderBottomWidth: 0,
    paddingTop: 16,
    paddingHorizontal: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 8,
  },
  closeModalButton: {
    alignSelf: 'flex-end',
    marginRight: 16,
    padding: 10,
    borderRadius: 999,
    backgroundColor: '#FFFFFF',
    zIndex: 1,
  },
  rbSheetContainer: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
