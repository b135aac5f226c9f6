/*
 * The over-the-air update service on the phone, on expo-updates.
 *
 * Packages must be signed: the app configuration names the update certificate
 * (`updates.codeSigningCertificate`, `certs/updates-certificate.pem`, with its `codeSigningMetadata`),
 * which the release pipeline puts in place; a phone build cannot be made without it, and
 * expo-updates refuses every package whose signature does not verify against it, so downloaded
 * code never runs unchecked. Builds without an update address (`updates.url`) check nothing.
 *
 * The update server may describe a package in its manifest's `metadata`: `releaseDescription`
 * (the release notes shown in the dialog), `isMandatory` (no way to decline) and `label` (shown
 * after the version).
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';
import { Alert } from 'react-native';

import type { RunningPackage, SyncOptions, SyncStatus, UpdateDialog, UpdateService } from './types';

export type * from './types';

type PackageMetadata = { releaseDescription?: unknown; isMandatory?: unknown; label?: unknown };

function metadataOf(manifest: unknown): PackageMetadata {
  const metadata = (manifest as { metadata?: unknown } | undefined)?.metadata;
  return metadata && typeof metadata === 'object' ? (metadata as PackageMetadata) : {};
}

function askToInstall(dialog: UpdateDialog, metadata: PackageMetadata): Promise<boolean> {
  const isMandatory = metadata.isMandatory === true || metadata.isMandatory === 'true';
  const notes =
    dialog.appendReleaseDescription && typeof metadata.releaseDescription === 'string'
      ? `\n\nChange log:\n${dialog.descriptionPrefix}${metadata.releaseDescription}`
      : '';
  return new Promise((resolve) => {
    if (isMandatory) {
      Alert.alert(
        dialog.title,
        `${dialog.mandatoryUpdateMessage}${notes}`,
        [{ text: dialog.mandatoryContinueButtonLabel, onPress: () => resolve(true) }],
        { cancelable: false },
      );
      return;
    }
    Alert.alert(
      dialog.title,
      `${dialog.optionalUpdateMessage}${notes}`,
      [
        { text: dialog.optionalIgnoreButtonLabel, style: 'cancel', onPress: () => resolve(false) },
        { text: dialog.optionalInstallButtonLabel, onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}

export async function sync({
  installMode,
  updateDialog,
  onStatus,
  onProgress,
}: SyncOptions): Promise<SyncStatus> {
  const report = (status: SyncStatus) => {
    onStatus?.(status);
    return status;
  };
  if (!Updates.isEnabled) return report('UP_TO_DATE');
  try {
    report('CHECKING_FOR_UPDATE');
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return report('UP_TO_DATE');

    report('AWAITING_USER_ACTION');
    if (!(await askToInstall(updateDialog, metadataOf(check.manifest)))) {
      return report('UPDATE_IGNORED');
    }

    report('DOWNLOADING_PACKAGE');
    // expo-updates reports the download as a fraction; it stands for bytes out of a total of 1.
    const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading)
        onProgress?.({ receivedBytes: context.downloadProgress, totalBytes: 1 });
    });
    let fetched: Updates.UpdateFetchResult;
    try {
      fetched = await Updates.fetchUpdateAsync();
    } finally {
      subscription.remove();
    }
    onProgress?.({ receivedBytes: 1, totalBytes: 1 });
    if (!fetched.isNew) return report('UP_TO_DATE');

    report('INSTALLING_UPDATE');
    if (installMode === 'IMMEDIATE') await Updates.reloadAsync();
    return report('UPDATE_INSTALLED');
  } catch {
    // A failed check or a package refused for its signature leaves the running build in place.
    onProgress?.({ receivedBytes: 1, totalBytes: 1 });
    return report('UNKNOWN_ERROR');
  }
}

export async function getRunningPackage(): Promise<RunningPackage | null> {
  if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
  const label = metadataOf(Updates.manifest).label;
  return {
    appVersion: Application.nativeApplicationVersion ?? '',
    label: typeof label === 'string' && label ? label : Updates.updateId.slice(0, 8),
  };
}

export function getInstalledAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export const updateService: UpdateService = { sync, getRunningPackage, getInstalledAppVersion };
