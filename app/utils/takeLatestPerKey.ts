import type { Task } from 'redux-saga';
import { cancel, fork, take } from 'redux-saga/effects';

// Like takeLatest, but per key: a new action cancels only the task running for its own key, so
// requests for different keys run side by side and each key keeps only its latest answer.
export function takeLatestPerKey<A extends { type: string }>(
  pattern: string,
  keyOf: (action: A) => string,
  worker: (action: A) => Generator,
) {
  return fork(function* watch() {
    const running = new Map<string, Task>();
    while (true) {
      const action: A = yield take(pattern);
      const key = keyOf(action);
      const before = running.get(key);
      if (before?.isRunning()) yield cancel(before);
      const task: Task = yield fork(worker, action);
      running.set(key, task);
    }
  });
}
