import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

import { generateRandomUniqueId } from '@core/crypto';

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

function deviceTypeName(): string {
  const type = Device.deviceType;
  return type === null || type === undefined ? '' : (Device.DeviceType[type] ?? '');
}

/** A new record on every call; field order is the order the backend sees. */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  const [deviceId, geolocation, remoteAddress] = await Promise.all([
    readDeviceId(),
    Promise.resolve(''),
    Promise.resolve(''),
  ]);
  return {
    allowGeolocation: geolocation !== '',
    geolocation,
    deviceType: deviceTypeName(),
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
