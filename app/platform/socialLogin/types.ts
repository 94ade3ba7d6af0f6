export type SocialLoginResult = { isCancelled: boolean };

export type SocialAccessToken = { accessToken: string; userID?: string };

export interface SocialLogin {
  // Asks the shopper to sign in to Facebook granting the permissions. Resolves with
  // isCancelled when the shopper backs out; rejects when the service fails.
  logInWithPermissions(permissions: string[]): Promise<SocialLoginResult>;
  // The access token of the last sign-in, or null when there is none.
  currentAccessToken(): Promise<SocialAccessToken | null>;
  // A Graph lookup ("/me") with the token and parameters (`fields`); rejects when it fails.
  graphRequest(
    path: string,
    accessToken: string,
    parameters: Record<string, string>,
  ): Promise<Record<string, unknown>>;
}

// What our native bridge to the Facebook SDK offers on a phone build that links it.
export type FacebookLoginModule = {
  logIn(permissions: string[]): Promise<{ isCancelled?: boolean } | null>;
  currentAccessToken(): Promise<{ accessToken?: string; userID?: string } | null>;
  graphRequest(
    path: string,
    accessToken: string,
    parameters: Record<string, string>,
  ): Promise<Record<string, unknown> | null>;
};

// How the demo sign-in reaches the demo store: the app's own request function, handed over by
// the root set-up, so this layer calls no app module.
export type DemoRequest = (
  path: string,
  method: 'get' | 'post',
  data: Record<string, unknown>,
  headers?: Record<string, string>,
) => Promise<{ ok: boolean; data: unknown }>;
