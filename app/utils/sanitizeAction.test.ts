import { fromJS } from 'immutable';

import { maxDepth, sanitizeAction, sanitizeState } from './sanitizeAction';

// A record holding `inner` under `depth` levels of nesting, lists and records in turn.
function nest(depth: number, inner: unknown): unknown {
  let value = inner;
  for (let level = 0; level < depth; level += 1) {
    value = level % 2 === 0 ? { level, next: value } : [value];
  }
  return value;
}

describe('sanitizeAction', () => {
  it('masks secrets at any depth and leaves the rest', () => {
    const action = {
      type: 'app/LoginScreen/AUTH_LOGIN',
      username: 'ana@kovra.test',
      password: 'hunter2',
      payload: { token: 'abc', form: [{ password_confirmation: 'hunter2', name: 'Ana' }] },
    };
    expect(sanitizeAction(action)).toEqual({
      type: 'app/LoginScreen/AUTH_LOGIN',
      username: 'ana@kovra.test',
      password: '***',
      payload: { token: '***', form: [{ password_confirmation: '***', name: 'Ana' }] },
    });
    expect(action.password).toBe('hunter2');
  });

  // Deeper than the walk goes, values are left out: a secret never comes out in clear.
  it.each([3, 7, 12, maxDepth - 1, maxDepth, maxDepth + 1, 500, 5000])(
    'never shows a secret nested %i levels deep',
    (depth) => {
      const out = JSON.stringify(
        sanitizeAction(nest(depth, { password: 'hunter2', kovtoken: 'abc', name: 'Ana' })),
      );
      expect(out).not.toMatch(/hunter2|"abc"/);
      expect(out.includes('Ana')).toBe(depth < maxDepth);
    },
  );

  it('keeps shallow secrets masked and values kept at depth 7', () => {
    expect(sanitizeAction(nest(6, { password: 'hunter2', name: 'Ana' }))).toEqual(
      nest(6, { password: '***', name: 'Ana' }),
    );
  });

  it('bounds cycles and large lists without leaking', () => {
    const cyclic: Record<string, unknown> = { password: 'hunter2', name: 'Ana' };
    cyclic.self = cyclic;
    cyclic.list = [cyclic, { token: 'abc' }];
    const huge = Array.from({ length: 100_000 }, (_, i) => ({ id: i, password: `pw-${i}` }));
    const shared = { token: 'abc', value: 1 };
    const wide = Array.from({ length: 100 }, () => Array.from({ length: 100 }, () => [shared]));

    const out = sanitizeAction({ cyclic, huge, wide }) as { huge: unknown[] };
    const text = JSON.stringify(out);
    expect(text).not.toMatch(/hunter2|"abc"|pw-/);
    expect(out.huge.length).toBeLessThan(1000);
    expect(out.huge.at(-1)).toMatch(/more/);
    expect(sanitizeAction(cyclic)).toMatchObject({ name: 'Ana', self: '[circular]' });
  });
});

describe('sanitizeState', () => {
  it('masks the session token held in a slice', () => {
    const state = fromJS({ loginScreen: { auth: { token: 'abc' }, loading: false } });
    expect(sanitizeState(state)).toEqual({
      loginScreen: { auth: { token: '***' }, loading: false },
    });
  });

  it('masks persistent maps held deep inside plain values too', () => {
    const state = fromJS({ a: { b: { c: { d: { e: { f: { g: { password: 'hunter2' } } } } } } } });
    expect(JSON.stringify(sanitizeState({ wrapped: [state] }))).not.toContain('hunter2');
  });
});
