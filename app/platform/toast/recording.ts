import type { Toast } from './types';

// Test double: keeps every toast shown.
export function createRecordingToast(): Toast & { shown: string[] } {
  const shown: string[] = [];
  return {
    shown,
    show(message) {
      shown.push(message);
    },
  };
}
