import { Platform } from 'react-native';

import type { DeviceLayer, PlatformName } from './device.types';

export type { PlatformName } from './device.types';

/** The platform the app runs on. */
export const platformName: PlatformName = Platform.OS === 'ios' ? 'ios' : Platform.OS === 'web' ? 'web' : 'android';

export const device: DeviceLayer = { platformName };
