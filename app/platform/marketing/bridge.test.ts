/*
 * Checks which native method each platform's bridge calls and with which arguments. A double notes
 * each call in one list, so a wrong method, an extra call or a changed argument shows up.
 */
import { createMarketingBridge } from './bridge';

function nativeDouble() {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  return {
    calls,
    module: {
      appLogin: record('appLogin'),
      appLoginWithID: record('appLoginWithID'),
      appLoginWithoutID: record('appLoginWithoutID'),
      appLogout: record('appLogout'),
    },
  };
}

describe('marketing bridge', () => {
  // Android uses one method and turns missing arguments into 0 and null. On iOS, id 7855 with a
  // null value still logs in anonymously, because the bridge wants both a non-zero id and a value.
  it.each([
    ['android', [], [['appLogin', 0, null]]],
    ['android', [7855, '1234'], [['appLogin', 7855, '1234']]],
    ['ios', [], [['appLoginWithoutID']]],
    ['ios', [7855, null], [['appLoginWithoutID']]],
    ['ios', [7855, '1234'], [['appLoginWithID', 7855, '1234']]],
    ['web', [7855, '1234'], []],
  ])('on %s appLogin(%j) calls %j', (platform, args, expected) => {
    const native = nativeDouble();
    createMarketingBridge(platform, native.module).appLogin(...(args as [number?, string?]));
    expect(native.calls).toEqual(expected);
  });

  it('logs out on phones only and survives a missing module', () => {
    const native = nativeDouble();
    createMarketingBridge('ios', native.module).appLogout();
    createMarketingBridge('web', native.module).appLogout();
    expect(native.calls).toEqual([['appLogout']]);
    expect(() => createMarketingBridge('android', undefined).appLogin()).not.toThrow();
  });

  it.each(['android', 'ios'])(
    'on %s returns and reports nothing when the native call throws',
    (platform) => {
      const boom = () => {
        throw new Error('SDK not set up');
      };
      // On iOS the two appLogin calls below reach different native methods, so each of them has to
      // throw.
      const bridge = createMarketingBridge(platform, {
        appLogin: boom,
        appLoginWithID: boom,
        appLoginWithoutID: boom,
        appLogout: boom,
      });
      expect(bridge.appLogin()).toBeUndefined();
      expect(bridge.appLogin(7855, '1234')).toBeUndefined();
      expect(bridge.appLogout()).toBeUndefined();
    },
  );
});
