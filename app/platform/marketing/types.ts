export interface MarketingBridge {
  // Ties the device to a contact of the marketing service; no arguments: an anonymous contact.
  appLogin(contactFieldId?: number, contactValue?: string | null): void;
  appLogout(): void;
}

// What the native module offers on each phone build.
export type EmarsysModule = {
  appLogin?: (contactFieldId: number, contactValue: string | null) => void;
  appLoginWithID?: (contactFieldId: number, contactValue: string) => void;
  appLoginWithoutID?: () => void;
  appLogout?: () => void;
};
