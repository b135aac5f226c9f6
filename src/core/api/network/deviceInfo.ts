import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Dimensions, Platform } from 'react-native';

import { generateRandomUniqueId } from '@core/crypto/random';

import type { DeviceInfo } from '../types';

// Read once when the app starts; String() gives the shortest text that reads back the same number.
const screen = Dimensions.get('screen');
const SCREEN_SIZE = `${String(screen.width)}X${String(screen.height)}`;

// The browser exposes no device id; one per run is the honest stand-in.
let webDeviceId: string | null = null;

async function readDeviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  webDeviceId = webDeviceId ?? generateRandomUniqueId();
  return webDeviceId;
}

type DeviceModule = typeof import('expo-device');

// On the web the device module parses the browser's user agent as it loads (some 10 ms of a cold
// start): it is loaded, and the agent parsed, when the first record is asked for.
let deviceModule: Promise<DeviceModule> | null = null;
function loadDevice(): Promise<DeviceModule> {
  deviceModule ??= import('expo-device');
  deviceModule.catch(() => {
    // A chunk that failed to arrive is asked for again with the next record.
    deviceModule = null;
  });
  return deviceModule;
}

function deviceTypeName(Device: DeviceModule): string {
  const type = Device.deviceType;
  return type === null || type === undefined ? '' : (Device.DeviceType[type] ?? '');
}

/** A new record on every call; field order is the order the backend sees. */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  const [Device, deviceId, geolocation, remoteAddress] = await Promise.all([
    loadDevice(),
    readDeviceId(),
    Promise.resolve(''),
    Promise.resolve(''),
  ]);
  return {
    allowGeolocation: geolocation !== '',
    geolocation,
    deviceType: deviceTypeName(Device),
    deviceId,
    deviceModel: Device.modelName ?? '',
    osVersion: Device.osVersion ?? '',
    screenSize: SCREEN_SIZE,
    appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    remoteAddress,
  };
}

/** "" on the phone; in a browser, the phone platform its user agent names. */
export function getOSFromUserAgent(): string {
  if (Platform.OS !== 'web' || typeof navigator === 'undefined') return '';
  const agent = navigator.userAgent ?? '';
  if (agent.includes('Android')) return 'android';
  if (agent.includes('iPhone') || agent.includes('iPad')) return 'ios';
  return '';
}
