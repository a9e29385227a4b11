import { withQuery, type HttpClient } from './http';

/**
 * GET through `fetch`. On Android the Capacitor HTTP bridge serves `fetch` natively (no CORS);
 * it may ignore the abort signal, so the time-out also races the answer.
 */
export function fetchHttp(fetchImpl: typeof fetch = (...a) => fetch(...a)): HttpClient {
  return {
    async get(url, query, { timeoutMs }) {
      const controller = new AbortController();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timedOut = new Promise<never>((_, reject) => {
        timer = setTimeout(() => {
          controller.abort();
          reject(new Error(`no answer from ${url} within ${timeoutMs} ms`));
        }, timeoutMs);
      });
      try {
        return await Promise.race([
          (async () => {
            const res = await fetchImpl(withQuery(url, query), { signal: controller.signal });
            return { status: res.status, text: await res.text() };
          })(),
          timedOut,
        ]);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
