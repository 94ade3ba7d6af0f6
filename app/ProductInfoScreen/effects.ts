/*
 * Runs the product screen's server calls as sagas. Workers started with a product id check it,
 * send the request and put a success or failure action that carries the id as it was given, so the
 * outcome is filed under the id the page asked with. A product answer first passes through the
 * visit database and Home's recent list, and only then reaches the product entry. A failed product
 * request puts the not-found action, which is itself watched here and starts the image request.
 */
import { all, call, put, takeLatest } from 'redux-saga/effects';

import { analytics } from '../analytics';
import { recoApiBase } from '../config/settings';
import { getRecentlySuccess } from '../HomeScreen/actions';
import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import { readSchemaBySorted, writeSchema } from '../utils/database';
import * as actions from './actions';
import * as types from './constants';
import { productIdOf, readProductDetail } from './records';

// The restock request's body, fields in the order the store documents them.
export function restockBody(action: ReturnType<typeof actions.submitNotifyProduct>, id: number) {
  // The checked number is sent, not the action's own id, so "546" goes out as 546.
  return {
    email: action.formEmail,
    id,
    sms_number: action.formMobile,
    sms_prefix: action.prefix,
    method: action.method,
  };
}

// Tests read the visit's time and the recommendation base from here.
export const clock = { now: () => Date.now() };
export const bases = { recommendation: () => recoApiBase };

/**
 * Cuts the list that is handed on, not the table: older visits stay in the database.
 */
const newestVisits = () =>
  readSchemaBySorted('RecentlyViewed', 'date', true, types.RECENTLY_VIEWED_SHOWN);

/**
 * Writes first and reads afterwards, so the list given to Home already starts with this visit. The
 * id filter makes a repeat visit replace the earlier record instead of adding one.
 */
function* recordVisit(product: { id?: number }, body: unknown) {
  const id = product.id as number;
  yield call(
    writeSchema,
    'RecentlyViewed',
    { id, product: JSON.stringify(body), date: String(clock.now()) },
    `id=${id}`,
    true,
  );
  const records: Awaited<ReturnType<typeof newestVisits>> = yield call(newestVisits);
  yield put(getRecentlySuccess(records));
}

export function* getProductInfoData(action: ReturnType<typeof actions.getProductInfoRequest>) {
  const id = productIdOf(action.id);
  // An id that is no whole number goes into no request: the page shows the not-found view.
  if (id === null) {
    yield put(actions.getProductNotFound(action.id));
    return;
  }
  const response: ApiResponse = yield call(apiRequest, `/app/mall/${id}`, 'get');
  // An ok status is not enough: a body that does not read as a product takes the same not-found
  // route as a failed request.
  const product = response.ok ? readProductDetail(response.data) : null;
  if (!product) {
    yield put(actions.getProductNotFound(action.id));
    return;
  }
  // Delegating with yield* makes the product wait until the visit is written and Home has its
  // list.
  yield* recordVisit(product, response.data);
  analytics.pageView('mall-view', response.data);
  yield put(actions.getProductInfoSucess(action.id, response.data));
}

export function* getProductReviewData(action: ReturnType<typeof actions.getProductReviewRequest>) {
  const id = productIdOf(action.id);
  if (id === null) {
    yield put(actions.getProductReviewFailed(action.id, null));
    return;
  }
  const response: ApiResponse = yield call(apiRequest, `/app/mall/review/${id}`, 'get');
  yield put(
    response.ok
      ? actions.getProductReviewSucess(action.id, response.data)
      : actions.getProductReviewFailed(action.id, response.data ?? null),
  );
}

export function* getProductRecommendedData(
  action: ReturnType<typeof actions.getProductRecommendedRequest>,
) {
  const id = productIdOf(action.id);
  if (id === null) {
    yield put(actions.getProductRecommendedFailed(action.id, null));
    return;
  }
  // This request goes to another server, so the base is passed as the last argument; the empty
  // object fills the place before it.
  const response: ApiResponse = yield call(
    apiRequest,
    `/products/${id}/recommendation?platform=app`,
    'get',
    {},
    bases.recommendation(),
  );
  yield put(
    response.ok
      ? actions.getProductRecommendedSucess(action.id, response.data)
      : actions.getProductRecommendedFailed(action.id, response.data ?? null),
  );
}

export function* submitNofityProduct(action: ReturnType<typeof actions.submitNotifyProduct>) {
  const id = productIdOf(action.id);
  if (id === null) {
    yield put(actions.submitNotifyProductFailed(action.id, null));
    return;
  }
  const response: ApiResponse = yield call(
    apiRequest,
    `/app/restock-notification/${id}`,
    'post',
    JSON.stringify(restockBody(action, id)),
  );
  // A refusal's body goes along with the failure, which keeps the server's messages available to
  // the page.
  yield put(
    response.ok
      ? actions.submitNotifyProductSuccess(action.id, response.data ?? null)
      : actions.submitNotifyProductFailed(action.id, response.data ?? null),
  );
}

/**
 * Images that arrive are put through getProductInfoFailed, as they belong to a product request
 * that failed. If this request fails as well, nothing is put.
 */
export function* getProductNotFoundData(action: ReturnType<typeof actions.getProductNotFound>) {
  const response: ApiResponse = yield call(
    apiRequest,
    `/app/image?code=${types.NOT_FOUND_IMAGE_CODE}`,
    'get',
  );
  if (response.ok) yield put(actions.getProductInfoFailed(action.id, response.data ?? null));
}

/**
 * Each action type has its own watcher. A new request cancels the running worker of the same type,
 * even one for another product, but leaves the other types alone.
 */
export default function* productInfoScreenEffects() {
  yield all([
    takeLatest(types.GET_PRODUCT_INFO_REQUEST, getProductInfoData),
    takeLatest(types.GET_PRODUCT_REVIEW_REQUEST, getProductReviewData),
    takeLatest(types.GET_PRODUCT_RECOMMEDED_REQUEST, getProductRecommendedData),
    takeLatest(types.SUBMIT_NOTIFY_PRODUCT, submitNofityProduct),
    takeLatest(types.GET_PRODUCT_NOT_FOUND, getProductNotFoundData),
  ]);
}
