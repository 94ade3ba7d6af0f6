export interface CrashReporter {
  // Sends one error to the crash-reporting service. Never throws.
  notify(error: Error): void;
}
