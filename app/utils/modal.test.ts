/*
 * Listens on the event bus and checks the payloads that showRootModal and showRootLoading put
 * there. The listeners are registered once and push into the shared `seen` array, which is emptied
 * before each test. Comparing the whole array also proves that exactly one event was fired, and
 * that it arrived before the call returned.
 */
import { Events } from './events';
import { showRootLoading, showRootModal } from './modal';

const seen: { event: string; data: unknown }[] = [];
beforeAll(() => {
  Events.listen('showModal', 'modal-test', (data) => seen.push({ event: 'showModal', data }));
  Events.listen('showLoading', 'modal-test', (data) => seen.push({ event: 'showLoading', data }));
});
afterAll(() => {
  Events.remove('showModal', 'modal-test');
  Events.remove('showLoading', 'modal-test');
});
beforeEach(() => {
  // Emptied in place, because the listeners hold on to this same array.
  seen.length = 0;
});

/**
 * What an empty request turns into; the cases override single fields. `item` and `navigation` can
 * be left out because toEqual ignores undefined properties.
 */
const none = {
  isImage: false,
  isHtml: false,
  isUrl: false,
  isCart: false,
  fireAPI: false,
  items: null,
};

it.each([
  ['nothing', undefined, none],
  [
    'set flags, made plain',
    { isImage: 1, isUrl: 'yes' } as never,
    { ...none, isImage: true, isUrl: true },
  ],
  [
    'fireAPI only when exactly true',
    { isHtml: true, fireAPI: 'true' } as never,
    { ...none, isHtml: true },
  ],
  [
    'fireAPI true',
    { isHtml: true, fireAPI: true, item: 'https://a.test/c' },
    { ...none, isHtml: true, fireAPI: true, item: 'https://a.test/c' },
  ],
  [
    'the list inside items',
    { isImage: true, items: { items: [{ id: 1 }, { id: 2 }] } },
    { ...none, isImage: true, items: [{ id: 1 }, { id: 2 }] },
  ],
  ['items without a list', { isImage: true, items: { items: 'x' } }, { ...none, isImage: true }],
])('showRootModal with %s', (_case, options, data) => {
  showRootModal(options);
  expect(seen).toEqual([{ event: 'showModal', data: { show: true, data } }]);
});

it.each([
  [
    { type: 'normal', show: true },
    { type: 'normal', show: true },
  ],
  [undefined, { type: undefined, show: undefined }],
])('showRootLoading(%p)', (options, data) => {
  showRootLoading(options);
  expect(seen).toEqual([{ event: 'showLoading', data }]);
});
