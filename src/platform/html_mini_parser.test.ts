/*
 * Pins what parseHtmlMini promises: queries over the finished tree, raw script text, tolerance of
 * broken input and empty answers to selectors it cannot read.
 */
import { describe, expect, it } from 'vitest';
import { parseHtmlMini } from './html_mini_parser';

describe('the built-in HTML reader', () => {
  it('finds elements by class, tag and descendant chain, with textContent', () => {
    const doc = parseHtmlMini(
      `<div class="a b"><span class='c'>Tom &amp; Jerry&#39;s&nbsp;<b>x</b></span><br><img src="i.png" alt="<>"></div><p class=c>2</p>`,
    );
    expect(doc.select('.c').map((e) => e.text())).toEqual(['Tom & Jerry\'s\u00a0x', '2']);
    expect(doc.select('.a .c')).toHaveLength(1);
    expect(doc.select('div.b span.c b')[0]?.text()).toBe('x');
    // The p follows the closed div as its sibling, so a search started at the div must not reach
    // it.
    expect(doc.selectFirst('.a')?.selectFirst('p')).toBeUndefined();
  });

  it('keeps script text raw, markup inside it included', () => {
    const doc = parseHtmlMini(`<script>if (a < b) x = '<div class="c">';</script><div class="c">real</div>`);
    expect(doc.selectFirst('script')?.text()).toBe(`if (a < b) x = '<div class="c">';`);
    expect(doc.select('.c').map((e) => e.text())).toEqual(['real']);
  });

  // Every case breaks off or misplaces markup. In the last one, 99999999 exceeds 0x10ffff, where
  // String.fromCodePoint would throw, so decode has to leave the reference as typed.
  it.each(['', '<', '<div class="x"', '<div><span>open', '</p></div>text', '<!-- never closed', '<script>unclosed', '<<>>&#99999999;'])(
    'never throws on %j',
    (html) => {
      expect(() => parseHtmlMini(html).select('.x').map((e) => e.text())).not.toThrow();
    },
  );

  it('answers an unsupported selector with nothing', () => {
    expect(parseHtmlMini('<a class="x">1</a>').select('a[href]')).toEqual([]);
  });
});
