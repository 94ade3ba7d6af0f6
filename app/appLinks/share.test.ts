/*
 * Calls proceedShareAction with a recording deep link service in place of the platform's and
 * checks what would reach the share sheet. Each share is added to service.shares, shareOutcome
 * sets how the sheet ends, and the texts of raised snack bars collect in snackBars. These three
 * are shared by all tests and put back before each one, so a test can count from zero. The
 * fixtures differ in which fields they have, which shows where each kind of share takes its
 * address, texts and picture from.
 */
import { appWebHost, storeWebBase } from '../config/settings';
import { deepLinkService } from '../platform/deepLink';
import type { createRecordingDeepLinkService } from '../platform/deepLink/recording';
import { Events } from '../utils/events';
import { proceedShareAction } from './index';

// Jest moves this call above the imports, so the factory cannot rely on them and loads the
// recorder itself.
jest.mock('../platform/deepLink', () => {
  const { createRecordingDeepLinkService } = jest.requireActual('../platform/deepLink/recording');
  return { deepLinkService: createRecordingDeepLinkService() };
});

/**
 * The same object that the share code imports, given the recorder's type so that shares and
 * shareOutcome can be reached.
 */
const service = deepLinkService as ReturnType<typeof createRecordingDeepLinkService>;
const snackBars: string[] = [];

beforeAll(() =>
  Events.listen('showSnackBar', 'share-test', (bar) =>
    snackBars.push((bar as { message: string }).message),
  ),
);
afterAll(() => Events.remove('showSnackBar', 'share-test'));
beforeEach(() => {
  // Emptied in place, because the recorder goes on adding to this same array; snackBars below is
  // cleared the same way for its listener.
  service.shares.length = 0;
  // Set back so that an outcome chosen by one test does not carry over to the next.
  service.shareOutcome = 'shared';
  snackBars.length = 0;
});

const self = (href: string) => ({ _links: { self: { href } } });

/**
 * The url is a path, and the expected canonical address has storeWebBase in front of it. The self
 * link's href travels in the metadata.
 */
const product = {
  id: 501,
  url: '/product/501-rose-toner',
  display_name: 'Rose Toner 100ml',
  brief: 'A gentle toner.',
  image: { large: 'https://img.test/501-large.jpg' },
  ...self('https://api.test/app/product/501'),
};
/**
 * There is no name or description here, so the row below expects fixed texts, and the picture
 * comes from the banner.
 */
const listing = {
  id: 12,
  url: '/brand/12-glow',
  banners: [{ image: { app: 'https://img.test/banner-12.jpg' } }],
  ...self('https://api.test/app/listing/12'),
};
/**
 * A wall post has neither url nor self link: its address is made from the id as /wall/77, and href
 * is empty.
 */
const wallPost = {
  id: 77,
  username: 'aisyah',
  comment: 'Love it',
  image: { original: 'https://img.test/wall-77.jpg' },
};
const campaign = { id: 87, ...self('https://api.test/app/view/87') };
/**
 * The campaign record holds only an id and a self link, so address, texts and picture come from
 * this second record. The caption becomes the content's description, while the message body uses
 * caption and description together.
 */
const campaignShare = {
  deep_link: 'https://kovra.test/event/87-raya',
  name: 'Raya Glow',
  caption: 'Up to 50% off',
  description: 'Three days only',
  picture: 'https://img.test/raya.jpg',
};

describe('what each kind of share offers', () => {
  // Ids are numbers in most fixtures but strings in the expected results: 501 becomes '501' both
  // as identifier and as item_id. Missing texts and pictures are expected as empty strings, not as
  // undefined.
  it.each([
    [
      'product',
      product,
      undefined,
      {
        identifier: '501',
        canonicalUrl: `${storeWebBase}/product/501-rose-toner`,
        title: 'Rose Toner 100ml',
        description: 'A gentle toner.',
        imageUrl: 'https://img.test/501-large.jpg',
      },
      { page: 'mall-view', href: 'https://api.test/app/product/501', item_id: '501' },
    ],
    [
      'product without brief, name or picture',
      { id: 502, url: '/product/502-x' },
      undefined,
      {
        identifier: '502',
        canonicalUrl: `${storeWebBase}/product/502-x`,
        title: '',
        description: '',
        imageUrl: '',
      },
      { page: 'mall-view', href: '', item_id: '502' },
    ],
    [
      'listing',
      listing,
      undefined,
      {
        identifier: '12',
        canonicalUrl: `${storeWebBase}/brand/12-glow`,
        title: 'Highlights',
        description: 'great deals inside here!',
        imageUrl: 'https://img.test/banner-12.jpg',
      },
      { page: 'mall-list', href: 'https://api.test/app/listing/12', item_id: '12' },
    ],
    [
      'listing without banners',
      { ...listing, banners: [] },
      undefined,
      expect.objectContaining({ imageUrl: '' }),
      expect.anything(),
    ],
    [
      'wall',
      wallPost,
      undefined,
      {
        identifier: '77',
        canonicalUrl: `${storeWebBase}/wall/77`,
        title: 'aisyah',
        description: 'Love it',
        imageUrl: 'https://img.test/wall-77.jpg',
      },
      { page: 'beauty-wall', href: '', item_id: '77' },
    ],
    [
      'event_page',
      campaign,
      campaignShare,
      {
        identifier: '87',
        canonicalUrl: 'https://kovra.test/event/87-raya',
        title: 'Raya Glow',
        description: 'Up to 50% off',
        imageUrl: 'https://img.test/raya.jpg',
      },
      { page: 'event-list', href: 'https://api.test/app/view/87', item_id: '87' },
    ],
    [
      'invite',
      { id: '', url: 'https://kovra.test/invite/AISYAH88' },
      undefined,
      {
        identifier: '',
        canonicalUrl: 'https://kovra.test/invite/AISYAH88',
        title: 'Invite Friend Title',
        description: 'Invite Friend Desc',
        imageUrl: '',
      },
      { page: '', href: '', item_id: '' },
    ],
  ])('%s', async (type, item, shareData, fields, customMetadata) => {
    // The row's title doubles as the share type, cut at the first space: 'product without brief,
    // name or picture' is sent as 'product', and 'event_page' stays whole.
    await proceedShareAction({ type: type.split(' ')[0]!, item, shareData });
    // The count is checked first, since the cast on the next line takes for granted that one entry
    // is there.
    expect(service.shares).toHaveLength(1);
    const [{ content }] = service.shares as [(typeof service.shares)[number]];
    // toMatchObject lets the content carry further fields, whereas the metadata is compared as a
    // whole below.
    expect(content).toMatchObject(fields);
    expect(content).toMatchObject({ publiclyIndex: true, locallyIndex: true });
    // Exactly the three keys travel with the link, and nothing else.
    expect(content.metadata).toEqual({ customMetadata });
    // The keys need a check of their own: toEqual passes over a key whose value is undefined, and
    // the row with expect.anything() says nothing about them.
    expect(Object.keys(content.metadata.customMetadata).sort()).toEqual([
      'href',
      'item_id',
      'page',
    ]);
  });
});

it('uses the campaign’s own messages, or the fixed ones', async () => {
  await proceedShareAction({ type: 'event_page', item: campaign, shareData: campaignShare });
  await proceedShareAction({ type: 'product', item: product });
  // The body is the caption, a space, a line break, the description and a closing space. A product
  // has no share record, so it gets the fixed pair.
  expect(service.shares.map((share) => share.messages)).toEqual([
    { messageHeader: 'Raya Glow', messageBody: 'Up to 50% off \nThree days only ' },
    { messageHeader: 'Look Inside', messageBody: 'Check this out!' },
  ]);
});

it('a campaign share record with missing fields gives empty texts', async () => {
  // An empty record still counts as a share record: the fixed messages are not used, and the body
  // keeps just its separators, ' \n '.
  await proceedShareAction({ type: 'event_page', item: campaign, shareData: {} });
  expect(service.shares[0]).toMatchObject({
    content: { canonicalUrl: '', title: '', description: '', imageUrl: '' },
    messages: { messageHeader: '', messageBody: ' \n ' },
  });
});

it('links back to the canonical address on desktops and to the app’s host on phones', async () => {
  await proceedShareAction({ type: 'product', item: product });
  const canonical = `${storeWebBase}/product/501-rose-toner`;
  // The fallback and desktop addresses lead to the product's page, while both phone addresses are
  // the bare host without the product path.
  expect(service.shares[0]).toMatchObject({
    properties: { feature: 'share', channel: 'facebook' },
    controls: {
      $fallback_url: canonical,
      $desktop_url: canonical,
      $ios_url: appWebHost,
      $android_url: appWebHost,
    },
  });
});

it.each([undefined, null])('does nothing without an item (%p)', async (item) => {
  // The type is a valid one, so it is the missing item alone that stops the share before the
  // service is called.
  await proceedShareAction({ type: 'product', item });
  expect(service.shares).toEqual([]);
});

it.each([
  ['copied', ['Link copied. Paste it to share.']],
  ['shared', []],
  ['dismissed', []],
  ['unavailable', []],
] as const)(
  'tells the shopper only when the link went to the clipboard (%s)',
  async (outcome, bars) => {
    // Set before the call, because the recorder's outcome decides whether a notice follows. With
    // 'unavailable' the shopper is told nothing either.
    service.shareOutcome = outcome;
    await proceedShareAction({ type: 'product', item: product });
    expect(snackBars).toEqual(bars);
  },
);

it('a failing share sheet reaches no caller', async () => {
  // Only one call is made to reject, which stands for a sheet that breaks while opening.
  const spy = jest.spyOn(service, 'showShareSheet').mockRejectedValueOnce(new Error('sheet broke'));
  // Resolving with undefined shows that the error is caught inside, so a screen may call this
  // without a catch of its own.
  await expect(proceedShareAction({ type: 'product', item: product })).resolves.toBeUndefined();
  expect(snackBars).toEqual([]);
  // The service is shared by the whole file, so its own method is put back here.
  spy.mockRestore();
});
