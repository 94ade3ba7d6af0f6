/**
 * Holds the slice key, the action types and the tab table. The TabCode type and the tabCode check
 * are both derived from that table, so a tab added there is drawn, typed and accepted without
 * another edit here.
 */
export const storeKey = 'orderListScreen';

export const GET_ORDER_LIST_REQUEST = 'app/OrderListScreen/GET_ORDER_LIST_REQUEST';
export const GET_ORDER_LIST_SUCCESS = 'app/OrderListScreen/GET_ORDER_LIST_SUCCESS';
export const GET_ORDER_LIST_FAILED = 'app/OrderListScreen/GET_ORDER_LIST_FAILED';
export const CONFIRM_ORDER_REQUEST = 'app/OrderListScreen/CONFIRM_ORDER_REQUEST';
export const CONFIRM_ORDER_SUCCESS = 'app/OrderListScreen/CONFIRM_ORDER_SUCCESS';
export const CONFIRM_ORDER_FAILED = 'app/OrderListScreen/CONFIRM_ORDER_FAILED';

export const TABS = [
  { code: 'all', label: 'All' },
  { code: 'to-paid', label: 'To Pay' },
  { code: 'to-ship', label: 'To Ship' },
  { code: 'to-receive', label: 'To Receive' },
  { code: 'to-review', label: 'To Review' },
  { code: 'canceled', label: 'Cancelled' },
] as const;

export type TabCode = (typeof TABS)[number]['code'];

// The status goes into the request path: only a tab's own code is ever sent.
export function tabCode(value: unknown): TabCode {
  // 'to-ship' comes back as itself; undefined, 7 or 'shipped' match no tab and become 'all'.
  return TABS.find((tab) => tab.code === value)?.code ?? 'all';
}

export const FLAT_LIST_ID = 'OrderListScreen';
