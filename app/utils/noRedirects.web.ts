import type { AxiosRequestConfig } from 'axios';

// XMLHttpRequest always follows redirects, with our headers; fetch can be told not to, and then
// hands back an opaque answer instead.
export const noRedirects: AxiosRequestConfig = { adapter: 'fetch', maxRedirects: 0 };
