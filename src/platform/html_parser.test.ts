// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { htmlParser } from './html_parser';

const parse = (html: string) => htmlParser.parse(html);

describe('the HTML reader', () => {
  it('finds elements by class, tag and descendant chain, with textContent', () => {
    const doc = parse(
      `<div class="a b"><span class='c'>Tom &amp; Jerry&#39;s&nbsp;<b>x</b></span><br><img src="i.png" alt="<>"></div><p class=c>2</p>`,
    );
    expect(doc.select('.c').map((e) => e.text())).toEqual(["Tom & Jerry's\u00a0x", '2']);
    expect(doc.select('.a .c')).toHaveLength(1);
    // Each part may sit at any depth below the one before: b is inside span.c, which is inside
    // div.b.
    expect(doc.select('div.b span.c b')[0]?.text()).toBe('x');
    expect(doc.selectFirst('.a')?.selectFirst('p')).toBeUndefined();
  });

  it('keeps script text raw, markup inside it included, and never runs it', () => {
    // The script would leave a mark on globalThis if it ran, and its quoted div would be a second
    // ".c" if it were parsed as markup.
    const doc = parse(
      `<script>globalThis.ran = true; if (a < b) x = '<div class="c">';</script><div class="c">real</div>`,
    );
    expect(doc.selectFirst('script')?.text()).toBe(`globalThis.ran = true; if (a < b) x = '<div class="c">';`);
    expect(doc.select('.c').map((e) => e.text())).toEqual(['real']);
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  // Parsing, selecting and reading text all happen inside the checked function, so a throw from
  // any of these steps fails the case.
  it.each([
    '',
    '<',
    '<div class="x"',
    '<div><span>open',
    '</p></div>text',
    '<!-- never closed',
    '<script>unclosed',
    '<<>>&#99999999;',
  ])('never throws on %j', (html) => {
    expect(() =>
      parse(html)
        .select('.x')
        .map((e) => e.text()),
    ).not.toThrow();
  });

  // The bracket is left open on purpose: "a[href]" is valid CSS for this parser. querySelectorAll
  // throws on the broken form, select catches that and returns an empty list, and selectFirst
  // takes its missing first entry.
  it('answers a selector it cannot read with nothing', () => {
    expect(parse('<a class="x">1</a>').select('a[href')).toEqual([]);
    expect(parse('<a class="x">1</a>').selectFirst('..x')).toBeUndefined();
  });
});
