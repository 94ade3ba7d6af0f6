/**
 * Three distinct string tags for effect modes, with a union type that admits only them.
 */
export const RESTART_ON_REMOUNT = '@@effects-injector/restart-on-remount';
export const DAEMON = '@@effects-injector/daemon';
export const ONCE_TILL_UNMOUNT = '@@effects-injector/once-till-unmount';

export type EffectMode = typeof RESTART_ON_REMOUNT | typeof DAEMON | typeof ONCE_TILL_UNMOUNT;
