import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type http from 'node:http';
import React from 'react';
import { Provider } from 'react-redux';

import { globalScope } from '../globalScope';
import { createRecordingImagePicker } from '../platform/imagePicker/recording';
import type { PickedImage } from '../platform/imagePicker/types';
import { createRecordingSystemAlert } from '../platform/systemAlert/recording';
import { sessionChanged } from '../session/actions';
import { eventually } from '../testing/demoStore';
import { startTestServer, type SeenRequest } from '../testing/testServer';
import { Events } from '../utils/events';
import { createAppStore } from '../utils/store';
import { photoUnreadableMessage, postFailedMessage } from './constants';
import BeautyPostForm from './index';
import { selectBeautyPostFormDomain } from './selectors';

// Two received orders: the first over two merchants with one and two lines.
const line = (id: number) => ({
  qty: 1,
  product: { id, image: { small: `https://kovra.test/p/${id}.png` } },
});
/**
 * Keyed by the id in the request path. Order 12 has a merchant without `items`, which must count
 * as 0 lines and not fail.
 */
const orders: Record<string, object> = {
  '11': {
    id: 11,
    number: 'KV-A',
    created_at: '2026-12-14 14:14:00',
    merchants: [{ items: [line(501)] }, { items: [line(502), line(503)] }],
  },
  '12': { id: 12, number: 'KV-B', created_at: '2026-12-01 10:00:00', merchants: [{}] },
};
/**
 * The order of entries matters: the form chooses the first, so every test starts with KV-A.
 */
const reviewable = {
  items: [
    { id: 11, number: 'KV-A' },
    { id: 12, number: 'KV-B' },
  ],
};
/**
 * When a test queues no reads, the posted image is expected to equal this base64 text.
 */
const photo: PickedImage = { cancelled: false, uri: 'file:///haul.png', base64: 'iVBORw0KGgo=' };
/**
 * 27 characters, so it passes the form's minimum of 25.
 */
const comment = 'Lovely parcel, well packed!';

/**
 * Both fields may be left out: an empty answer means status 200 with an empty body.
 */
type Answer = { status?: number; body?: unknown };
/**
 * `post` is a queue that each post takes one answer from. `order` replaces the normal answer for
 * an id and stays in force until it is deleted.
 */
let answers: { post: Answer[]; order: Record<string, Answer> };
let server: Awaited<ReturnType<typeof startTestServer>>;
let snacks: { message?: string }[];

beforeAll(async () => {
  // The handler looks up `answers` on each request, so a test can change them while the form is
  // open.
  server = await startTestServer((req: SeenRequest, res: http.ServerResponse) => {
    const path = req.url.replace(/^\/api/, '');
    // A path that no branch below knows gets this 404.
    let answer: Answer = { status: 404, body: { messages: [{ type: 'error', text: 'No' }] } };
    // Must come before the prefix test, which matches this path too and would look for an order
    // with the id "reviewable".
    if (path === '/app/order/reviewable') answer = { body: reviewable };
    else if (path.startsWith('/app/order/')) {
      const id = path.slice('/app/order/'.length);
      // A replacement wins over the stored order. An id found in neither gives status 200 with an
      // empty body.
      answer = answers.order[id] ?? { body: orders[id] };
    } else if (path === '/app/beauty-wall') answer = answers.post.shift() ?? {};
    res.writeHead(answer.status ?? 200, { 'content-type': 'application/json' });
    res.end(answer.body === undefined ? '' : JSON.stringify(answer.body));
  });
  // The callback reads the variable `snacks` when a bar is shown, so it fills the new array that
  // beforeEach assigns.
  Events.listen('showSnackBar', 'beauty-post-test', (bar) => snacks.push(bar as never));
});
afterAll(async () => {
  Events.remove('showSnackBar', 'beauty-post-test');
  await server.close();
});
beforeEach(() => {
  globalScope.api = `${server.origin}/api`;
  globalScope.token = 'shopper-token';
  // Emptied in place because the server goes on adding to this same array.
  server.seen.length = 0;
  answers = { post: [], order: {} };
  snacks = [];
});

/**
 * Both lists are queues: an Error in one makes that pick or read fail, and a promise in `reads`
 * lets the test decide when the read ends.
 */
function drawForm(picks: (PickedImage | Error)[] = [], reads: (Promise<string> | Error)[] = []) {
  const store = createAppStore();
  const navigation = { goBack: jest.fn(), push: jest.fn(), navigate: jest.fn() };
  const picker = createRecordingImagePicker(picks, reads);
  const alerts = createRecordingSystemAlert();
  const view = render(
    <Provider store={store}>
      <BeautyPostForm navigation={navigation} picker={picker} alerts={alerts} />
    </Provider>,
  );
  return { store, navigation, picker, alerts, view };
}

/**
 * Leaves out the GET requests that load the orders, so only sent posts are counted.
 */
const posts = () => server.seen.filter((r) => r.method === 'POST');
const typeComment = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Your comment'), text);
/**
 * The async act also lets promises already settled run their callbacks, so a snack bar can be
 * checked right after it.
 */
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByText('Submit'));
  });
const lastSnack = () => snacks[snacks.length - 1]?.message;

/**
 * Waits until the photo is drawn; a submit before that would still find no photo.
 */
async function pickPhoto() {
  fireEvent.press(screen.getByLabelText('Upload a photo'));
  await screen.findByTestId('picked-photo');
}

describe('the wall post form', () => {
  it('chooses the first order at once, counts lines over merchants, and loads another picked', async () => {
    drawForm();
    expect(await screen.findByText('Order ID: KV-A')).toBeTruthy();
    expect(screen.getByText('3 item(s)')).toBeTruthy();
    expect(screen.getAllByTestId('product-image')).toHaveLength(3);
    expect(screen.getByText('0 Character(s)')).toBeTruthy();

    fireEvent.press(screen.getByText('Select an order to review'));
    fireEvent.press(screen.getByLabelText('KV-B'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('Order ID: KV-B')).toBeTruthy();
    expect(screen.getByText('0 item(s)')).toBeTruthy();
    expect(screen.queryByText('Order ID: KV-A')).toBeNull();
    // The exact list proves that the reviewable orders are fetched once and each order once, in
    // the order chosen.
    expect(server.seen.map((r) => r.url)).toEqual([
      '/api/app/order/reviewable',
      '/api/app/order/11',
      '/api/app/order/12',
    ]);
  });

  it('tests comment, then photo, in order, and sends nothing until all pass', async () => {
    const { picker } = drawForm([photo]);
    await screen.findByText('Order ID: KV-A');
    // Each row gets one test further: empty text stops at the first, 24 characters at the length
    // limit, and 25 reach the photo test.
    const steps: [string | null, string][] = [
      ['', 'Please write some comment'],
      ['x'.repeat(24), 'Comment at least 25 words'],
      ['x'.repeat(25), 'Please upload an image'],
    ];
    for (const [text, expected] of steps) {
      if (text !== null) typeComment(text);
      await submit();
      expect(lastSnack()).toBe(expected);
    }
    expect(screen.getByText('25 Character(s)')).toBeTruthy();
    await pickPhoto();
    expect(picker.picks).toEqual([{ title: 'Select Image' }]);
    // Covers the three refused submits and the pick: none of them may have sent a post.
    expect(posts()).toEqual([]);
  });

  // Each row gives a name, the server's answer, the dialog's text and whether "OK" leaves the
  // form. The third row has status 200 with an error message, so the type of the message must
  // decide and not the status alone.
  it.each([
    [
      'a success',
      { body: { messages: [{ type: 'success', text: 'Thank you! Your review is on the wall.' }] } },
      'Thank you! Your review is on the wall.',
      true,
    ],
    [
      'an error',
      { status: 409, body: { messages: [{ type: 'error', text: 'Already posted.' }] } },
      'Already posted.',
      false,
    ],
    [
      'an ok answer whose first message is an error',
      { body: { messages: [{ type: 'error', text: 'Not this order.' }] } },
      'Not this order.',
      false,
    ],
    ['no messages', { status: 500 }, postFailedMessage, false],
  ])(
    'answers %s in a dialog; "OK" leaves only after a post went through',
    async (_name, answer, text, leaves) => {
      answers.post.push(answer);
      const { navigation, alerts } = drawForm([photo]);
      await screen.findByText('Order ID: KV-A');
      typeComment(comment);
      await pickPhoto();
      await submit();
      // The answer comes over a real connection, so the test waits for the dialog instead of
      // expecting it right after the submit.
      await eventually(() => alerts.alerts.length === 1);
      // Compared as text, so the order of the fields counts as well as their values.
      expect(posts()[0]!.body).toBe(
        JSON.stringify({ order_id: 11, comment, image: 'iVBORw0KGgo=' }),
      );
      expect(alerts.alerts[0]).toMatchObject({ title: '', message: text });
      act(() => alerts.press('OK'));
      expect(navigation.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
      if (!leaves) {
        // Order, photo and comment stay for another try.
        expect(screen.getByText('Order ID: KV-A')).toBeTruthy();
        expect(screen.getByTestId('picked-photo')).toBeTruthy();
        expect(screen.getByDisplayValue(comment)).toBeTruthy();
      }
    },
  );

  it('sends one post per Submit, also while the photo is read; an unreadable photo says so', async () => {
    // Takes the resolver out of the promise, which keeps the second read pending until the test
    // calls it.
    let finishRead: (text: string) => void = () => {};
    const slowRead = new Promise<string>((resolve) => (finishRead = resolve));
    answers.post.push({ body: { messages: [{ type: 'error', text: 'Try later.' }] } });
    // The first submit meets the failed read and the second gets the slow one.
    const { alerts } = drawForm([photo], [new Error('gone'), slowRead]);
    await screen.findByText('Order ID: KV-A');
    typeComment(comment);
    await pickPhoto();

    await submit();
    expect(lastSnack()).toBe(photoUnreadableMessage);
    expect(posts()).toEqual([]);

    // The second of these two presses comes while the photo is still being read and must not start
    // another post.
    await submit();
    await submit();
    await act(async () => finishRead('AAAA'));
    await eventually(() => alerts.alerts.length === 1);
    expect(posts()).toHaveLength(1);
    expect(JSON.parse(posts()[0]!.body).image).toBe('AAAA');
  });

  it('after a failed order load shows no earlier order and says the load failed', async () => {
    // Only order 12 fails, so KV-A loads first and there is an earlier order that must disappear.
    answers.order['12'] = { status: 500 };
    drawForm();
    await screen.findByText('Order ID: KV-A');
    fireEvent.press(screen.getByText('Select an order to review'));
    fireEvent.press(screen.getByLabelText('KV-B'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('We could not load this order.')).toBeTruthy();
    expect(screen.queryByText('Order ID: KV-A')).toBeNull();

    // With the replacement gone, "Try again" gets the stored order 12.
    delete answers.order['12'];
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Order ID: KV-B')).toBeTruthy();
  });

  it('a change of session empties the slice', async () => {
    const { store } = drawForm();
    await screen.findByText('Order ID: KV-A');
    act(() => {
      store.dispatch(sessionChanged());
    });
    // Checks the slice and then the screen: the store must be empty and the open form must have
    // redrawn from it.
    const slice = selectBeautyPostFormDomain(store.getState());
    expect(slice.get('reviewableOrder')).toEqual({});
    expect(slice.get('singleOrder')).toEqual({});
    expect(screen.getByText(' You have not made any purchases yet.')).toBeTruthy();
  });
});
