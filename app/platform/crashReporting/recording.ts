import type { CrashReporter } from './types';

// Test double: keeps every report so tests and the developer options can look at them.
export class RecordingCrashReporter implements CrashReporter {
  readonly reports: string[] = [];

  notify(error: Error): void {
    this.reports.push(error.message);
  }

  clear(): void {
    this.reports.length = 0;
  }
}
