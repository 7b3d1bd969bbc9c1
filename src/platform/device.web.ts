import type { DeviceLayer, PlatformName } from './device.types';

export type { PlatformName } from './device.types';

/** The platform the app runs on: always the browser here. */
export const platformName: PlatformName = 'web';

export const device: DeviceLayer = { platformName };
