export interface DeviceInfo {
  buildNumber(): string;
  appVersion(): string;
  // "android" or "ios" on phones.
  systemName(): string;
  systemVersion(): string;
  hasNotch(): boolean;
}
