import type { SystemLinking } from './types';

// Test double: records what was asked and opened; `canOpen` and `failWith` set its answers.
export function createRecordingLinking(options: { canOpen?: boolean; failWith?: string } = {}) {
  const asked: string[] = [];
  const opened: string[] = [];
  const linking: SystemLinking & { asked: string[]; opened: string[] } = {
    asked,
    opened,
    async canOpenURL(url) {
      asked.push(url);
      if (options.failWith) throw new Error(options.failWith);
      return options.canOpen ?? true;
    },
    async openURL(url) {
      opened.push(url);
    },
  };
  return linking;
}
