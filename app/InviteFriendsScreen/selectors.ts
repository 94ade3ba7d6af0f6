/*
 * Reads the invite slice out of the app state through memoised selectors, one for the loading flag
 * and one for the parsed answer.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../utils/store';
import { storeKey } from './constants';
import { readInvite } from './invites';
import { initialState } from './reducer';

/**
 * Falls back to the initial slice while the store holds none under this key.
 */
export const selectInviteFriendsScreenDomain = (state: AppState) =>
  state.get(storeKey) ?? initialState;

export const makeSelectInviteLoading = () =>
  createSelector(selectInviteFriendsScreenDomain, (slice) => slice.get('loading'));

/** The last answer, read for the screen. */
export const makeSelectInviteData = () =>
  createSelector(selectInviteFriendsScreenDomain, (slice) => readInvite(slice.get('data')));
