import { useCallback, useEffect, useRef } from 'react';

// Repeating timers by name, owned by one component: arming a name first clears the timer it
// had, and every timer goes when the component unmounts.
export function useNamedIntervals() {
  const timers = useRef(new Map<string, ReturnType<typeof setInterval>>());

  const clear = useCallback((name: string) => {
    const timer = timers.current.get(name);
    if (timer !== undefined) clearInterval(timer);
    timers.current.delete(name);
  }, []);

  const arm = useCallback(
    (name: string, run: () => void, everyMs: number) => {
      clear(name);
      timers.current.set(name, setInterval(run, everyMs));
    },
    [clear],
  );

  useEffect(() => {
    const owned = timers.current;
    return () => {
      owned.forEach((timer) => clearInterval(timer));
      owned.clear();
    };
  }, []);

  return { arm, clear };
}
