export interface DeviceInfo {
  buildNumber(): string;
  appVersion(): string;
  // "android" or "ios" on phones.
  systemName(): string;
  // Known once `ready()` has resolved.
  systemVersion(): string;
  // Resolves when every value can be read; rejects when they could not be loaded (tried again on
  // the next call).
  ready(): Promise<void>;
  hasNotch(): boolean;
}
