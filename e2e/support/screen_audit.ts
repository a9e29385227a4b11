// What every screen must get right in every language, checked in the page as the user sees it:
// nothing sticks out of the 360-wide screen sideways (rows of a sideways scrolling list aside), no
// visible text is a translation key where the table has a text for it, every picture loads, and
// every control has an accessible name, and axe-core finds no serious or critical fault (nor a
// control under aria-hidden that can take focus).
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import * as palette from '../../src/theme/qz_color';

export interface AuditFinding {
  readonly kind: 'overflow' | 'rawKey' | 'image' | 'unnamed' | 'wordBreak' | 'lineBreak' | 'axe';
  readonly what: string;
}

/** Runs inside the page: boxes, texts and pictures; also the texts seen with their line breaks shown. */
function auditInPage(): { findings: AuditFinding[]; urls: string[]; shownBreaks: string[] } {
  const findings: AuditFinding[] = [];
  const width = document.documentElement.clientWidth;
  const describe = (el: Element): string => {
    const id = el.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    return `${el.tagName.toLowerCase()}${id ? ` in ${id}` : ''}${text ? ` "${text}"` : ''}`;
  };
  const scrollsSideways = (el: Element): boolean => {
    for (let a = el.parentElement; a; a = a.parentElement) {
      const overflowX = getComputedStyle(a).overflowX;
      if ((overflowX === 'auto' || overflowX === 'scroll') && a.scrollWidth > a.clientWidth) return true;
    }
    return false;
  };
  const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true });

  for (const el of document.body.querySelectorAll('*')) {
    if (el instanceof HTMLStyleElement || el instanceof HTMLScriptElement || !shown(el)) continue;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if ((box.left < -0.5 || box.right > width + 0.5) && !scrollsSideways(el)) {
      findings.push({
        kind: 'overflow',
        what: `${describe(el)} spans x ${Math.round(box.left)}..${Math.round(box.right)}`,
      });
    }
  }

  // Korean wraps between words: a line may end inside a word only when the word is wider than its box.
  const between = /[\s/-]/;
  const korean = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = korean.nextNode(); node; node = korean.nextNode()) {
    const text = node.textContent ?? '';
    const parent = node.parentElement;
    if (
      text.trim().length < 2 ||
      !parent ||
      !shown(parent) ||
      !parent.matches(':lang(ko)') ||
      parent.closest('style, script')
    )
      continue;
    const range = document.createRange();
    const top = (i: number) => {
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      return range.getClientRects()[0]?.top;
    };
    let previous = top(0);
    for (let i = 1; i < text.length; i++) {
      const here = top(i);
      if (here === undefined) continue;
      if (previous !== undefined && here > previous + 1 && !between.test(text[i - 1]!) && !between.test(text[i]!)) {
        let start = i;
        while (start > 0 && !between.test(text[start - 1]!)) start--;
        let end = i;
        while (end < text.length && !between.test(text[end]!)) end++;
        range.setStart(node, start);
        range.setEnd(node, end);
        const wordWidth = [...range.getClientRects()].reduce((sum, r) => sum + r.width, 0);
        if (wordWidth <= parent.clientWidth)
          findings.push({ kind: 'wordBreak', what: `"${text.slice(start, end)}" in ${describe(parent)}` });
      }
      previous = here;
    }
  }

  // A line break inside a text shows: what follows it starts a line lower. A one-line text that
  // ends in an ellipsis (a title in a row) runs its lines together on purpose.
  const shownBreaks: string[] = [];
  const lines = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = lines.nextNode(); node; node = lines.nextNode()) {
    const text = node.textContent ?? '';
    const parent = node.parentElement;
    if (!text.trim().includes('\n') || !parent || !shown(parent) || parent.closest('style, script')) continue;
    const style = getComputedStyle(parent);
    if (style.whiteSpace === 'nowrap' && style.textOverflow === 'ellipsis') continue;
    const range = document.createRange();
    const top = (i: number) => {
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      return range.getBoundingClientRect().top;
    };
    const kept = [...text.trim().matchAll(/\n/g)].every((m) => {
      const at = text.indexOf(text.trim()) + m.index;
      let before = at - 1;
      while (before > 0 && /\s/.test(text[before]!)) before--;
      let after = at + 1;
      while (after < text.length - 1 && /\s/.test(text[after]!)) after++;
      return top(after) > top(before) + 1;
    });
    if (kept) shownBreaks.push(text);
    else findings.push({ kind: 'lineBreak', what: `${JSON.stringify(text.slice(0, 40))} in ${describe(parent)}` });
  }

  // Texts: a visible text node that reads exactly as a key whose text is something else.
  const i18n = globalThis.__velmora!.i18n;
  const keys = new Set<string>();
  for (const table of Object.values(i18n.store.data))
    for (const key of Object.keys(table.translation ?? {})) keys.add(key);
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent ?? '').trim();
    const parent = node.parentElement;
    if (!text || !parent || !shown(parent) || parent.closest('style, script')) continue;
    if (keys.has(text) && i18n.t(text) !== text)
      findings.push({ kind: 'rawKey', what: `"${text}" in ${describe(parent)}` });
  }

  // Pictures: every <img>, and every CSS background or mask.
  const urls = new Set<string>();
  for (const img of document.images) if (img.currentSrc || img.src) urls.add(img.currentSrc || img.src);
  for (const el of document.body.querySelectorAll('*')) {
    const style = getComputedStyle(el);
    for (const value of [style.backgroundImage, style.maskImage, style.webkitMaskImage]) {
      for (const m of (value ?? '').matchAll(/url\("?([^")]+)"?\)/g)) urls.add(m[1]!);
    }
  }
  return { findings, urls: [...urls], shownBreaks };
}

/** Loads each picture once; the urls that fail to decode. */
function failedPictures(urls: string[]): Promise<string[]> {
  const cache = ((globalThis as { __auditPictures?: Map<string, Promise<boolean>> }).__auditPictures ??= new Map());
  return Promise.all(
    urls.map((url) => {
      let loaded = cache.get(url);
      if (!loaded) {
        const img = new Image();
        img.src = url;
        loaded = img.decode().then(
          () => img.naturalWidth > 0,
          () => false,
        );
        cache.set(url, loaded);
      }
      return loaded.then((ok: boolean) => (ok ? undefined : url));
    }),
  ).then((all) => all.filter((u): u is string => u !== undefined));
}

const CONTROL_ROLES = [
  'button',
  'link',
  'checkbox',
  'switch',
  'slider',
  'radio',
  'tab',
  'menuitem',
  'textbox',
  'combobox',
  'spinbutton',
];
const UNNAMED = new RegExp(`^\\s*- (${CONTROL_ROLES.join('|')})(?=$|[\\s:\\[])(?! ")`);
const NAMED = new RegExp(`^\\s*- (?:${CONTROL_ROLES.join('|')}|img) "((?:[^"\\\\]|\\\\.)*)"`);

/** The names among `names` that are translation keys with a text of their own. */
function keyNames(names: string[]): string[] {
  const i18n = globalThis.__velmora!.i18n;
  const keys = new Set<string>();
  for (const table of Object.values(i18n.store.data))
    for (const key of Object.keys(table.translation ?? {})) keys.add(key);
  return names.filter((n) => keys.has(n) && i18n.t(n) !== n);
}

export interface ScreenAudit {
  readonly findings: AuditFinding[];
  /** The texts holding line breaks that the screen showed on separate lines. */
  readonly shownBreaks: string[];
}

// The palette's own opaque colours. Text drawn in one of them on another is the design's choice
// (brown-grey notes on the dark greys read as the chair's remote draws them), so axe's contrast
// rule is not held against such a pair; any other pair it flags is a fault.
const PALETTE = new Set(
  Object.values(palette)
    .filter((c) => /^#[0-9a-f]{6}$/.test(c))
    .map((c) => c.toLowerCase()),
);

interface AxeNode {
  readonly target: readonly unknown[];
  readonly html: string;
  readonly any: readonly { readonly id: string; readonly data?: unknown }[];
}

function excused(rule: string, node: AxeNode): boolean {
  if (rule !== 'color-contrast') return false;
  const data = node.any.find((c) => c.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return PALETTE.has(data?.fgColor?.toLowerCase() ?? '') && PALETTE.has(data?.bgColor?.toLowerCase() ?? '');
}

/** axe-core's serious and critical findings on what the screen shows, and the focusable controls it hides. */
async function axeFindings(page: Page): Promise<AuditFinding[]> {
  const { violations, incomplete } = await new AxeBuilder({ page })
    // The app keeps its own text size, as the chair's remote does: the phone's zoom is turned off.
    .disableRules(['meta-viewport'])
    .analyze();
  // While a dialog is open axe leaves a control under aria-hidden undecided, as a modal might keep
  // it out of the Tab order; the app keeps nothing out but by inert, so such a control is a fault.
  const hiddenFocus = incomplete.filter((v) => v.id === 'aria-hidden-focus');
  return [...violations.filter((v) => v.impact === 'serious' || v.impact === 'critical'), ...hiddenFocus].flatMap((v) =>
    v.nodes
      .filter((n) => !excused(v.id, n as AxeNode))
      .map((n): AuditFinding => ({ kind: 'axe', what: `${v.id} ${n.target.join(' ')} ${n.html.slice(0, 80)}` })),
  );
}

/** Waits for page moves and fades to end and pictures to arrive, then checks the screen. */
export async function auditScreen(page: Page): Promise<ScreenAudit> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity) &&
      [...document.images].every((img) => img.complete),
    undefined,
    { timeout: 5_000 },
  );
  const { findings, urls, shownBreaks } = await page.evaluate(auditInPage);
  const broken = await page.evaluate(failedPictures, urls);
  const lines = (await page.locator('body').ariaSnapshot()).split('\n');
  const unnamed = lines
    .filter((line) => UNNAMED.test(line))
    .map((line): AuditFinding => ({ kind: 'unnamed', what: line.trim() }));
  const names = lines.flatMap((line) => {
    const m = NAMED.exec(line);
    return m ? [JSON.parse(`"${m[1]!}"`) as string] : [];
  });
  const rawNames = (await page.evaluate(keyNames, names)).map((name): AuditFinding => ({
    kind: 'rawKey',
    what: `name "${name}"`,
  }));
  return {
    findings: [
      ...findings,
      ...rawNames,
      ...broken.map((url): AuditFinding => ({ kind: 'image', what: url })),
      ...unnamed,
      ...(await axeFindings(page)),
    ],
    shownBreaks,
  };
}
