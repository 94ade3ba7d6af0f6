/*
 * Turns the stored brand answer into the props of the list screen. The directory is parsed in a
 * selector that depends on the body alone, so a change of the loading or error flag reuses the
 * sections already built.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../utils/store';
import { readDirectory, type BrandSection } from './directory';
import { initialState, type BrandListRecord, type BrandListState } from './reducer';

/**
 * The initial state stands in until the reducer has been attached to the store.
 */
export const selectBrandListScreenDomain = (state: AppState): BrandListState =>
  state.get('brandListScreen') ?? initialState;

export const makeSelectData = (...path: (keyof BrandListRecord)[]) =>
  createSelector(selectBrandListScreenDomain, (slice) => slice.getIn(path) as unknown);

export type BrandListData = {
  // The sections of the last good answer (null when it held no directory).
  directory: BrandSection[] | null;
  brandLoading: boolean;
  brandError: boolean;
};

const selectBrand = (state: AppState) => selectBrandListScreenDomain(state).get('brand');
const selectDirectory = createSelector(selectBrand, readDirectory);

const makeSelectBrandListScreen = () =>
  createSelector(
    selectDirectory,
    selectBrandListScreenDomain,
    (directory, slice): BrandListData => ({
      directory,
      brandLoading: slice.get('brandLoading'),
      brandError: slice.get('brandError'),
    }),
  );

export default makeSelectBrandListScreen;
