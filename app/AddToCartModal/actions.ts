import * as types from './constants';

// Group index → chosen option id; an empty list when nothing was chosen.
export type CartSelections = readonly never[] | Readonly<Record<number, unknown>>;

export type AddToCartRequest = {
  qty: number;
  id: unknown;
  param: 'mall';
  selections: CartSelections;
};

export type ProductRequest = { id?: unknown; href?: unknown };

export const getProductRequest = (payload: ProductRequest) =>
  ({ type: types.GET_PRODUCT_REQUEST, payload }) as const;
export const getProductSuccess = (payload: unknown) =>
  ({ type: types.GET_PRODUCT_SUCCESS, payload }) as const;
export const getProductFailed = (payload: unknown) =>
  ({ type: types.GET_PRODUCT_FAILED, payload }) as const;

// `request` numbers the add, so that only the sheet that sent it handles its answer.
export const addToCartRequest = (payload: AddToCartRequest, product: unknown, request: number) =>
  ({ type: types.ADD_TO_CART_REQUEST, payload, product, request }) as const;
export const addToCartSuccess = (payload: unknown, request: number) =>
  ({ type: types.ADD_TO_CART_SUCCESS, payload, request }) as const;
export const addToCartFailed = (payload: unknown, request: number) =>
  ({ type: types.ADD_TO_CART_FAILED, payload, request }) as const;
export const addToCartReset = () => ({ type: types.ADD_TO_CART_RESET }) as const;

export type AddToCartModalAction =
  | ReturnType<typeof getProductRequest>
  | ReturnType<typeof getProductSuccess>
  | ReturnType<typeof getProductFailed>
  | ReturnType<typeof addToCartRequest>
  | ReturnType<typeof addToCartSuccess>
  | ReturnType<typeof addToCartFailed>
  | ReturnType<typeof addToCartReset>;

let lastRequest = 0;
// A number no other add of this run has.
export const nextAddRequest = (): number => {
  lastRequest += 1;
  return lastRequest;
};
