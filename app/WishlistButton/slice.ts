import { Map as ImmutableMap, type MapOf } from 'immutable';

// The button's own slice holds nothing: its state is the shop state's wishlist tracker.
export const DEFAULT_ACTION = 'app/WishlistButton/DEFAULT_ACTION';

export const defaultAction = () => ({ type: DEFAULT_ACTION }) as const;

export type WishlistButtonState = MapOf<Record<never, never>>;

export const initialState: WishlistButtonState = ImmutableMap({});

declare module '../utils/store' {
  interface AppSlices {
    wishlistButton: WishlistButtonState;
  }
}

export default function wishlistButtonReducer(
  state: WishlistButtonState = initialState,
  action: { type: string },
): WishlistButtonState {
  void action;
  return state;
}
