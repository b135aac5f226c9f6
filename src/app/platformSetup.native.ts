import { Platform, UIManager } from 'react-native';

declare const global: { RN$Bridgeless?: boolean };

// Layout animations are always on under the new architecture, where the old switch only warns.
if (Platform.OS === 'android' && !global.RN$Bridgeless) {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

// The iOS keyboard-manager settings need a native keyboard library that this build does not ship.
