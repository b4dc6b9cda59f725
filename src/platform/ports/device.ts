/** Facts about the device the app runs on. */
export interface DeviceInfo {
  getAndroidApiLevel(): Promise<number>;
}
