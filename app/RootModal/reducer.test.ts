/*
 * Tests the modal's reducer as a pure function, without a store or saga.
 */
import { getApiData, getApiDataFailed, getApiDataSuccess } from './actions';
import reducer, { initialState } from './reducer';

/**
 * A state that already holds content, so that the cases below can show what a new action clears
 * and what it leaves.
 */
const loaded = reducer(
  reducer(initialState, getApiData('https://a.test/1')),
  getApiDataSuccess({ ok: true, data: { content: '<p>First</p>' } }),
);

describe('the modal slice', () => {
  it.each([
    [
      'a load starts with nothing shown',
      getApiData('https://a.test/2'),
      { loading: true, error: false, data: null },
    ],
    [
      'content arrives',
      getApiDataSuccess({ ok: true, data: { content: '<p>Second</p>' } }),
      { loading: false, error: false, data: '<p>Second</p>' },
    ],
    [
      'an answer without content',
      getApiDataSuccess({ ok: true, data: { content: 12 } }),
      { loading: false, error: false, data: null },
    ],
    [
      'a load fails',
      getApiDataFailed({ ok: false, data: undefined }),
      { loading: false, error: true, data: '<p>First</p>' },
    ],
  ])('%s', (_case, action, expected) => {
    // Each case applies one action straight to `loaded`. That is why the failing one still has
    // '<p>First</p>': a failure alone does not touch `data`.
    expect(reducer(loaded, action).toJS()).toEqual(expected);
  });

  it('never shows an older dialog’s content after a failed load', () => {
    // The real order of events, start and then failure: here the start has already cleared the
    // content.
    const failed = reducer(
      reducer(loaded, getApiData('https://a.test/2')),
      getApiDataFailed({ ok: false, data: undefined }),
    );
    expect(failed.toJS()).toEqual({ loading: false, error: true, data: null });
  });
});
