export type PlatformName = 'ios' | 'android' | 'web';

/** Facts about the device the app runs on, and the few system screens the app may open. */
export interface DeviceLayer {
  /** The platform the app runs on. */
  readonly platformName: PlatformName;
  /** False on a simulator or emulator, which cannot receive pushes. A browser counts as the member's own device. */
  readonly isPhysicalDevice: boolean;
  /** Opens the app's page in the system settings; resolves to false where there is none (the browser). */
  openAppSettings(): Promise<boolean>;
  /** A system alert with one message and an OK button. */
  showAlert(message: string): void;
}
