/*
 * Turns HTML text into a tree in one forward pass, then answers selector queries by walking that
 * tree. parseHtmlMini builds the tree once and wraps its root; a query parses its selector, lists
 * the descendants and keeps those whose own tag, classes and ancestors fit. The parent links serve
 * twice: closing tags climb them during the build, and descendant chains climb them during a
 * query. Nothing changes the tree once it is built, so wrappers can share its nodes.
 */
import type { HtmlElement } from './html_parser';

// A forgiving HTML reader for environments without a DOM: elements, classes and text only.
// Enough for class and tag queries; never throws, whatever the input.

interface ElementNode {
  /**
   * Lower case, as selector tags are, so the two compare directly. The root's "#document" is no
   * tag a selector can spell.
   */
  readonly tag: string;
  readonly classes: readonly string[];
  readonly parent: ElementNode | undefined;
  readonly children: (ElementNode | string)[];
}

/**
 * These never become the open element, so text after a br lands beside it, not inside it.
 */
const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);
const RAW = new Set(['script', 'style']);
/**
 * Tags inside these are plain text as in RAW, but character references still count: a title "a
 * &amp; b" reads "a & b".
 */
const ESCAPABLE_RAW = new Set(['textarea', 'title']);

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/**
 * One pass, so its output is not decoded again: "&amp;lt;" becomes "&lt;", not "<".
 */
function decode(s: string): string {
  return s.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (m, e: string) => {
    if (e[0] === '#') {
      const n = e[1] === 'x' || e[1] === 'X' ? parseInt(e.slice(2), 16) : parseInt(e.slice(1), 10);
      return n > 0 && n <= 0x10ffff ? String.fromCodePoint(n) : m;
    }
    return NAMED[e.toLowerCase()] ?? m;
  });
}

function readAttributes(src: string): string[] {
  // The start or a space must precede the name, which keeps data-class from matching. One of the
  // three groups holds the value, depending on its quoting.
  const m = /(?:^|\s)class\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i.exec(src);
  const value = m ? (m[1] ?? m[2] ?? m[3] ?? '') : '';
  return decode(value).split(/\s+/).filter(Boolean);
}

function build(html: string): ElementNode {
  const root: ElementNode = { tag: '#document', classes: [], parent: undefined, children: [] };
  // The element that receives the next text or child. Every turn of the loop moves i past lt, so
  // broken markup cannot stall it.
  let open = root;
  let i = 0;
  const lower = html.toLowerCase();
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      open.children.push(decode(html.slice(i)));
      break;
    }
    if (lt > i) open.children.push(decode(html.slice(i, lt)));
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      i = end < 0 ? html.length : end + 3;
      continue;
    }
    const closing = html[lt + 1] === '/';
    const nameMatch = /^[a-zA-Z][a-zA-Z0-9-]*/.exec(html.slice(lt + (closing ? 2 : 1), lt + 64));
    if (!nameMatch) {
      if (html[lt + 1] === '!' || html[lt + 1] === '?' || closing) {
        const end = html.indexOf('>', lt);
        i = end < 0 ? html.length : end + 1;
      } else {
        // A "<" that starts no tag is text. Skipping just this character keeps the "<" of "a < b"
        // and reads on right behind it.
        open.children.push('<');
        i = lt + 1;
      }
      continue;
    }
    const tag = nameMatch[0].toLowerCase();
    const tagEnd = findTagEnd(html, lt);
    i = tagEnd < 0 ? html.length : tagEnd + 1;
    if (closing) {
      // Closes the nearest open element of that name and everything still open inside it: in
      // "<div><b>x</div>y" the climb goes from b to div, and y lands in the root. A closing tag
      // without a partner changes nothing.
      for (let n: ElementNode | undefined = open; n && n !== root; n = n.parent) {
        if (n.tag === tag) {
          open = n.parent ?? root;
          break;
        }
      }
      continue;
    }
    const inner = html.slice(lt + 1 + tag.length, tagEnd < 0 ? html.length : tagEnd);
    const el: ElementNode = { tag, classes: readAttributes(inner), parent: open, children: [] };
    open.children.push(el);
    if (RAW.has(tag) || ESCAPABLE_RAW.has(tag)) {
      // Content up to the matching end tag is taken whole, so tags inside a script make no
      // elements. Without an end tag the rest of the input is the body.
      const close = lower.indexOf(`</${tag}`, i);
      const body = html.slice(i, close < 0 ? html.length : close);
      el.children.push(RAW.has(tag) ? body : decode(body));
      if (close < 0) break;
      const end = html.indexOf('>', close);
      i = end < 0 ? html.length : end + 1;
    } else if (!VOID.has(tag) && !inner.trimEnd().endsWith('/')) {
      open = el;
    }
  }
  return root;
}

/** Index of the '>' closing the tag opened at `lt`, skipping quoted attribute values. */
function findTagEnd(html: string, lt: number): number {
  // Holds the quote character that opened the value, so the other kind inside it does not end it,
  // and the ">" in alt="<>" is passed over.
  let quote: string | undefined;
  for (let j = lt + 1; j < html.length; j++) {
    const c = html[j];
    if (quote) {
      if (c === quote) quote = undefined;
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '>') return j;
  }
  return -1;
}

interface Compound {
  readonly tag: string | undefined;
  readonly classes: readonly string[];
}

/**
 * "div.b span" gives [{div, [b]}, {span, []}]. One unreadable part makes the whole selector
 * undefined, which select answers with an empty list.
 */
function parseSelector(selector: string): Compound[] | undefined {
  const parts = selector.trim().split(/\s+/).filter(Boolean);
  const out: Compound[] = [];
  for (const p of parts) {
    const m = /^([a-zA-Z][a-zA-Z0-9-]*)?((?:\.[\w-]+)*)$/.exec(p);
    if (!m || (!m[1] && !m[2])) return undefined;
    out.push({ tag: m[1]?.toLowerCase(), classes: (m[2] ?? '').split('.').filter(Boolean) });
  }
  return out.length ? out : undefined;
}

function matches(el: ElementNode, c: Compound): boolean {
  return (c.tag === undefined || el.tag === c.tag) && c.classes.every((k) => el.classes.includes(k));
}

/**
 * Tests the element against the last part, then climbs its ancestors, using up the remaining parts
 * from right to left. Taking the nearest fit is enough, since it leaves the most ancestors for the
 * rest.
 */
function matchesChain(el: ElementNode, chain: readonly Compound[]): boolean {
  const last = chain[chain.length - 1];
  if (!last || !matches(el, last)) return false;
  let k = chain.length - 2;
  for (let a = el.parent; a && k >= 0; a = a.parent) {
    const c = chain[k];
    if (c && matches(a, c)) k--;
  }
  return k < 0;
}

/**
 * Parents come before their children, in document order, which makes selectFirst the first match
 * on the page.
 */
function descendants(el: ElementNode, out: ElementNode[]): ElementNode[] {
  for (const c of el.children) {
    if (typeof c !== 'string') {
      out.push(c);
      descendants(c, out);
    }
  }
  return out;
}

function textOf(el: ElementNode): string {
  return el.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');
}

function wrap(el: ElementNode): HtmlElement {
  const select = (selector: string): HtmlElement[] => {
    const chain = parseSelector(selector);
    if (!chain) return [];
    // Results come from below el, but the chain may also be met by el itself or its ancestors, as
    // with querySelectorAll.
    return descendants(el, []).filter((d) => matchesChain(d, chain)).map(wrap);
  };
  return { text: () => textOf(el), select, selectFirst: (s) => select(s)[0] };
}

export function parseHtmlMini(html: string): HtmlElement {
  return wrap(build(html));
}
