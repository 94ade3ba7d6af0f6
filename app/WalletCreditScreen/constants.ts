/**
 * Holds the slice key, the action types and the first-page paths. The key must equal the property
 * that the reducer file adds to AppSlices, or typed reads of the slice no longer fit.
 */
export const storeKey = 'walletCreditScreen';

export const GET_BALANCE_REQUEST = 'app/WalletCreditScreen/GET_BALANCE_REQUEST';
export const GET_BALANCE_SUCCESS = 'app/WalletCreditScreen/GET_BALANCE_SUCCESS';
export const GET_BALANCE_FAILED = 'app/WalletCreditScreen/GET_BALANCE_FAILED';
export const GET_CREDIT_REQUEST = 'app/WalletCreditScreen/GET_CREDIT_REQUEST';
export const GET_CREDIT_SUCCESS = 'app/WalletCreditScreen/GET_CREDIT_SUCCESS';
export const GET_CREDIT_FAILED = 'app/WalletCreditScreen/GET_CREDIT_FAILED';

/**
 * Fixed to page 1; later pages are reached through the link in an answer.
 */
export const BALANCE_HISTORY_PATH = '/app/profile/balance?per-page=50&page=1';
export const CREDIT_HISTORY_PATH = '/app/profile/credit?per-page=50&page=1';
