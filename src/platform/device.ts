import { Platform } from 'react-native';

export type PlatformName = 'ios' | 'android' | 'web';

/** The platform the app runs on. */
export const platformName: PlatformName = Platform.OS === 'ios' ? 'ios' : Platform.OS === 'web' ? 'web' : 'android';
