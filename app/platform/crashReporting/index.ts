import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

// No crash-reporting SDK is linked into this build: reports stay local. Development builds
// print them so that a developer still sees what would have been sent.
class LocalCrashReporter implements CrashReporter {
  constructor(private readonly apiKey: string) {}

  notify(error: Error): void {
    if (__DEV__ && process.env.NODE_ENV !== 'test') {
      console.warn(`[crash report${this.apiKey ? '' : ', no API key'}]`, error.message);
    }
  }
}

export function createCrashReporter(apiKey: string): CrashReporter {
  return new LocalCrashReporter(apiKey);
}
