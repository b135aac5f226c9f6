import { Alert } from 'react-native';

export type LibraryPermissionAnswer = {
  status: string;
  accessPrivileges?: 'all' | 'limited' | 'none';
};
export type LocationPermissionAnswer = {
  status: string;
  android?: { accuracy: 'fine' | 'coarse' | 'none' };
};

/** Photo access counts as given when it is granted, also when only some photos are shared. */
export function isLibraryAccessGiven(answer: LibraryPermissionAnswer): boolean {
  return answer.status === 'granted' || answer.accessPrivileges === 'limited';
}

/** Precise location only: an Android grant of the approximate position counts as refused. */
export function isFineLocationGiven(answer: LocationPermissionAnswer): boolean {
  return (
    answer.status === 'granted' &&
    (answer.android === undefined || answer.android.accuracy === 'fine')
  );
}

/**
 * The system alert that sends the user to the app's settings page. Resolves once that page has been
 * opened and rejects when opening fails; after "Cancel" it never settles.
 */
export function createSettingAlert(openSettings: () => Promise<void>) {
  return function showSettingAlert(title: string, message: string): Promise<void> {
    return new Promise((resolve, reject) => {
      Alert.alert(title, message, [
        { text: 'Cancel', style: 'destructive' },
        { text: 'Settings', onPress: () => openSettings().then(resolve, reject) },
      ]);
    });
  };
}
