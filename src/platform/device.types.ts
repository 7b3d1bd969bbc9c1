export type PlatformName = 'ios' | 'android' | 'web';

/** Facts about the device the app runs on. */
export interface DeviceLayer {
  /** The platform the app runs on. */
  readonly platformName: PlatformName;
}
