import type { AxiosRequestConfig } from 'axios';

// How a request that carries the session token is sent so that it follows no redirect: the
// token must never travel on to wherever an answer points. Phones' native networking follows
// redirects on its own; the node adapter (tests, tools) hands the 3xx back.
export const noRedirects: AxiosRequestConfig = { maxRedirects: 0 };
