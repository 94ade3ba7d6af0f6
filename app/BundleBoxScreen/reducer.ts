/*
 * Keeps the loaded bundle box and the units chosen from it in one immutable map. A request records
 * the box id, marks the load as running and empties the selection; success splits the payload into
 * the fields the screens read; failure only sets the flags. The two set actions replace the
 * selection and the price map whole, so the counting rules stay in the pure helpers of
 * `selection.ts`.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

import { dataChecking } from '../utils/dataChecking';
import type { BundleBoxAction } from './actions';
import * as types from './constants';
import type { BundleItem, PriceMap, Selection } from './selection';

export type BundleBoxRecord = {
  // The box asked for last: a bundle screen of another box loads its own again.
  boxId: number | null;
  bundle: unknown;
  bundleList: readonly BundleItem[] | null;
  banners: readonly unknown[] | null;
  /**
   * Stored as sent; `boxSize` decides at the time of adding whether it is a usable size.
   */
  chooseNumber: unknown;
  loading: boolean;
  /**
   * Null before the first request, false while one runs or after it succeeds, true after a
   * failure.
   */
  error: boolean | null;
  selection: Selection;
  price: PriceMap;
};
export type BundleBoxState = MapOf<BundleBoxRecord>;

/**
 * Adds this slice to the app's state type, so reads by its key are typed.
 */
declare module '../utils/store' {
  interface AppSlices {
    bundleBoxScreen: BundleBoxState;
  }
}

export const initialState: BundleBoxState = ImmutableMap<BundleBoxRecord>({
  boxId: null,
  bundle: null,
  bundleList: null,
  banners: null,
  chooseNumber: null,
  loading: false,
  error: null,
  selection: {},
  price: {},
});

// Only records with an id go into the list: the selection is keyed by it.
function readItems(body: unknown): BundleItem[] | null {
  const items = dataChecking(body, 'items');
  // A body without an item array gives null, which stays distinct from a box with an empty list.
  if (!Array.isArray(items)) return null;
  return items.filter(
    (item): item is BundleItem =>
      item !== null && typeof item === 'object' && dataChecking(item, 'id') !== null,
  );
}

function readList(value: unknown): unknown[] | null {
  return Array.isArray(value) ? value : null;
}

export default function bundleBoxReducer(
  state: BundleBoxState = initialState,
  action: BundleBoxAction,
): BundleBoxState {
  switch (action.type) {
    case types.GET_BUNDLE_LIST_REQUEST:
      // The units belong to one box, so each request starts them from nothing, even a repeat for
      // the same box. An id that is not a number is stored as null and so matches no box.
      return state
        .set('boxId', typeof action.id === 'number' ? action.id : null)
        .set('error', false)
        .set('loading', true)
        .set('selection', {})
        .set('price', {});
    case types.GET_BUNDLE_LIST_SUCCESS:
      return state
        .set('loading', false)
        .set('error', false)
        .set('chooseNumber', dataChecking(action.payload, 'choose'))
        .set('banners', readList(dataChecking(action.payload, 'banners')))
        .set('bundle', action.payload ?? null)
        .set('bundleList', readItems(action.payload));
    case types.GET_BUNDLE_LIST_FAILED:
      return state.set('loading', false).set('error', true);
    case types.SET_BUNDLE_SELECTION:
      return state.set('selection', action.bundleSelectionList);
    case types.SET_BUNDLE_PRICE_SELECTION:
      return state.set('price', action.bundlePrice);
    default:
      return state;
  }
}
