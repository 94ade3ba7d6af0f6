// Runs `run` once the page is idle, at the latest after `timeoutMs`; where the browser has no idle
// callbacks (Safari), after `fallbackMs`.
export function whenIdle(run: () => void, timeoutMs: number, fallbackMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: timeoutMs });
  else setTimeout(run, fallbackMs);
}
