import type { Toast } from './types';

export type { Toast } from './types';

let showText: (message: string) => void = () => {};

// The browser has no toast: the root set-up hands over how the app shows a short note.
export function connectToast(show: (message: string) => void): void {
  showText = show;
}

export const toast: Toast = {
  show(message) {
    showText(message);
  },
};
