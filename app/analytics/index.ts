import { appAnalytics, type AppAnalytics } from '../platform/appAnalytics';

let client: AppAnalytics = appAnalytics;

// Tests swap in a recording client.
export function setAnalyticsClient(next: AppAnalytics): void {
  client = next;
}

// Never awaited by callers, and nothing it does reaches them.
function send(name: string, params: Record<string, string>): void {
  try {
    client.logEvent(name, params).catch(() => {});
  } catch {
    // A throwing client must not disturb the effect that called it.
  }
}

export const analytics = {
  login(method: 'email' | 'facebook'): void {
    send('login', { method });
  },
  signup(method: 'email' | 'facebook'): void {
    send('sign_up', { method });
  },
};

export default analytics;
