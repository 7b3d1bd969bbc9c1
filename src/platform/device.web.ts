import type { DeviceLayer, PlatformName } from './device.types';

export type { PlatformName } from './device.types';

/** The platform the app runs on: always the browser here. */
export const platformName: PlatformName = 'web';

/** The browser runs on the member's own machine and can show its notifications. */
export const isPhysicalDevice = true;

/** A page cannot open the browser's or the system's settings. */
export async function openAppSettings(): Promise<boolean> {
  return false;
}

export function showAlert(message: string): void {
  if (typeof globalThis.alert === 'function') globalThis.alert(message);
}

export const device: DeviceLayer = { platformName, isPhysicalDevice, openAppSettings, showAlert };
