/*
 * Holds the load state of the campaign pages, one entry per page key. A request marks the entry as
 * loading, a success replaces its data, and a failure sets the error, so a page can be reloaded
 * without disturbing the others.
 */
import { Map as ImmutableMap } from 'immutable';

import { type CampaignScreenAction, keyValueOf } from './actions';
import * as types from './constants';

export type CampaignEntry = { loading: boolean; error: boolean; data: unknown };
// Page key ("campaign_" + id or address) to its entry; entries live as long as the app.
export type CampaignScreenState = ImmutableMap<string, CampaignEntry>;

declare module '../utils/store' {
  // Merges the slice into the store's type, so reading it by key is typed.
  interface AppSlices {
    campaignScreen: CampaignScreenState;
  }
}

export const initialState: CampaignScreenState = ImmutableMap<string, CampaignEntry>();

const emptyEntry: CampaignEntry = { loading: false, error: false, data: null };

export default function campaignScreenReducer(
  state: CampaignScreenState = initialState,
  action: CampaignScreenAction,
): CampaignScreenState {
  switch (action.type) {
    case types.GET_CAMPAIGN_VIEWER_DATA_REQUEST: {
      // Answers carry the same key value as `id`: a request for 145 and its answer both reach
      // campaign_145.
      const key = `campaign_${keyValueOf(action)}`;
      const entry = state.get(key) ?? emptyEntry;
      // The data is kept while loading, so a reload still has the old page to show.
      return state.set(key, { ...entry, loading: true, error: false });
    }
    case types.GET_CAMPAIGN_VIEWER_DATA_SUCCESS:
      return state.set(`campaign_${action.id}`, {
        loading: false,
        error: false,
        data: action.payload ?? null,
      });
    case types.GET_CAMPAIGN_VIEWER_DATA_FAILED: {
      // A failure keeps the page held; `error` tells the screen.
      const key = `campaign_${action.id}`;
      const entry = state.get(key) ?? emptyEntry;
      return state.set(key, { ...entry, loading: false, error: true });
    }
    default:
      return state;
  }
}
