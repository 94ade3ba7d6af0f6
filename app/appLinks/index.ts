/*
 * Turns an app link into one action: a screen pushed, an address opened by the system, a root
 * modal, a clipboard copy or a check-in. handleAppLink first reads the record into a ReadLink,
 * then sends target 'new-page' to runNewPage and any other target to runInPage, and page.id picks
 * the case in both. Actions that take time are started without being awaited, so the caller gets
 * no result. parcelTracking stands apart from this path and goes straight to the root modal.
 */
import { textOf } from '../utils/readers';

import { parcelTrackingBase } from '../config/settings';
import { loadClipboard } from '../platform/clipboard';
import { appStoreAddress, openExternalUrl } from '../platform/linking';
import { systemAlert } from '../platform/systemAlert';
import type { AppLink } from '../utils/appLinkGenerator';
import { dataChecking } from '../utils/dataChecking';
import { showRootModal } from '../utils/modal';
import { notifier } from '../utils/notifier';
import { reportSafely } from '../utils/redact';
import { takeAttendance } from './attendance';
import { pushTarget, type AppLinkNavigation, type RouteTarget } from './navigate';

export { proceedShareAction, type ShareArgs } from './share';
export type { AppLink, AppLinkParam } from '../utils/appLinkGenerator';
export type { AppLinkNavigation } from './navigate';

/**
 * Shared by the switch in runInPage and by code that builds such a link, so the two cannot drift
 * apart in spelling.
 */
export const ATTENDANCE = 'attendance';

export type HandleAppLinkArgs = {
  applink?: AppLink | Record<string, unknown> | null;
  navigation?: AppLinkNavigation | null;
  pageTitle?: string;
};

/**
 * Only pageId is checked while reading. The other fields stay unknown, and each branch tests them
 * or passes them on as they came.
 */
type ReadLink = {
  target: unknown;
  pageId: string | null;
  type: unknown;
  id: unknown;
  url: unknown;
};

// The link's URL is the value of its first "url" param; null when there is none.
function readLink(applink: object): ReadLink {
  const page = dataChecking(applink, 'page');
  const pageId = dataChecking(page, 'id');
  const params = dataChecking(page, 'params');
  // With two "url" entries the first one counts. An entry that has the key but no value ends as
  // null too, through the last line of the returned record.
  const urlParam = Array.isArray(params)
    ? params.find((param) => dataChecking(param, 'key') === 'url')
    : undefined;
  const url = urlParam === undefined ? null : dataChecking(urlParam, 'value');
  return {
    target: dataChecking(applink, 'target'),
    pageId: typeof pageId === 'string' && pageId !== '' ? pageId : null,
    type: dataChecking(applink, 'type'),
    id: dataChecking(applink, 'id'),
    url: url === undefined ? null : url,
  };
}

/**
 * 0 and false count as values, so a link with id 0 still copies '0' to the clipboard.
 */
const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';

function linkAsText(applink: object): string {
  try {
    // JSON.stringify throws on a record that refers to itself, and the report about a bad link
    // must not fail because of that.
    return JSON.stringify(applink);
  } catch {
    return String(applink);
  }
}

// The route, with its parameters, that a new-page link opens; null for page ids that open none.
function newPageRoute(link: ReadLink, pageTitle?: string): RouteTarget | null {
  const { pageId, type, id, url } = link;
  // Spreading an empty object leaves the pageTitle key out altogether, so a route opened without a
  // title does not receive the key with undefined in it.
  const titled = pageTitle === undefined ? {} : { pageTitle };
  // The link's id travels as pageType: 'loyalty-local-list' with id 'vouchers' gives source
  // 'locals' and pageType 'vouchers'.
  const loyalty = (source: string) => ({
    data: { source, pageType: id, url },
    ...titled,
  });
  switch (pageId) {
    case 'mall-list':
      // flatListId joins type and id, so type 'brand' with id 12 gives 'brand-12'.
      return {
        route: 'KovListing',
        params: { data: url, flatListId: `${type}-${id}`, type, appLinkId: id, ...titled },
      };
    case 'mall-view':
      return { route: 'ProductInfo', params: { data: id, ...titled } };
    case 'event-list':
      return { route: 'Campaign', params: { data: { id, url } } };
    case 'bundle-view':
      return { route: 'Bundle', params: { data: { bundleID: id } } };
    case 'hotdeal-list':
      return { route: 'HotDeal', params: { data: { url } } };
    case 'beauty-wall':
      return { route: 'ReviewDetails', params: { id } };
    case 'loyalty-local-detail':
      return { route: 'MyVoucherDetail', params: loyalty('local') };
    case 'loyalty-partner-detail':
      return { route: 'MyVoucherDetail', params: loyalty('partner') };
    case 'loyalty-partner-list':
      return { route: 'MyVoucher', params: loyalty('partners') };
    case 'loyalty-local-list':
      return { route: 'MyVoucher', params: loyalty('locals') };
    case 'reward-category':
      // Here the link's own id is the title, and the caller's pageTitle is not used.
      return { route: 'RewardCategory', params: { pageTitle: id } };
    default:
      return null;
  }
}

async function openOutside(pageId: string, address: unknown, cannotText: string): Promise<void> {
  // Only 'refused' and 'failed' are reported; any other status passes in silence. cannotText is
  // added for a refusal alone.
  const outcome = await openExternalUrl(address);
  const prefix = `APPLINK: ${pageId} - url:${textOf(address)}`;
  if (outcome.status === 'refused') reportSafely(`${prefix}${cannotText}`);
  if (outcome.status === 'failed') reportSafely(`${prefix} Error: ${outcome.error}`);
}

function runNewPage(
  link: ReadLink,
  applink: object,
  navigation: AppLinkNavigation,
  title?: string,
) {
  if (link.pageId === null) {
    reportSafely(`pageId not found: ${linkAsText(applink)}`);
    return;
  }
  // The two ids that leave the app are handled before newPageRoute, which knows only screens and
  // would return null for them.
  if (link.pageId === 'open-web-url') {
    if (hasValue(link.url)) void openOutside(link.pageId, link.url, ' Cannot Handler');
    return;
  }
  if (link.pageId === 'open-app-store') {
    void openOutside(link.pageId, appStoreAddress(), '');
    return;
  }
  // An id without a route gives null and the link does nothing, whereas an unknown in-page id
  // raises an alert.
  const target = newPageRoute(link, title);
  if (target) pushTarget(navigation, target, link.pageId);
}

async function copyToClipboard(text: string): Promise<void> {
  let copied = false;
  try {
    // Loading sits inside the try as well, so a clipboard module that cannot be loaded ends in the
    // same error notice as a failed copy.
    const Clipboard = await loadClipboard();
    // Only an explicit false counts as a failure; a call that resolves with undefined is taken as
    // copied.
    copied = (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    copied = false;
  }
  // Never claim a copy that did not happen.
  if (copied) notifier.success({ message: 'Copied' });
  else notifier.error({ message: 'Could not copy. Please try again.' });
}

function runInPage(link: ReadLink, applink: object, navigation: AppLinkNavigation) {
  const { pageId, id, url } = link;
  switch (pageId) {
    case null:
      reportSafely(`pageId not found: ${linkAsText(applink)}`);
      return;
    case 'image-dialog':
      showRootModal({ isImage: true, item: url });
      return;
    case 'html-string-dialog':
      showRootModal({ isHtml: true, item: url });
      return;
    case 'video-dialog':
      showRootModal({ isUrl: true, item: url });
      return;
    case 'html-url-dialog':
      showRootModal({ isUrl: true, item: url, fireAPI: false });
      return;
    case 'html-api-dialog':
      showRootModal({ isHtml: true, item: url, fireAPI: true });
      return;
    case 'copy-to-clipboard':
      // The text to copy comes from the link's id, not its url, and String turns a numeric id into
      // text.
      if (hasValue(id)) void copyToClipboard(String(id));
      return;
    case 'cart-mall':
      if (hasValue(id)) showRootModal({ isCart: true, item: id });
      return;
    case ATTENDANCE:
      // The try in handleAppLink sees only what is thrown synchronously, so a rejected check-in
      // has to be caught here or it would become an unhandled rejection.
      takeAttendance(navigation).catch(() => {});
      return;
    // Named so that it does nothing instead of reaching the "not supported" alert below.
    case 'jump-list':
      return;
    default:
      systemAlert.alert('Sorry', `${pageId} is not supported yet.`);
  }
}

// Runs an app link: opens its screen on the caller's stack, hands an address to the system, or
// runs its dialog or action. Never throws into the screen that holds the link.
export function handleAppLink({ applink, navigation, pageTitle }: HandleAppLinkArgs): void {
  // Without a navigation object nothing runs, not even the dialogs that do not use one.
  if (!applink || typeof applink !== 'object' || !navigation) return;
  // Declared outside the try so the report in the catch can name the page. It is still empty when
  // readLink itself throws.
  let pageId = '';
  try {
    // Reading is inside too: a link from outside may be any object, getters that throw included.
    const link = readLink(applink);
    pageId = link.pageId ?? '';
    if (link.target === 'new-page') runNewPage(link, applink, navigation, pageTitle);
    else runInPage(link, applink, navigation);
  } catch (error) {
    reportSafely(`APPLINK: ${pageId} Error: ${error instanceof Error ? error.message : error}`);
  }
}

// Opens the courier's tracking page for the number in the root modal's web view.
export function parcelTracking(trackingNo?: string | null): void {
  if (typeof trackingNo !== 'string' || trackingNo.trim() === '') return;
  // Encoding keeps a space or an ampersand in the number from breaking the query: 'AB 1' is sent
  // as 'AB%201'.
  showRootModal({
    isUrl: true,
    item: `${parcelTrackingBase}?style=iframebox&lang=en&tracking_no=${encodeURIComponent(trackingNo)}`,
  });
}
