/*
 * Starts and stops sagas by key, with one entry per key in the store's `injectedEffects`.
 * Injecting checks the key and descriptor, then adds a holder to the entry or runs the saga;
 * ejecting takes a holder away and, once none is left, cancels the task and leaves 'done' in its
 * place. The mode decides what a later inject makes of that marker.
 */
import invariant from 'invariant';
import type { Saga } from 'redux-saga';

import { assertInjectableStore } from './checkStore';
import {
  DAEMON,
  ONCE_TILL_UNMOUNT,
  RESTART_ON_REMOUNT,
  type EffectMode,
} from './injectorConstants';
import type { AppStore } from './store';

export type EffectDescriptor = { effects: Saga; mode?: EffectMode };

const modes: readonly string[] = [RESTART_ON_REMOUNT, DAEMON, ONCE_TILL_UNMOUNT];

function checkKey(key: unknown): asserts key is string {
  invariant(
    typeof key === 'string' && key.length > 0,
    '(app/utils...) injectEffects: Expected `key` to be a non empty string',
  );
}

function checkDescriptor(descriptor: EffectDescriptor): void {
  invariant(
    descriptor && typeof descriptor.effects === 'function' && modes.includes(descriptor.mode ?? ''),
    '(app/utils...) injectEffects: Expected a valid effect descriptor',
  );
}

// A key has at most one running task, however many mounted screens hold it.
export function injectEffectsFactory(store: AppStore, isValid = false) {
  if (!isValid) assertInjectableStore(store);
  return function injectEffects(key: string, descriptor: EffectDescriptor): void {
    checkKey(key);
    // The default mode goes in before the check, which looks the mode up in `modes`.
    const next = { ...descriptor, mode: descriptor.mode ?? RESTART_ON_REMOUNT };
    checkDescriptor(next);
    const existing = store.injectedEffects[key];

    if (next.mode === RESTART_ON_REMOUNT) {
      // A running task is shared: a second screen raises holders from 1 to 2, and its own
      // `effects` are not run.
      if (existing && existing !== 'done' && existing.task?.isRunning()) {
        existing.holders += 1;
        return;
      }
      // An ended task is run again, but its earlier holders still count: with 2 of them the new
      // entry starts at 3. After 'done' the count restarts at 1.
      const holders = existing && existing !== 'done' ? existing.holders : 0;
      store.injectedEffects[key] = {
        effects: next.effects,
        mode: next.mode,
        task: store.runEffects(next.effects),
        holders: holders + 1,
      };
      return;
    }
    // The other two modes start a task only the first time the key is seen.
    if (existing === undefined) {
      store.injectedEffects[key] = {
        effects: next.effects,
        mode: next.mode,
        task: store.runEffects(next.effects),
        holders: 1,
      };
    } else if (existing !== 'done') {
      existing.holders += 1;
    }
  };
}

export function ejectEffectsFactory(store: AppStore, isValid = false) {
  if (!isValid) assertInjectableStore(store);
  return function ejectEffects(key: string): void {
    checkKey(key);
    const existing = store.injectedEffects[key];
    // A DAEMON entry keeps its task and its count whatever is ejected.
    if (!existing || existing === 'done' || existing.mode === DAEMON) return;
    existing.holders = Math.max(0, existing.holders - 1);
    if (existing.holders > 0) return;
    if (existing.task?.isRunning()) existing.task.cancel();
    // Deleting the entry instead would make the key look new, and ONCE_TILL_UNMOUNT would start
    // its task again.
    store.injectedEffects[key] = 'done';
  };
}

export function makeEffectInjectors(store: AppStore) {
  // One check here serves both factories, which are told to skip theirs.
  assertInjectableStore(store);
  return {
    injectEffects: injectEffectsFactory(store, true),
    ejectEffects: ejectEffectsFactory(store, true),
  };
}
