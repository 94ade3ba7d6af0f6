import { globalScope } from '../globalScope';
import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import { dataChecking } from '../utils/dataChecking';
import { firstMessage } from '../utils/messages';
import { notifier } from '../utils/notifier';
import { pushRoute, type AppLinkNavigation } from './navigate';

export const CHECK_IN_FAILED = 'Check-in failed. Please try again.';

function count(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : '';
}

// What the shopper is told after a check-in answer. Success only for an ok answer whose first
// message is not an error: a failed request must never show a green bar.
export function attendanceNote(response: { ok: boolean; data: unknown }): {
  kind: 'success' | 'error';
  message: string;
} {
  const first = firstMessage(response.data);
  const type = first?.type;
  const message = first ? first.text.trim() : '';
  const current = count(dataChecking(response.data, 'current'));
  const taken = current === '' ? '' : `You have taken ${current}/10 today.`;

  if (response.ok && type !== 'error') {
    if (message !== '')
      return { kind: 'success', message: taken ? `${message}. ${taken}` : message };
    // An ok answer without any text still tells how far the shopper is.
    if (taken) return { kind: 'success', message: taken };
  }
  if (type === 'error' && message !== '') return { kind: 'error', message };
  return { kind: 'error', message: CHECK_IN_FAILED };
}

// The one request that takes today's attendance, for the home shortcut and the earn-credits
// counter alike.
export function sendCheckIn(): Promise<ApiResponse> {
  return apiRequest('/app/attendance', 'post');
}

// The daily check-in. Signed out, it opens the log-in screen and sends nothing.
export async function takeAttendance(navigation: AppLinkNavigation): Promise<void> {
  if (!globalScope.token) {
    pushRoute(navigation, 'Login', undefined, 'attendance');
    return;
  }
  const response = await sendCheckIn();
  const note = attendanceNote(response);
  notifier[note.kind]({ message: note.message });
}
