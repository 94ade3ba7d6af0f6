import * as types from './constants';

// What opens a page: its id, its absolute address, or both.
export type CampaignTarget = { id?: unknown; url?: unknown };

export const getCampaignViewerDataRequest = ({ id, url }: CampaignTarget) =>
  ({ type: types.GET_CAMPAIGN_VIEWER_DATA_REQUEST, id, url }) as const;
// `id` is the request's key value (the id, or the address when there is none).
export const getCampaignViewerDataSuccess = (id: string, payload: unknown) =>
  ({ type: types.GET_CAMPAIGN_VIEWER_DATA_SUCCESS, id, payload }) as const;
export const getCampaignViewerDataFailed = (id: string, payload: unknown) =>
  ({ type: types.GET_CAMPAIGN_VIEWER_DATA_FAILED, id, payload }) as const;

export type CampaignScreenAction =
  | ReturnType<typeof getCampaignViewerDataRequest>
  | ReturnType<typeof getCampaignViewerDataSuccess>
  | ReturnType<typeof getCampaignViewerDataFailed>;

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

// The id when there is one, else the address; the empty text when neither.
export function keyValueOf({ id, url }: CampaignTarget): string {
  if (given(id)) return String(id);
  return given(url) ? String(url) : '';
}

export const pageKeyOf = (target: CampaignTarget): string => `campaign_${keyValueOf(target)}`;
