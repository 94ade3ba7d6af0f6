/*
 * Reads the campaign slice out of the app state, falling back to the empty initial state while the
 * slice is absent.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../utils/store';
import { storeKey } from './constants';
import { type CampaignEntry, initialState, type CampaignScreenState } from './reducer';

export const selectCampaignScreenDomain = (state: AppState): CampaignScreenState =>
  state.get(storeKey) ?? initialState;

// Every loaded page by page key, as plain data.
export const makeSelectCampaignScreen = () =>
  createSelector(selectCampaignScreenDomain, (slice) => slice.toObject());

/**
 * The parts are joined with dots, so 'a', 'b' looks up the single key 'a.b'; it does not descend
 * into an entry.
 */
export const makeSelectData = (...path: string[]) =>
  createSelector(selectCampaignScreenDomain, (slice): CampaignEntry | undefined =>
    path.length === 0 ? undefined : slice.get(path.join('.')),
  );

export default makeSelectCampaignScreen;
