/**
 * Names the three action types of a page load, prefixed with the screen's path, and the slice's
 * store key.
 */
export const GET_CAMPAIGN_VIEWER_DATA_REQUEST =
  'app/CampaignScreen/GET_CAMPAIGN_VIEWER_DATA_REQUEST';
export const GET_CAMPAIGN_VIEWER_DATA_SUCCESS =
  'app/CampaignScreen/GET_CAMPAIGN_VIEWER_DATA_SUCCESS';
export const GET_CAMPAIGN_VIEWER_DATA_FAILED = 'app/CampaignScreen/GET_CAMPAIGN_VIEWER_DATA_FAILED';

export const storeKey = 'campaignScreen';
