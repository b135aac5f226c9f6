/*
 * Web and test stand-in of the over-the-air update service: a browser always loads the latest
 * build, so there is never anything to check, download or install.
 */
import Constants from 'expo-constants';

import type { SyncOptions, SyncStatus, UpdateService } from './types';

export type * from './types';

export async function sync({ onStatus }: SyncOptions): Promise<SyncStatus> {
  onStatus?.('UP_TO_DATE');
  return 'UP_TO_DATE';
}

export async function getRunningPackage() {
  return null;
}

export function getInstalledAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

export const updateService: UpdateService = { sync, getRunningPackage, getInstalledAppVersion };
