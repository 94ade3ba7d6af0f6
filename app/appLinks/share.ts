/*
 * Sharing runs in two steps: a lookup by kind yields five text fields, then an async action wraps
 * them in a content record and opens the share sheet of the deep-link service. The item supplies
 * the id and, for most kinds, the fields; shareData supplies those of an event page and, whenever
 * it is present, the message texts for any kind. The canonical address is used twice, in the
 * content record and as the web fallback of the link. Nothing is kept between calls, and errors
 * end inside the action.
 */
import { content, selfHref, storeAddress, textOf } from '../analytics/content';
import { appWebHost } from '../config/settings';
import { deepLinkService } from '../platform/deepLink';
import { dataChecking } from '../utils/dataChecking';
import { notifier } from '../utils/notifier';

export type ShareArgs = { type: string; item?: unknown; shareData?: unknown };

type Shared = {
  canonicalUrl: string;
  title: string;
  description: string;
  imageUrl: string;
  page: string;
};

/**
 * Hands the key path to dataChecking as one array and turns the result into text, so each field
 * built with it is a string as Shared demands.
 */
const read = (value: unknown, ...keys: (string | number)[]) => textOf(dataChecking(value, keys));

// Address, texts, picture and page id of each kind of shared thing.
export function shareFields(type: string, item: unknown, shareData: unknown): Shared {
  switch (type) {
    // An invitation's address is used exactly as the item gives it, while the listing, product and
    // wall cases pass theirs through storeAddress.
    case 'invite':
      return {
        canonicalUrl: read(item, 'url'),
        title: 'Invite Friend Title',
        description: 'Invite Friend Desc',
        imageUrl: '',
        page: '',
      };
    case 'listing':
      return {
        canonicalUrl: storeAddress(dataChecking(item, 'url')),
        title: 'Highlights',
        description: 'great deals inside here!',
        imageUrl: read(item, 'banners', 0, 'image', 'app'),
        page: 'mall-list',
      };
    case 'product':
      return {
        canonicalUrl: storeAddress(dataChecking(item, 'url')),
        title: read(item, 'display_name'),
        description: read(item, 'brief'),
        imageUrl: read(item, 'image', 'large'),
        page: 'mall-view',
      };
    case 'wall':
      // The path is built from the id, not read from the item: id 7 gives '/wall/7' as the input
      // of storeAddress.
      return {
        canonicalUrl: storeAddress(`/wall/${read(item, 'id')}`),
        title: read(item, 'username'),
        description: read(item, 'comment'),
        imageUrl: read(item, 'image', 'original'),
        page: 'beauty-wall',
      };
    // The only kind whose fields all come from shareData. The item is still needed, because
    // proceedShareAction returns early without one and takes the id from it.
    case 'event_page':
      return {
        canonicalUrl: read(shareData, 'deep_link'),
        title: read(shareData, 'name'),
        description: read(shareData, 'caption'),
        imageUrl: read(shareData, 'picture'),
        page: 'event-list',
      };
    default:
      // An unknown kind has nothing to share: the sheet is not offered.
      return {
        canonicalUrl: '',
        title: '',
        description: '',
        imageUrl: '',
        page: '',
      };
  }
}

// Turns a product, listing, campaign page, wall post or invitation into a link of the deep-link
// service and offers it through the share sheet. Completes once the sheet has been shown.
export async function proceedShareAction({ type, item, shareData }: ShareArgs): Promise<void> {
  if (item === null || item === undefined) return;
  try {
    const fields = shareFields(type, item, shareData);
    // One id serves as both the content identifier and item_id in the metadata, so the two cannot
    // differ.
    const id = textOf(dataChecking(item, 'id'));
    const shareable = content({
      identifier: id,
      canonicalUrl: fields.canonicalUrl,
      title: fields.title,
      description: fields.description,
      imageUrl: fields.imageUrl,
      publiclyIndex: true,
      metadata: { customMetadata: { page: fields.page, href: selfHref(item), item_id: id } },
    });
    // Only null and undefined count as absent: an empty object is given, and the default texts
    // below are then not used.
    const given = shareData !== null && shareData !== undefined;
    const messages = given
      ? {
          messageHeader: read(shareData, 'name'),
          messageBody: `${read(shareData, 'caption')} \n${read(shareData, 'description')} `,
        }
      : { messageHeader: 'Look Inside', messageBody: 'Check this out!' };
    // Desktop browsers and the general fallback go to the thing's own address, while both phone
    // systems go to appWebHost.
    const outcome = await deepLinkService.showShareSheet(
      shareable,
      messages,
      { feature: 'share', channel: 'facebook' },
      {
        $fallback_url: fields.canonicalUrl,
        $desktop_url: fields.canonicalUrl,
        $ios_url: appWebHost,
        $android_url: appWebHost,
      },
    );
    // Only the 'copied' outcome is announced; any other result ends silently.
    if (outcome === 'copied') notifier.success({ message: 'Link copied. Paste it to share.' });
  } catch {
    // A failing share sheet reaches no screen.
  }
}
