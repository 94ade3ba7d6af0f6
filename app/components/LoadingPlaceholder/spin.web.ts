import { useEffect } from 'react';

import { animateElement } from '../../utils/elementAnimation';
import type { SpinStyle } from './spin';

export type { SpinStyle } from './spin';

// The same turn as an animation of the element (see app/utils/elementAnimation), so it keeps
// turning while the page's thread is busy loading.
export function useSpin(target: React.RefObject<unknown>, turnMs: number): SpinStyle {
  useEffect(() => {
    const animation = animateElement(
      target.current,
      [{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }],
      { duration: turnMs, easing: 'linear', iterations: Infinity },
    );
    return () => animation?.cancel();
  }, [target, turnMs]);
  return undefined;
}
