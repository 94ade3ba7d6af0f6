import type { AxiosInstance } from 'axios';

import { deviceInfo } from '../platform/deviceInfo';
import { loadAxios } from './loadAxios';

export const requestTimeoutMs = 30000;
// Multipart uploads (an avatar, review photos) may take far longer on a phone's network.
export const uploadTimeoutMs = 180000;

export type Timeouts = { request: number; upload: number };

export function defaultHeaders(): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    'Accept-Language': 'en',
    'api-version': '1.0.0',
    'app-version': `2.0.0.${deviceInfo.buildNumber()}`,
    'app-os-name': deviceInfo.systemName(),
    'app-os-version': deviceInfo.systemVersion(),
  };
}

// The one shared HTTP client. The session token is kept apart from the default headers so that
// apiRequest can decide, per request, whether its origin may see it.
// axios is loaded on the first request, so that it stays out of the script the first frame waits for.
export class HttpClient {
  readonly timeouts: Timeouts;
  private readonly baseURL: string;
  private instance: Promise<AxiosInstance> | null = null;
  private token = '';

  constructor(
    baseURL: string,
    timeouts: Timeouts = { request: requestTimeoutMs, upload: uploadTimeoutMs },
  ) {
    this.baseURL = baseURL;
    this.timeouts = timeouts;
  }

  axios(): Promise<AxiosInstance> {
    if (!this.instance) {
      // The default headers carry the system's version, which the device layer may still load.
      const loading = Promise.all([loadAxios(), deviceInfo.ready()]).then(([{ create }]) =>
        create({
          baseURL: this.baseURL,
          headers: defaultHeaders(),
          // Every status is an answer; apiRequest turns it into ok or not.
          validateStatus: () => true,
        }),
      );
      // A chunk that failed to load is tried again on the next request.
      loading.catch(() => {
        if (this.instance === loading) this.instance = null;
      });
      this.instance = loading;
    }
    return this.instance;
  }

  setSessionToken(token: string): void {
    this.token = token;
  }

  sessionToken(): string {
    return this.token;
  }
}

export function createHttpClient(baseURL: string, timeouts?: Timeouts): HttpClient {
  return new HttpClient(baseURL, timeouts);
}
