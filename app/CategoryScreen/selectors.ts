/*
 * Turns the category slice into what the screen draws: a list of tiles and a loading flag. The
 * stored body is untyped, so it is read defensively here and the screen can rely on the tile
 * shape.
 */
import { createSelector } from 'reselect';

import type { AppLink } from '../appLinks';
import { dataChecking } from '../utils/dataChecking';
import { textOf, textOrNull } from '../utils/readers';
import type { AppState } from '../utils/store';
import { initialState, type CategoryRecord, type CategoryState } from './reducer';

export type CategoryTile = { name: string; image: string | null; applink: AppLink | null };

export const selectCategoryScreenDomain = (state: AppState): CategoryState =>
  state.get('categoryScreen') ?? initialState;

/**
 * Takes a path into the slice: 'data' gives the body, and no path gives the slice itself.
 */
export const makeSelectData = (...path: (keyof CategoryRecord)[]) =>
  createSelector(selectCategoryScreenDomain, (slice) => slice.getIn(path) as unknown);

/**
 * Arrays are excluded, as they too have the type 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The tiles of an answer; null when it holds no list under `category.items`.
export function readCategoryTiles(body: unknown): CategoryTile[] | null {
  const items = dataChecking(body, 'category', 'items');
  if (!Array.isArray(items)) return null;
  // Entries that are not records are dropped, and a link of another shape becomes null.
  return items.filter(isRecord).map((item) => ({
    name: textOf(item.name),
    image: textOrNull(dataChecking(item, 'image', 'app')),
    applink: isRecord(item._applink) ? (item._applink as AppLink) : null,
  }));
}

export type CategoryScreenData = { tiles: CategoryTile[] | null; loading: boolean };

/**
 * Memoised on the slice, so the tiles are rebuilt only when it changes.
 */
const makeSelectCategoryScreen = () =>
  createSelector(selectCategoryScreenDomain, (slice): CategoryScreenData => ({
    tiles: readCategoryTiles(slice.get('data')),
    loading: slice.get('loading'),
  }));

export default makeSelectCategoryScreen;
