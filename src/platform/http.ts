export interface HttpResponse {
  readonly status: number;
  readonly text: string;
}

export interface HttpGetOptions {
  /** The request is abandoned (and rejected) after this long without a complete answer. */
  readonly timeoutMs: number;
}

/** HTTP GET. Rejects when no answer arrives: no network, unresolvable host, time-out, refused by the browser. */
export interface HttpClient {
  get(url: string, query: Readonly<Record<string, string>>, options: HttpGetOptions): Promise<HttpResponse>;
}

/** Adds the query to the address, each key and value encoded. */
export function withQuery(url: string, query: Readonly<Record<string, string>>): string {
  const u = new URL(url);
  for (const [k, v] of Object.entries(query)) u.searchParams.set(k, v);
  return u.toString();
}

/** For tests: every request fails. */
export const offlineHttp: HttpClient = {
  get: (url) => Promise.reject(new Error(`no HTTP client for ${url}`)),
};
