import { globalScope } from '../globalScope';
import { apiRequest } from '../utils/apiRequest';
import { type AuthRecord, writeSchema } from '../utils/database';
import { notifier } from '../utils/notifier';
import { setSessionHeader } from './session';

// The campaign whose preview only staff accounts may open: an answer with its id marks staff.
export const staffProbePath = '/view/preview/145';

export const sessionNotSavedMessage =
  'You are logged in, but this device could not keep your session. You will need to log in again next time.';

export type StartedSession = { token: string; isAdmin: boolean; saved: boolean };

// The token of a sign-in answer, or null when the answer has none to use.
export function sessionTokenOf(body: unknown): string | null {
  const token =
    typeof body === 'object' && body !== null ? (body as { token?: unknown }).token : undefined;
  return typeof token === 'string' && token.trim() !== '' ? token : null;
}

function hasStaffId(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const id = (body as { id?: unknown }).id;
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}

async function establish(token: string): Promise<StartedSession> {
  const before = {
    token: globalScope.token,
    isAdmin: globalScope.isAdmin,
    header: globalScope.httpClient?.sessionToken() ?? '',
  };
  try {
    globalScope.token = token;
    setSessionHeader(token);
    // Staff only on the store's word: an ok answer naming the campaign. Staff-only features
    // are checked by the store again whatever this flag says.
    const probe = await apiRequest(staffProbePath, 'post');
    const isAdmin = probe.ok && hasStaffId(probe.data);
    globalScope.isAdmin = isAdmin;
    const record: AuthRecord = {
      token,
      debuggerMode: false,
      previewEvent: false,
      api: globalScope.api,
      gamiApi: globalScope.gamiApi,
      isAdmin,
    };
    // One record afterwards, replacing any left by an earlier sign-in.
    const saved = await writeSchema('Auth', record, null, true);
    if (!saved) notifier.warn({ message: sessionNotSavedMessage });
    return { token, isAdmin, saved };
  } catch (error) {
    globalScope.token = before.token;
    globalScope.isAdmin = before.isAdmin;
    setSessionHeader(before.header);
    throw error;
  }
}

let queue: Promise<unknown> = Promise.resolve();

// The steps every sign-in shares once the store has given a token: token and header, the staff
// probe with that token, the saved record. Sign-ins run one after another (a log-in left below
// a finished sign-up may start one before the last has ended), and each runs to its end even
// when the effect that started it is cancelled, so the session is never left half set up.
export function startSession(token: string): Promise<StartedSession> {
  const run = queue.then(() => establish(token));
  queue = run.catch(() => undefined);
  return run;
}
