import type { Task } from 'redux-saga';
import { call, cancel, fork, put, take } from 'redux-saga/effects';

import { analytics } from '../analytics';
import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import { firstErrorText } from '../utils/messages';
import { notifier } from '../utils/notifier';
import {
  listingRequest,
  listingRequestFailed,
  listingRequestSuccess,
  updateListingSortAndFilter,
  updateListingSortAndFilterSuccess,
} from './actions';
import * as types from './constants';
import { isRecord, readListingDocument, readProductResult } from './document';
import { sortFilterUrl } from './listingUrl';

// The address given as the request's base: a listing without one goes to the main base itself.
const baseOf = (href: unknown): string | null =>
  typeof href === 'string' && href !== '' ? href : null;

function* failed(body: unknown, flatListId: string) {
  const message = firstErrorText(body, types.listingFailedMessage);
  notifier.error({ message });
  yield put(listingRequestFailed(body, flatListId, message));
}

export function* getListing({ payload }: ReturnType<typeof listingRequest>) {
  const { href, flatListId } = payload;
  const response: ApiResponse = yield call(apiRequest, '', 'get', {}, baseOf(href));
  // An answer that is no document (cut short, say) is a failure too, not an empty listing.
  if (!response.ok || !isRecord(response.data)) {
    yield* failed(response.data, flatListId);
    return;
  }
  analytics.pageView('mall-list', response.data);
  yield put(listingRequestSuccess(readListingDocument(response.data), flatListId));
}

export function* updateListing({ payload }: ReturnType<typeof updateListingSortAndFilter>) {
  const { flatListId, href, sort, filter, selection, replaceKeys } = payload;
  const url = sortFilterUrl(href, sort, filter, replaceKeys);
  const response: ApiResponse = yield call(apiRequest, '', 'get', undefined, url);
  const page = response.ok ? readProductResult(response.data) : null;
  if (!page) {
    yield* failed(response.data, flatListId);
    return;
  }
  yield put(updateListingSortAndFilterSuccess(page, flatListId, sort, selection));
}

type Request = ReturnType<typeof listingRequest> | ReturnType<typeof updateListingSortAndFilter>;

// Each listing keeps only its latest request, of either kind: a newer one for the same list
// abandons the one in flight, while other listings' requests go on undisturbed.
export default function* kovListingScreenEffects() {
  const running = new Map<string, Task>();
  while (true) {
    const action: Request = yield take([types.LISTING_API_REQUEST, types.UPDATE_SORT_FILTER]);
    const { flatListId } = action.payload;
    const before = running.get(flatListId);
    if (before?.isRunning()) yield cancel(before);
    const task: Task =
      action.type === types.LISTING_API_REQUEST
        ? yield fork(getListing, action)
        : yield fork(updateListing, action);
    running.set(flatListId, task);
  }
}
