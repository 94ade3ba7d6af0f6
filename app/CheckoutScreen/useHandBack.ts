import { useCallback, useRef } from 'react';

import type { CheckoutRecord } from './checkoutRecord';

// Leaving a choice or discounts screen by its header: the record goes to the checkout's
// callback, then the screen closes. Once per visit: a second tap must not close the checkout.
export function useHandBack(
  navigation: { goBack(): void },
  callback: ((record: CheckoutRecord | null) => void) | undefined,
  record: CheckoutRecord | null,
) {
  const leaving = useRef(false);
  return useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    callback?.(record);
    navigation.goBack();
  }, [callback, record, navigation]);
}
