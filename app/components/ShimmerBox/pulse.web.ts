/*
 * Pulses an element through an animation of its own, so React need not render for each step.
 */
import { useEffect } from 'react';

import { animateElement, easeInOut } from '../../utils/elementAnimation';
import type { PulseOpacity } from './pulse';

export type { PulseOpacity } from './pulse';

// The same pulse as an animation of the element (see app/utils/elementAnimation).
export function usePulse(
  target: React.RefObject<unknown>,
  from: number,
  to: number,
  halfMs: number,
): PulseOpacity {
  useEffect(() => {
    // `alternate` plays every second run backwards: 500 ms each way makes a 1000 ms cycle without
    // a jump.
    const animation = animateElement(target.current, [{ opacity: from }, { opacity: to }], {
      duration: halfMs,
      easing: easeInOut,
      direction: 'alternate',
      iterations: Infinity,
    });
    // The animation has no end of its own, so it must be cancelled on unmount and before changed
    // inputs start another.
    return () => animation?.cancel();
  }, [target, from, to, halfMs]);
  return from;
}
