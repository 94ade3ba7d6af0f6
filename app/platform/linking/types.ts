// The system's handling of outside addresses (browser, mail, phone).
export interface SystemLinking {
  // Whether something on the device can open the address.
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

export type OpenOutcome =
  | { status: 'opened' }
  // Not an address we hand over, or nothing on the device can open it.
  | { status: 'refused' }
  | { status: 'failed'; error: string };
