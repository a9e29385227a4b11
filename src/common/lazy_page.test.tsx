/*
 * Checks the wrapper that fetches a page's code on demand: what it renders before and after the
 * code arrives, how often it fetches, and how a waiting page is recognised. Static rendering runs
 * no effects, so only the explicit `load` calls start a fetch here. Each test wraps a page anew,
 * because the component and the pending promise belong to one `lazyPage` call.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage, pageAwaitingCode } from './lazy_page';

const Page = ({ text }: { text: string }) => <main>{text}</main>;

describe('lazy pages', () => {
  it('render nothing before their code and the page after it; the code is fetched once', async () => {
    const fetch = vi.fn(() => Promise.resolve(Page));
    const Lazy = lazyPage('Page', fetch);
    expect(Lazy.loaded).toBe(false);
    expect(renderToStaticMarkup(<Lazy text="hello" />)).toBe('');
    // The second call gets the promise of the first. It is kept after success, so a later `load`
    // fetches nothing either.
    await Promise.all([Lazy.load(), Lazy.load()]);
    expect(Lazy.loaded).toBe(true);
    expect(renderToStaticMarkup(<Lazy text="hello" />)).toBe('<main>hello</main>');
    await Lazy.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('try a failed fetch again at the next load', async () => {
    const fetch = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
    const Lazy = lazyPage('Page', fetch);
    await expect(Lazy.load()).rejects.toThrow('offline');
    expect(Lazy.loaded).toBe(false);
    // The failure cleared the pending promise, so this call fetches again.
    await Lazy.load();
    expect(Lazy.loaded).toBe(true);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('are told apart from plain pages, as a route component or as what a page route renders', async () => {
    const Lazy = lazyPage('Page', () => Promise.resolve(Page));
    for (const shown of [Lazy, <Lazy text="x" />]) expect(pageAwaitingCode(shown)).toBe(Lazy);
    for (const shown of [Page, <Page text="x" />, 'text', undefined]) expect(pageAwaitingCode(shown)).toBeUndefined();
    await Lazy.load();
    expect(pageAwaitingCode(<Lazy text="x" />)).toBeUndefined();
  });
});
