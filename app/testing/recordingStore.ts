import type { Reducer } from 'redux';
import type { Saga } from 'redux-saga';

import type { DemoStore } from '../../demo-store/server';
import { globalScope } from '../globalScope';
import { setSessionHeader } from '../session/session';
import { injectReducerFactory } from '../utils/reducerInjectors';
import { createAppStore } from '../utils/store';

export type SeenAction = { type: string; [key: string]: any };

// A real store with the given slices and effects, recording every action it sees.
export function recordingStore(slices: Record<string, Reducer<any, any>>, effects: Saga) {
  const store = createAppStore();
  const seen: SeenAction[] = [];
  const inject = injectReducerFactory(store);
  for (const [key, reducer] of Object.entries(slices)) inject(key as never, reducer as never);
  inject(
    'seen' as never,
    ((state: unknown = null, action: SeenAction) => {
      seen.push(action);
      return state;
    }) as never,
  );
  const task = store.runEffects(effects);
  const saw = (type: string) => seen.filter((a) => a.type === type);
  return { store, task, seen, saw };
}

// The app signed in to the demo store as that account.
export function signInTo(demo: DemoStore, accountId: number): void {
  globalScope.api = demo.bases.main;
  const token = demo.state.createSession(accountId);
  globalScope.token = token;
  setSessionHeader(token);
}
