/*
 * Checks the answers an app needs at start-up, and that the links in them are built on the
 * configured origin. The requests go to the port the store really listens on, while the Host
 * header names another address, which is how the two are told apart. A table of paths and expected
 * shapes drives most checks; further tests cover other hosts, other base paths and error answers.
 * The tests only read, so the store is not reset between them.
 */
import { request } from 'node:http';

import { type DemoStore, startDemoStore } from '../server';

// Clients may reach the store under another address (a proxy, an emulator's alias): links
// are made on the configured one, whatever the request's Host says.
const host = '127.0.0.1:43117';
const origin = `http://${host}`;

let store: DemoStore;
beforeAll(async () => {
  // The store listens on a free port chosen by the system; the origin only shapes the links, and
  // nothing has to listen there.
  store = await startDemoStore({ port: 0, origin });
});
afterAll(() => store.close());

/**
 * Uses node:http because it sends the Host header it is given, while the connection still goes to
 * store.url. Passing headers replaces the default as a whole, so a caller must name its own host.
 */
function get(path: string, headers: Record<string, string> = { host }) {
  return new Promise<{ status: number; body: any }>((resolve, reject) => {
    const call = request(`${store.url}${path}`, { headers }, (response) => {
      let text = '';
      // Makes the stream decode text itself, so a character split over two chunks is not garbled.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, body: JSON.parse(text) }),
      );
    });
    call.on('error', reject);
    call.end();
  });
}

/**
 * Follows dotted keys, where a number picks a list item, as in params.0.value. A missing step
 * yields undefined, so the expectation fails instead of the lookup throwing. An empty path yields
 * the whole body, which the on-sale row uses.
 */
function at(value: unknown, keyPath: string): unknown {
  return keyPath
    .split('.')
    .filter(Boolean)
    .reduce<unknown>((node, key) => (node as Record<string, unknown> | null)?.[key], value);
}

/**
 * At least one character that is not a space, so blank strings fail.
 */
const text = expect.stringMatching(/\S/);
/**
 * Accepts any number, which is why it also stands in for image widths and heights below.
 */
const id = expect.any(Number);
/**
 * Ties the image to the configured origin, so a link built from the listening port would fail.
 */
const storeImage = expect.stringMatching(new RegExp(`^${origin}/images/[\\w-]+\\.png$`));
/**
 * The address must lie under /api/app/ because the rows that use this shape ask through the /api
 * base.
 */
const listingLink = {
  target: 'new-page',
  type: 'mall-list',
  id,
  page: {
    id: 'mall-list',
    params: [{ key: 'url', value: expect.stringMatching(new RegExp(`^${origin}/api/app/`)) }],
  },
};
/**
 * Compared with toEqual, so an item with an additional field fails as well; rows that allow more
 * fields use objectContaining.
 */
const imageItem = {
  image: { app: storeImage },
  property: { image: { app: { width: id, height: id } } },
  _applink: listingLink,
};

// Each row: a start-up request, a path in its answer, and the shape found there. `each`
// rows are non-empty lists whose every item has the shape.
const shapes: [url: string, keyPath: string, form: 'each' | 'is', shape: unknown][] = [
  [
    '/api/app/common',
    'mobile_prefix.items',
    'each',
    { name: text, value: expect.stringMatching(/^01\d$/) },
  ],
  [
    '/api/app/common',
    'state.items',
    'each',
    { name: text, value: expect.stringMatching(/^[A-Z]{3}$/) },
  ],
  [
    '/api/app/common',
    'skin_tone.items',
    'each',
    { id, name: text, color_code: expect.stringMatching(/^#[0-9A-F]{6}$/) },
  ],
  [
    '/api/app/common',
    'skin_type.items',
    'each',
    { id, name: text, menu: { image: { app: storeImage } } },
  ],
  ['/api/app/common', 'skin_concern.items', 'each', { id, name: text }],
  [
    '/api/app/common',
    'bank.items',
    'each',
    { name: text, account_holder: text, account_number: expect.stringMatching(/^[\d ]+$/) },
  ],
  [
    '/api/app/common',
    'config.signup.dialog',
    'is',
    { title: text, brief: text, description: text },
  ],
  [
    '/api/app/common',
    'config.helpdesk.contact',
    'is',
    {
      email: expect.stringMatching(/^[^@\s]+@[^@\s]+$/),
      number: expect.stringMatching(/^\d+(-\d+)+$/),
    },
  ],
  ['/api/app/common', 'config.helpdesk.working', 'is', { day: text, hour: text }],
  ['/api/app/common', 'config.delivery.courier.text', 'is', text],
  [
    '/api/app/common',
    'config.delivery.courier.items',
    'each',
    expect.objectContaining({ tracking_url: expect.stringMatching(new RegExp(`^${origin}/`)) }),
  ],
  ['/api/app/common', 'config.invite.message', 'is', { title: text, text }],
  [
    '/api/app/common',
    'config.invite.dialog.content',
    'is',
    expect.stringMatching(/^<h3>[\s\S]*<\/p>$/),
  ],
  ['/api/app/common', 'config.kmall.product.info', 'is', { title: text, description: text }],
  ['/api/app/site/on-load', 'advertisement_dialog.items', 'each', imageItem],
  [
    '/api/app/image?code=kovshop-signup',
    'items',
    'each',
    { ...imageItem, title: text, brief: text },
  ],
  ['/api/image?code=kovshop-signup', 'items', 'each', { ...imageItem, title: text, brief: text }],
  [
    '/api/app/on-sale',
    '',
    'is',
    expect.objectContaining({ id, name: text, url: `${origin}/api/app/on-sale` }),
  ],
];

test.each(shapes)('GET %s has %s', async (url, keyPath, form, shape) => {
  const { status, body } = await get(url);
  expect(status).toBe(200);
  // A mistyped path gives undefined here, which matches neither form.
  const found = at(body, keyPath);
  if (form === 'is') {
    expect(found).toEqual(shape);
  } else {
    // The list must not be empty, or the loop below would pass without checking a single item.
    expect(Array.isArray(found) && found.length > 0).toBe(true);
    for (const item of found as unknown[]) expect(item).toEqual(shape);
  }
});

test.each([
  ['the configured host', '/api'],
  ['localhost and the listening port', '/dev1/api'],
  ['127.0.0.1 and the listening port', '/dev2/api'],
])(
  'links are made on the configured origin, asked by %s, and follow the base %s',
  async (how, prefix) => {
    // The configured origin names a different port, so the real one is read from the running
    // store.
    const { port } = new URL(store.url);
    // The row's label picks the Host header by how it starts, so rewording a label can change what
    // is tested.
    const hostHeader = how.startsWith('localhost')
      ? `localhost:${port}`
      : how.startsWith('127')
        ? `127.0.0.1:${port}`
        : host;
    // The base comes from the path that was asked: a request under /dev1/api must get links under
    // the configured origin followed by /dev1/api.
    const base = `${origin}${prefix}`;
    const { body } = await get(`${prefix}/app/site/on-load`, { host: hostHeader });
    const [item] = at(body, 'advertisement_dialog.items') as { image: { app: string } }[];
    // Images sit directly under the origin, so the base path must not appear in their address.
    expect(item?.image.app).toBe(`${origin}/images/ad-raya-glow.png`);
    expect(at(item, '_applink.page.params.0.value')).toBe(`${base}/app/promotion/301`);
    expect((await get(`${prefix}/app/on-sale`, { host: hostHeader })).body.url).toBe(
      `${base}/app/on-sale`,
    );
  },
);

test.each([
  ['/api/app/image?code=no-such-banner', 404],
  ['/api/app/image', 400],
  ['/api/app/image?code=%20', 400],
  ['/api/app/no-such-route', 404],
  ['/reco/v2/app/common', 404],
])('GET %s answers %i with an error message', async (url, status) => {
  // A missing or blank code is a bad request, 400, while a well-formed but unknown one is 404.
  // Unknown routes must answer with the same single-message body, so a client can read every one
  // of these errors in one way.
  const answer = await get(url);
  expect(answer.status).toBe(status);
  expect(answer.body).toEqual({ messages: [{ type: 'error', text }] });
});
