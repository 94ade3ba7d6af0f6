import { useEffect, useRef, useState } from 'react';

const ttlOf = (payload: unknown): number | null => {
  const ttl = (payload as { data?: { ttl?: unknown } | null } | null | undefined)?.data?.ttl;
  return typeof ttl === 'number' && Number.isFinite(ttl) && ttl > 0 ? Math.floor(ttl) : null;
};

type Countdown = { seconds: number | null; ticked: boolean; sent: boolean };

// The code button's text and whether it takes presses: "Send OTP"; once a code answer brings a
// ttl, "Resend" refusing presses, then with the seconds left in brackets; "Resend", ready, at the
// end. `onEnd` runs when a countdown ends and at unmount, where the timer stops too.
export function useResendCountdown(OTPPayload: unknown, onEnd: () => void) {
  const [state, setState] = useState<Countdown>({ seconds: null, ticked: false, sent: false });
  const timer = useRef<ReturnType<typeof setInterval> | 0>(0);
  const endRef = useRef(onEnd);
  endRef.current = onEnd;

  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = 0;
  };

  useEffect(() => {
    const ttl = ttlOf(OTPPayload);
    if (ttl === null || timer.current) return;
    setState({ seconds: ttl, ticked: false, sent: true });
    timer.current = setInterval(() => {
      setState((now) => ({ ...now, seconds: (now.seconds ?? 0) - 1, ticked: true }));
    }, 1000);
  }, [OTPPayload]);

  const { seconds, ticked, sent } = state;
  useEffect(() => {
    if (seconds === null || seconds > 0) return;
    stop();
    setState({ seconds: null, ticked: false, sent: true });
    endRef.current();
  }, [seconds]);

  useEffect(
    () => () => {
      stop();
      endRef.current();
    },
    [],
  );

  if (seconds !== null) {
    return { label: ticked && seconds > 0 ? `Resend (${seconds})` : 'Resend', ready: false };
  }
  return { label: sent ? 'Resend' : 'Send OTP', ready: true };
}
