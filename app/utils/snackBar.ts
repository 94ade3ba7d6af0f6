import { Events } from './events';

export type SnackBarOptions = {
  id?: string;
  message?: string;
  textColor?: string;
  position?: 'top' | 'bottom';
  confirmText?: string;
  buttonColor?: string;
  duration?: number;
  animationTime?: number;
  backgroundColor?: string;
  onConfirm?: () => void;
  height?: number;
  [extra: string]: unknown;
};

export const snackBarDefaults = {
  message: 'Your custom message',
  textColor: '#FFF',
  position: 'top',
  confirmText: 'Ok',
  buttonColor: '#FFF',
  duration: 5000,
  animationTime: 250,
  backgroundColor: '#323232',
} as const;

// Fills in the defaults of fields that are absent. A field present but empty stays empty, so a
// notifier call without a message (a server answer without text) shows nothing.
export function showSnack(options: SnackBarOptions): void {
  Events.trigger('showSnackBar', { ...snackBarDefaults, onConfirm: () => {}, ...options });
}

export function showRootSnackBar(options?: SnackBarOptions): void {
  showSnack(options ?? {});
}
