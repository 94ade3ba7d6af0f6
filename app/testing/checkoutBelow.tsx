import { render } from '@testing-library/react-native';
import React from 'react';

import { getCheckoutDataRequest } from '../CheckoutScreen/actions';
import type { CheckoutRecord } from '../CheckoutScreen/checkoutRecord';
import checkoutEffects from '../CheckoutScreen/effects';
import checkoutReducer from '../CheckoutScreen/reducer';
import * as api from '../utils/apiRequest';
import { injectReducerFactory } from '../utils/reducerInjectors';
import { createAppStore } from '../utils/store';
import { eventually } from './demoStore';

// The checkout screen as the choice and discounts screens find it below them: its slice and
// effects mounted, holding the record it fetched from the store. `puts` are the bodies of the
// PUTs of the checkout, as they left.
export async function checkoutBelow(prepare?: (record: CheckoutRecord) => void) {
  const requests = jest.spyOn(api, 'apiRequest');
  const store = createAppStore();
  injectReducerFactory(store)('checkoutScreen', checkoutReducer);
  store.runEffects(checkoutEffects);
  store.dispatch(getCheckoutDataRequest());
  const slice = () => store.getState().get('checkoutScreen');
  await eventually(() => !!slice()?.get('checkout') && !slice()?.get('checkoutLoading'));
  const record = slice()!.get('checkout') as CheckoutRecord;
  prepare?.(record);
  const puts = (): any[] =>
    requests.mock.calls
      .filter(([path, method]) => path === '/app/checkout' && method === 'put')
      .map(([, , body]) => JSON.parse(body as string));
  return { store, record, puts };
}

type Options = {
  headerTitle?: string;
  headerLeft?: () => React.ReactNode;
  headerRight?: () => React.ReactNode;
};

// A stack navigation double that keeps the header options a screen sets, to draw and press.
export function stackNavigation() {
  let options: Options = {};
  const navigation = {
    push: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    setOptions: (next: Options) => (options = { ...options, ...next }),
  };
  const header = () =>
    render(
      <>
        {options.headerLeft?.()}
        {options.headerRight?.()}
      </>,
    );
  return { navigation, header, options: () => options };
}
