/*
 * Holds the icon table, the picture paths and the files under public/images to one another. The
 * paths of both tables are merged into one list, which drives the checks of file format, of unused
 * files and of the asset document. A last group loads the same pictures in a real Chromium, since
 * a file can be well formed and still draw nothing.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findChromium } from '../../../scripts/chromium.mjs';
import * as table from './icon_table';
import { iconTable, picturePaths } from './icon_table';
import { asset } from './svg_icon';

/**
 * Three levels up from src/theme/res is the project root.
 */
const publicDir = join(__dirname, '..', '..', '..', 'public');

// Pictures the screens draw by path rather than as table icons.
const screenAssets: string[] = Object.values(picturePaths).flat();

const tablePaths = Object.values(iconTable).map((icon) => icon.path);
/**
 * The set drops a path named by both tables, so each file is tested once.
 */
const allPaths = [...new Set([...tablePaths, ...screenAssets])];

/**
 * Walks the tree depth first and returns files only, so an empty folder goes unnoticed.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Checks an SVG file as XML with quoted attributes and balanced tags; returns the root's attributes. */
function parseSvg(text: string): Record<string, string> {
  // Names of the elements still open, innermost last; a closing tag must match the top one.
  const stack: string[] = [];
  let root: Record<string, string> | undefined;
  let last = 0;
  for (const m of text.matchAll(/<[^>]*>/g)) {
    // Anything but white space between tags is refused, so an element with text content, such as a
    // style block, fails here.
    if (text.slice(last, m.index).trim() !== '') throw new Error(`stray text before ${m[0]}`);
    last = m.index + m[0].length;
    const close = /^<\/([\w:-]+)\s*>$/.exec(m[0]);
    if (close) {
      if (stack.pop() !== close[1]) throw new Error(`unbalanced </${close[1]}>`);
      continue;
    }
    // Attributes need double quotes and no "<" inside. An XML declaration, a comment or a doctype
    // matches neither pattern and is reported as malformed.
    const open = /^<([\w:-]+)((?:\s+[\w:-]+="[^"<]*")*)\s*(\/?)>$/.exec(m[0]);
    if (!open) throw new Error(`malformed tag ${m[0]}`);
    const [, name = '', attrText = '', selfClosing] = open;
    if (root === undefined) {
      if (name !== 'svg') throw new Error(`root is <${name}>`);
      root = Object.fromEntries([...attrText.matchAll(/([\w:-]+)="([^"]*)"/g)].map((a) => [a[1], a[2]]));
    } else if (stack.length === 0) {
      // An empty stack with a root already seen means the root was closed, so a second top-level
      // element ends here.
      throw new Error('content after the root element');
    }
    if (!selfClosing) stack.push(name);
  }
  if (text.slice(last).trim() !== '' || stack.length > 0 || root === undefined) throw new Error('unterminated svg');
  return root;
}

describe('icon table', () => {
  it('holds the 74 icons, each one shared frozen value', () => {
    expect(Object.keys(iconTable)).toHaveLength(74);
    for (const [name, icon] of Object.entries(iconTable)) {
      // The key must equal the export's name and hold the very same object, not an equal copy.
      expect((table as Record<string, unknown>)[name], name).toBe(icon);
      expect(Object.isFrozen(icon), name).toBe(true);
    }
    // As many distinct paths as icons: no two icons share an asset.
    expect(new Set(tablePaths).size).toBe(74);
  });

  it('draws programme icons white at 60 units, others at their own size', () => {
    // Matches names like icoAuto01Svg, with a capital after "ico" and two digits before "Svg";
    // iconTip and kakaoSvg stay out.
    const programmeIcons = Object.entries(iconTable).filter(([name]) => /^ico[A-Z]\w*\d\dSvg$/.test(name));
    expect(programmeIcons).toHaveLength(58);
    for (const [, icon] of programmeIcons) expect(icon).toMatchObject({ tint: '#FFFFFF', width: 60 });
    expect(table.manualIcon).toMatchObject({ tint: '#FFFFFF', width: undefined, label: 'Velmora Logo' });
    expect(table.kakaoSvg.tint).toBe('#000000');
    expect(table.iconTip).toEqual({
      path: 'images/svg/icon/ico-tip.svg',
      tint: undefined,
      width: undefined,
      label: 'Velmora Logo',
    });
    expect(table.icoBrain01Svg.path).toBe('images/svg/symbol/brain/ico-breathing.svg');
    expect(table.icoManual08Svg.path).toBe('images/svg/symbol/manual/ico_manual_08.svg');
    expect('icoManual06Svg' in table).toBe(false);
  });

  it('resolves asset paths against the app base', () => {
    expect(asset('images/svg/img_logo.svg')).toBe(`${import.meta.env.BASE_URL}images/svg/img_logo.svg`);
  });
});

describe('asset files', () => {
  it.each(allPaths.filter((p) => p.endsWith('.svg')))('%s is a well-formed SVG with a viewBox', (path) => {
    const file = join(publicDir, path);
    expect(existsSync(file)).toBe(true);
    const root = parseSvg(readFileSync(file, 'utf8'));
    expect(root.xmlns).toBe('http://www.w3.org/2000/svg');
    expect(root.viewBox).toMatch(/^0 0 \d+(\.\d+)? \d+(\.\d+)?$/);
    expect(Number(root.width)).toBeGreaterThan(0);
  });

  it.each(allPaths.filter((p) => !p.endsWith('.svg')))('%s is a PNG or JPEG picture', (path) => {
    const bytes = readFileSync(join(publicDir, path));
    if (path.endsWith('.png')) {
      // The eight-byte PNG signature. The IHDR chunk follows with four bytes of length and four of
      // type, which puts the width at 16 and the height at 20.
      expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      expect(bytes.readUInt32BE(16)).toBeGreaterThan(0); // IHDR width
      expect(bytes.readUInt32BE(20)).toBeGreaterThan(0); // IHDR height
    } else {
      // A JPEG opens with the start-of-image marker and must end exactly on the end-of-image
      // marker, so a truncated file fails.
      expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
      expect([...bytes.subarray(-2)]).toEqual([0xff, 0xd9]);
    }
  });

  it('ships no picture that nothing names, and the asset list documents every one', () => {
    const shipped = filesUnder(join(publicDir, 'images')).map((f) => relative(publicDir, f).split('\\').join('/'));
    // Equality works both ways: an extra file fails as well as a missing one. allPaths is copied
    // because sort works in place.
    expect(shipped.sort()).toEqual([...allPaths].sort());
    const doc = readFileSync(join(publicDir, '..', 'docs', 'assets.md'), 'utf8');
    // The backticks around the path keep it from matching as part of a longer one.
    expect(allPaths.filter((p) => !doc.includes(`\`${p}\``))).toEqual([]);
  });
});

const chromiumBinary = findChromium();

// Without a Chromium binary the group is skipped, not failed.
describe.skipIf(chromiumBinary === undefined)('asset rendering', () => {
  it('every picture decodes in the browser and paints something', { timeout: 60_000 }, async () => {
    const { chromium } = await import('@playwright/test');
    const browser = await chromium.launch({ executablePath: chromiumBinary, headless: true });
    try {
      const page = await browser.newPage();
      const sources = allPaths.map((path) => {
        const mime = path.endsWith('.svg') ? 'image/svg+xml' : path.endsWith('.png') ? 'image/png' : 'image/jpeg';
        // Data URLs need no server and leave the canvas readable.
        return { path, url: `data:${mime};base64,${readFileSync(join(publicDir, path)).toString('base64')}` };
      });
      // This function runs inside the page and can't see the test's variables, so the list is
      // passed as an argument.
      const results = await page.evaluate(async (list) => {
        return Promise.all(
          list.map(async ({ path, url }) => {
            const img = new Image();
            img.src = url;
            try {
              await img.decode();
            } catch {
              // -1 falls below the limit of 20, so a picture that fails to decode is reported with
              // the blank ones.
              return { path, painted: -1 };
            }
            const canvas = document.createElement('canvas');
            canvas.width = 64;
            canvas.height = 64;
            const ctx = canvas.getContext('2d');
            if (!ctx) return { path, painted: -1 };
            ctx.drawImage(img, 0, 0, 64, 64);
            const data = ctx.getImageData(0, 0, 64, 64).data;
            let painted = 0;
            // Looks at every fourth byte, the alpha, so a white shape on a transparent ground
            // counts too. A fully opaque picture gives 64 * 64 = 4096.
            for (let i = 3; i < data.length; i += 4) if ((data[i] ?? 0) > 32) painted++;
            return { path, painted };
          }),
        );
      }, sources);
      const blank = results.filter((r) => r.painted < 20).map((r) => `${r.path}: ${r.painted}`);
      expect(blank).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
