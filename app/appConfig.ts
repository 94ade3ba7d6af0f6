// The application record: the entry registers the root under `name`.
export const appConfig = { name: 'kovraRN2', displayName: 'kovraRN2' } as const;
