import { useEffect, useRef, useState } from 'react';

const ttlOf = (payload: unknown): number | null => {
  const ttl = (payload as { data?: { ttl?: unknown } | null } | null | undefined)?.data?.ttl;
  return typeof ttl === 'number' && Number.isFinite(ttl) && ttl > 0 ? Math.floor(ttl) : null;
};

type Countdown = { seconds: number | null; ticked: boolean; sent: boolean };

// The code button's text and whether it takes presses: "Send OTP"; once a code answer brings a
// ttl, "Resend" refusing presses, then with the seconds left in brackets; "Resend", ready, at the
// end. `onEnd` (kept stable by the caller) runs when a countdown ends and at unmount, where the
// timer stops too.
export function useResendCountdown(OTPPayload: unknown, onEnd: () => void) {
  const [answered, setAnswered] = useState(OTPPayload);
  const [count, setCount] = useState<Countdown>({ seconds: null, ticked: false, sent: false });
  if (OTPPayload !== answered) {
    setAnswered(OTPPayload);
    const ttl = ttlOf(OTPPayload);
    if (ttl !== null && count.seconds === null)
      setCount({ seconds: ttl, ticked: false, sent: true });
  }

  const counting = count.seconds !== null;
  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => {
      setCount((now) => {
        const left = (now.seconds ?? 0) - 1;
        return left > 0
          ? { seconds: left, ticked: true, sent: true }
          : { seconds: null, ticked: false, sent: true };
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [counting]);

  const wasCounting = useRef(false);
  useEffect(() => {
    if (wasCounting.current && !counting) onEnd();
    wasCounting.current = counting;
  }, [counting, onEnd]);
  useEffect(() => () => onEnd(), [onEnd]);

  if (count.seconds !== null) {
    return { label: count.ticked ? `Resend (${count.seconds})` : 'Resend', ready: false };
  }
  return { label: count.sent ? 'Resend' : 'Send OTP', ready: true };
}
