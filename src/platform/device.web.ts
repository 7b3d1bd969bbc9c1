export type PlatformName = 'ios' | 'android' | 'web';

/** The platform the app runs on: always the browser here. */
export const platformName: PlatformName = 'web';
