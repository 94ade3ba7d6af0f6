// Told to every slice that holds an account's data: the session has changed hands (a sign-in
// completed, or a log-out), so what the last account left must go.
export const SESSION_CHANGED = 'app/session/SESSION_CHANGED';

export const sessionChanged = () => ({ type: SESSION_CHANGED }) as const;
