/*
 * Answers the device questions and system screens of `DeviceLayer` from Expo and React Native,
 * both as separate exports and gathered in `device`.
 */
import * as Device from 'expo-device';
import { Alert, Linking, Platform } from 'react-native';

import type { DeviceLayer, PlatformName } from './device.types';

export type { PlatformName } from './device.types';

/** The platform the app runs on. */
export const platformName: PlatformName = Platform.OS === 'ios' ? 'ios' : Platform.OS === 'web' ? 'web' : 'android';

export const isPhysicalDevice: boolean = Device.isDevice;

/**
 * A rejection of `Linking.openSettings` reaches the caller; false is not an answer here.
 */
export async function openAppSettings(): Promise<boolean> {
  await Linking.openSettings();
  return true;
}

export function showAlert(message: string): void {
  Alert.alert(message);
}

export const device: DeviceLayer = { platformName, isPhysicalDevice, openAppSettings, showAlert };
