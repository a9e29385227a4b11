// What every screen must get right in every language, checked in the page as the user sees it:
// nothing sticks out of the 360-wide screen sideways (rows of a sideways scrolling list aside), no
// visible text is a translation key where the table has a text for it, every picture loads, and
// every control has an accessible name.
import type { Page } from '@playwright/test';

export interface AuditFinding {
  readonly kind: 'overflow' | 'rawKey' | 'image' | 'unnamed';
  readonly what: string;
}

/** Runs inside the page: boxes, texts and pictures. */
function auditInPage(): { findings: AuditFinding[]; urls: string[] } {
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
      findings.push({ kind: 'overflow', what: `${describe(el)} spans x ${Math.round(box.left)}..${Math.round(box.right)}` });
    }
  }

  // Texts: a visible text node that reads exactly as a key whose text is something else.
  const i18n = globalThis.__velmora!.i18n;
  const keys = new Set<string>();
  for (const table of Object.values(i18n.store.data)) for (const key of Object.keys(table.translation ?? {})) keys.add(key);
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent ?? '').trim();
    const parent = node.parentElement;
    if (!text || !parent || !shown(parent) || parent.closest('style, script')) continue;
    if (keys.has(text) && i18n.t(text) !== text) findings.push({ kind: 'rawKey', what: `"${text}" in ${describe(parent)}` });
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
  return { findings, urls: [...urls] };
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

const CONTROL_ROLES = ['button', 'link', 'checkbox', 'switch', 'slider', 'radio', 'tab', 'menuitem', 'textbox', 'combobox', 'spinbutton'];
const UNNAMED = new RegExp(`^\\s*- (${CONTROL_ROLES.join('|')})(?=$|[\\s:\\[])(?! ")`);
const NAMED = new RegExp(`^\\s*- (?:${CONTROL_ROLES.join('|')}|img) "((?:[^"\\\\]|\\\\.)*)"`);

/** The names among `names` that are translation keys with a text of their own. */
function keyNames(names: string[]): string[] {
  const i18n = globalThis.__velmora!.i18n;
  const keys = new Set<string>();
  for (const table of Object.values(i18n.store.data)) for (const key of Object.keys(table.translation ?? {})) keys.add(key);
  return names.filter((n) => keys.has(n) && i18n.t(n) !== n);
}

/** Waits for page moves and fades to end and pictures to arrive, then checks the screen. */
export async function auditScreen(page: Page): Promise<AuditFinding[]> {
  await page.waitForFunction(
    () =>
      document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity) &&
      [...document.images].every((img) => img.complete),
    undefined,
    { timeout: 5_000 },
  );
  const { findings, urls } = await page.evaluate(auditInPage);
  const broken = await page.evaluate(failedPictures, urls);
  const lines = (await page.locator('body').ariaSnapshot()).split('\n');
  const unnamed = lines.filter((line) => UNNAMED.test(line)).map((line): AuditFinding => ({ kind: 'unnamed', what: line.trim() }));
  const names = lines.flatMap((line) => {
    const m = NAMED.exec(line);
    return m ? [JSON.parse(`"${m[1]!}"`) as string] : [];
  });
  const rawNames = (await page.evaluate(keyNames, names)).map((name): AuditFinding => ({ kind: 'rawKey', what: `name "${name}"` }));
  return [...findings, ...rawNames, ...broken.map((url): AuditFinding => ({ kind: 'image', what: url })), ...unnamed];
}
