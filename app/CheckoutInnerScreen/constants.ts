/**
 * Names the store slice, the three update actions and the choice pages. ChoicePage derives from
 * PAGES, so a page added there also needs an entry in the screen's `edits`.
 */
export const storeKey = 'checkoutInnerScreen';

export const UPDATE_LATEST_CHECKOUT_REQUEST =
  'app/CheckoutInnerScreen/UPDATE_LATEST_CHECKOUT_REQUEST';
export const UPDATE_LATEST_CHECKOUT_SUCCESS =
  'app/CheckoutInnerScreen/UPDATE_LATEST_CHECKOUT_SUCCESS';
export const UPDATE_LATEST_CHECKOUT_FAILED =
  'app/CheckoutInnerScreen/UPDATE_LATEST_CHECKOUT_FAILED';

export const PAGES = ['shippingAddress', 'paymentMethod', 'deliveryOptions'] as const;
export type ChoicePage = (typeof PAGES)[number];
