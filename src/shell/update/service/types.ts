/** When a downloaded package takes over. */
export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART';

export type SyncStatus =
  | 'UP_TO_DATE'
  | 'UPDATE_INSTALLED'
  | 'UPDATE_IGNORED'
  | 'UNKNOWN_ERROR'
  | 'CHECKING_FOR_UPDATE'
  | 'AWAITING_USER_ACTION'
  | 'DOWNLOADING_PACKAGE'
  | 'INSTALLING_UPDATE';

/** The texts of the dialog that offers an update, in the app's words. */
export type UpdateDialog = {
  title: string;
  /** Put before the package's release notes, which follow it when `appendReleaseDescription`. */
  descriptionPrefix: string;
  appendReleaseDescription: boolean;
  mandatoryContinueButtonLabel: string;
  mandatoryUpdateMessage: string;
  optionalIgnoreButtonLabel: string;
  optionalInstallButtonLabel: string;
  optionalUpdateMessage: string;
};

export type DownloadProgress = { receivedBytes: number; totalBytes: number };

export type SyncOptions = {
  installMode: InstallMode;
  updateDialog: UpdateDialog;
  onStatus?: (status: SyncStatus) => void;
  onProgress?: (progress: DownloadProgress) => void;
};

/** The package of scripts that is running, when it came over the air. */
export type RunningPackage = { appVersion: string; label: string };

export type UpdateService = {
  /** Checks, asks, downloads and installs; resolves with the last status, never rejects. */
  sync: (options: SyncOptions) => Promise<SyncStatus>;
  getRunningPackage: () => Promise<RunningPackage | null>;
  /** The version of the installed app itself. */
  getInstalledAppVersion: () => string;
};
