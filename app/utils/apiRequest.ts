import { recoApiBase } from '../config/settings';
import { globalScope } from '../globalScope';
import { createHttpClient, type HttpClient } from './httpClient';
import { noRedirects } from './noRedirects';

export type ApiResponse<T = any> = { ok: boolean; data: T };
export type Method = 'get' | 'post' | 'put' | 'delete';
export type RequestOptions = {
  headers?: Record<string, string>;
  // A large body (a photo in Base64): waits as long as a multipart upload.
  upload?: boolean;
};

export function joinUrl(base: string, path?: string | null): string {
  if (!path) return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function originOf(url: string): string | null {
  try {
    const origin = new URL(url).origin;
    return origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}

// The session token goes only to the configured API origins, compared as parsed origins.
export function mayCarryToken(url: string): boolean {
  const target = originOf(url);
  if (!target) return false;
  const bases = [
    globalScope.api,
    globalScope.gamiApi,
    globalScope.currentAPI,
    globalScope.currentGamiAPI,
    recoApiBase,
  ];
  return bases.some((base) => originOf(base) === target);
}

function sharedClient(): HttpClient {
  if (!globalScope.httpClient) globalScope.httpClient = createHttpClient(globalScope.api);
  return globalScope.httpClient;
}

function isFormData(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

const noAnswer = <T>(): ApiResponse<T> => ({ ok: false, data: undefined as T });

// A redirect that was not followed (a 3xx, or the browser's opaque answer with status 0).
function isUnfollowedRedirect(status: number): boolean {
  return status === 0 || (status >= 300 && status < 400);
}

// The one way the app calls its API. Never throws: failures resolve with ok false.
export async function apiRequest<T = any>(
  path?: string | null,
  method: Method = 'get',
  bodyOrQuery?: unknown,
  baseUrl?: string | null,
  options?: RequestOptions,
): Promise<ApiResponse<T>> {
  try {
    const client = sharedClient();
    const base = baseUrl ? baseUrl : globalScope.api;
    const url = joinUrl(base, path);
    const headers: Record<string, string> = { ...options?.headers };
    const carriesToken = mayCarryToken(url);
    if (carriesToken) headers.kovtoken = client.sessionToken();
    const hasBody = method === 'post' || method === 'put';
    const multipart = hasBody && isFormData(bodyOrQuery);
    if (multipart) headers['Content-Type'] = 'multipart/form-data';
    const upload = hasBody && (multipart || options?.upload === true);
    // The token, and any credentials given per call, stay on the origin they were sent to.
    const guarded = carriesToken || options?.headers !== undefined;

    const http = await client.axios();
    const response = await http.request({
      url,
      method,
      headers,
      params: hasBody ? undefined : (bodyOrQuery ?? undefined),
      data: hasBody ? bodyOrQuery : undefined,
      timeout: upload ? client.timeouts.upload : client.timeouts.request,
      ...(guarded ? noRedirects : {}),
      // A text body is JSON the caller made: send it as it is.
      ...(hasBody && typeof bodyOrQuery === 'string'
        ? { transformRequest: [(d: unknown) => d] }
        : {}),
    });
    if (guarded && isUnfollowedRedirect(response.status)) return noAnswer<T>();
    const ok = response.status >= 200 && response.status < 300;
    return { ok, data: response.data === '' ? (undefined as T) : (response.data as T) };
  } catch {
    // No answer (network failure, time-out): nothing to read.
    return noAnswer<T>();
  }
}

export default apiRequest;
