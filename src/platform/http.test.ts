/*
 * Checks the HTTP layers without a network: the query encoding, fetchHttp over a fake fetch, and
 * webHttp over a fake inner client.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withQuery } from './http';
import { fetchHttp } from './http_fetch';
import { webHttp } from './http_web';

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('HTTP GET', () => {
  it('encodes the query onto the address', () => {
    expect(withQuery('https://h.example/store/apps/details', { id: 'a&b=c', gl: 'US' })).toBe(
      'https://h.example/store/apps/details?id=a%26b%3Dc&gl=US',
    );
  });

  it('gives status and text of an answer', async () => {
    // A 404 is still an answer: it resolves with its status and text, and only a missing answer
    // rejects.
    const fake = vi.fn(() => Promise.resolve(new Response('<p>x</p>', { status: 404 })));
    const res = await fetchHttp(fake).get('https://h.example/p', { id: '1' }, { timeoutMs: 1000 });
    expect(res).toEqual({ status: 404, text: '<p>x</p>' });
    expect(fake).toHaveBeenCalledWith('https://h.example/p?id=1', expect.anything());
  });

  it('rejects after the time-out even when the transport ignores the abort', async () => {
    // Must come before get, which sets its timer as soon as it is called.
    vi.useFakeTimers();
    const result = fetchHttp(() => new Promise<Response>(() => {})).get('https://h.example/', {}, { timeoutMs: 3000 });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const check = expect(result).rejects.toThrow(/3000 ms/);
    await vi.advanceTimersByTimeAsync(3000);
    await check;
  });

  it('in the browser refuses another origin without a request, and passes its own', async () => {
    const inner = { get: vi.fn(() => Promise.resolve({ status: 200, text: 'ok' })) };
    const web = webHttp('http://localhost:5173', inner);
    await expect(web.get('https://play.google.com/store/apps/details', {}, { timeoutMs: 1 })).rejects.toThrow(
      /cross-origin/,
    );
    // The origin is compared before the inner client is touched. Scheme, host and port must all
    // agree.
    expect(inner.get).not.toHaveBeenCalled();
    await expect(web.get('http://localhost:5173/x', {}, { timeoutMs: 1 })).resolves.toEqual({
      status: 200,
      text: 'ok',
    });
  });
});
