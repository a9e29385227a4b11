import type { HttpClient } from './http';
import { fetchHttp } from './http_fetch';

/**
 * In a browser another origin's page cannot be read (CORS), so such a request fails at once
 * without leaving the machine, as an unreachable server would.
 */
export function webHttp(origin: string, inner: HttpClient = fetchHttp()): HttpClient {
  return {
    get(url, query, options) {
      if (new URL(url).origin !== origin) {
        return Promise.reject(new Error(`cross-origin request refused in the browser: ${url}`));
      }
      return inner.get(url, query, options);
    },
  };
}
