// Start-up bench: the real-chair production build as shipped, in headless Chromium with no
// inspector on the page. From the build: the gzip size of the initial chunk (the entry and what
// it imports statically). From a trace of each load: the module compilation and evaluation
// before the splash screen is in the page, and the main thread's busy time. From the page: the
// splash's first frame, its first contentful frame (the first with its fading logo not fully
// transparent; the black first paint of index.html comes before any app code runs, so it tells
// nothing) and the pairing screen, which the
// splash's fixed delays (1 s before the logo, 3 s before the permission request) hold back;
// those are shown apart.
//
// With a baseline (default: the commit the start-up goal was set against) both builds are
// loaded in turn in the same browser, so the two columns share the machine's state.
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { launchBrowser } from './bench_support/browser.mjs';
import { buildApp, checkoutOf } from './bench_support/build.mjs';
import { median } from './bench_support/stats.mjs';
import { startServer } from './bench_support/static_server.mjs';
import { HARNESS, analyseStartup, recordTrace } from './bench_support/trace.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const LOADS = Number(process.env.BENCH_STARTUP_LOADS ?? 15);
/** Loads that also wait for the pairing screen, 4 s and more after the splash. */
const PAIRING_LOADS = 3;
/** The commit whose start-up the goal halves. */
const REFERENCE = 'b748089';
const LOGO_DELAY_MS = 1000;
const FIXED_SPLASH_MS = LOGO_DELAY_MS + 3000;
const FRAME_MS = 1000 / 60;

function option(name) {
  const arg = process.argv.find((a) => a.startsWith(`--${name}=`));
  return arg === undefined ? undefined : arg.slice(name.length + 3);
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (v) => `${v.toFixed(1)} ms`;

/** The entry chunk and its static imports, as index.html loads them, with their gzip sizes. */
function initialChunks(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"|<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map((m) => (m[1] ?? m[2]).replace(/^\.?\//, ''));
  return files.map((file) => ({ file, gzip: gzipSync(readFileSync(join(dist, file))).length }));
}

const gzipOf = (dist, file) => {
  try {
    return gzipSync(readFileSync(join(dist, file))).length;
  } catch {
    return 0;
  }
};

async function main() {
  const baselineRef = process.argv.includes('--no-baseline') ? undefined : (option('baseline') ?? REFERENCE);
  const baseline = baselineRef === undefined ? undefined : await checkoutOf(root, baselineRef);
  if (baselineRef !== undefined && baseline === undefined)
    console.log(`(baseline ${baselineRef} not in this clone: no "before" column)`);

  const builds = [];
  if (baseline) builds.push({ name: `before (${baseline.label})`, dist: buildApp(baseline.dir), mount: '/before/' });
  builds.push({ name: 'now', dist: buildApp(root), mount: '/now/' });

  const reports = new Map();
  const waiters = new Set();
  const server = await startServer({
    mounts: { [HARNESS]: join(root, 'bench/harness'), ...Object.fromEntries(builds.map((b) => [b.mount, b.dist])) },
    api: async (url, body) => {
      if (url.pathname !== '/__bench/startup') return undefined;
      reports.set(`${body.load}:${body.screen}`, body);
      for (const w of waiters) w();
      return {};
    },
    rewriteHtml: (_prefix, html) =>
      html.replace('<head>', `<head>\n    <script src="${HARNESS}startup_probe.js"></script>`),
  });
  const browser = await launchBrowser();
  const waitFor = (key, timeoutMs) =>
    new Promise((resolve, reject) => {
      const check = () => {
        if (!reports.has(key)) return;
        clearTimeout(timer);
        waiters.delete(check);
        resolve(reports.get(key));
      };
      const timer = setTimeout(() => {
        waiters.delete(check);
        reject(new Error(`no ${key} report`));
      }, timeoutMs);
      waiters.add(check);
      check();
    });

  try {
    for (const b of builds) b.loads = [];
    // One load of each first, not counted (the browser's own first-use costs), then rounds in
    // alternating order, so that neither build always goes first.
    for (let i = -1; i < LOADS; i++) {
      const order = i % 2 === 0 ? builds : [...builds].reverse();
      for (const b of order) {
        const load = `${b.mount}${i}`;
        const url = `${server.origin}${b.mount}?load=${encodeURIComponent(load)}`;
        const { events, result } = await recordTrace(browser.cdp, async () => {
          const page = await browser.openPage(url);
          try {
            const splash = await waitFor(`${load}:splash`, 20_000);
            const settled = await waitFor(`${load}:settled`, 20_000);
            const pairing = i >= 0 && i < PAIRING_LOADS ? await waitFor(`${load}:pairing`, 20_000) : undefined;
            return { splash, settled, pairing };
          } finally {
            await page.close();
          }
        });
        const marks = analyseStartup(events, url, ['velmora-bench:splash', 'velmora-bench:settled']);
        if (i >= 0) b.loads.push({ ...result, trace: marks });
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const rows = [];
  for (const b of builds) {
    const chunks = initialChunks(b.dist);
    const loads = b.loads;
    // The app's own scripts (the probe left out), by file within the build.
    const files = (scripts, pick) =>
      scripts
        .filter((s) => pick(s) && new URL(s.url).pathname.startsWith(b.mount))
        .map((s) => new URL(s.url).pathname.slice(b.mount.length));
    const beforeSplash = [...new Set(loads.flatMap((l) => files(l.splash.scripts, (s) => s.start < l.splash.inDom)))];
    const duringSplash = [...new Set(loads.flatMap((l) => files(l.settled.scripts, () => true)))].filter(
      (f) => !beforeSplash.includes(f),
    );
    rows.push({
      name: b.name,
      initialGzip: chunks.reduce((s, c) => s + c.gzip, 0),
      initialFiles: chunks.length,
      fetchedBeforeGzip: beforeSplash.reduce((s, f) => s + gzipOf(b.dist, f), 0),
      fetchedDuringGzip: duringSplash.reduce((s, f) => s + gzipOf(b.dist, f), 0),
      moduleMs: median(loads.map((l) => l.trace['velmora-bench:splash']?.moduleMs ?? NaN)),
      moduleRange: [
        Math.min(...loads.map((l) => l.trace['velmora-bench:splash']?.moduleMs ?? NaN)),
        Math.max(...loads.map((l) => l.trace['velmora-bench:splash']?.moduleMs ?? NaN)),
      ],
      busyMs: median(loads.map((l) => l.trace['velmora-bench:splash']?.busyMs ?? NaN)),
      moduleDuringMs: median(
        loads.map(
          (l) =>
            (l.trace['velmora-bench:settled']?.moduleMs ?? NaN) - (l.trace['velmora-bench:splash']?.moduleMs ?? NaN),
        ),
      ),
      contentful: median(loads.map((l) => l.settled.contentful ?? NaN)),
      splashFrame: median(loads.map((l) => l.splash.frame)),
      pairingFrame: median(loads.filter((l) => l.pairing).map((l) => l.pairing.frame)),
    });
  }

  const header = ['', ...rows.map((r) => r.name)];
  const table = [
    [
      'initial chunk, gzip (entry + static imports)',
      ...rows.map((r) => `${kB(r.initialGzip)} (${r.initialFiles} file${r.initialFiles > 1 ? 's' : ''})`),
    ],
    ['JS fetched before the splash is in the page, gzip', ...rows.map((r) => kB(r.fetchedBeforeGzip))],
    ['module compile + evaluation before the splash', ...rows.map((r) => ms(r.moduleMs))],
    [
      '  (lowest to highest load)',
      ...rows.map((r) => `${r.moduleRange[0].toFixed(1)} to ${r.moduleRange[1].toFixed(1)} ms`),
    ],
    ['main thread busy before the splash', ...rows.map((r) => ms(r.busyMs))],
    ['splash in its first frame', ...rows.map((r) => ms(r.splashFrame))],
    [
      `splash's first contentful frame less the fixed ${LOGO_DELAY_MS} ms before its logo`,
      ...rows.map((r) => ms(r.contentful - LOGO_DELAY_MS)),
    ],
    ['JS fetched in the 1.5 s after the splash, gzip', ...rows.map((r) => kB(r.fetchedDuringGzip))],
    ['module compile + evaluation in those 1.5 s', ...rows.map((r) => ms(r.moduleDuringMs))],
    [
      `pairing screen in its first frame (fixed ${FIXED_SPLASH_MS} ms inside; ${PAIRING_LOADS} loads)`,
      ...rows.map((r) => ms(r.pairingFrame)),
    ],
    ['pairing screen less the fixed splash delays', ...rows.map((r) => ms(r.pairingFrame - FIXED_SPLASH_MS))],
  ];
  const widths = header.map((_, c) => Math.max(...[header, ...table].map((row) => String(row[c]).length)));
  const line = (row) =>
    row.map((cell, c) => (c === 0 ? String(cell).padEnd(widths[c]) : String(cell).padStart(widths[c]))).join('   ');
  console.log(
    `real-chair build, ${LOADS} loads of each in turn, fresh browser context per load; medians; main-thread figures in thread time`,
  );
  console.log(line(header));
  for (const row of table) console.log(line(row));
  console.log(
    `fixed splash delays: ${FIXED_SPLASH_MS} ms (1 s before the logo, 3 s of logo before the permission request), not part of any figure above but the pairing screen's`,
  );

  const now = rows[rows.length - 1];
  const ref = rows.length > 1 ? rows[0] : undefined;
  if (ref) {
    const goals = [
      ['initial chunk gzip', now.initialGzip, ref.initialGzip / 2, kB],
      ['module evaluation before the splash', now.moduleMs, ref.moduleMs / 2, ms],
      ['first contentful frame', now.contentful, ref.contentful + FRAME_MS, ms],
    ];
    for (const [what, value, limit, unit] of goals) {
      console.log(
        `goal ${what}: ${unit(value)} against at most ${unit(limit)}${what === 'first contentful frame' ? ' (before + one frame)' : ' (half of before)'}: ${value <= limit ? 'met' : 'MISSED'}`,
      );
    }
  }
  for (const b of builds) rmSync(b.dist, { recursive: true, force: true });
  baseline?.dispose();
}

await main();
