// Status notification to screen, in headless Chromium. Pages of one build of this stack, side
// by side: the app in two views (reached through its real start: splash, pairing, tap on the
// chair, main page, then the quick menu, or the massage screen the chair's programme opens) and
// the minimal page (one holder, one `useValue` text node). Each frame is its own task and a real
// change of text; the in-page harness (bench/harness/screen_harness.js) times it to the DOM
// change and to the painted frame, and posts the times to this script's loopback server.
// At 1x nothing inspects the pages while they are timed; at 4x and 6x one DevTools session
// that only slows the CPU (Emulation) is attached, and a fixed piece of script work, timed in
// the page before and after each block, shows the slowdown holds. Then the app's JS heap, DOM
// nodes and event listeners after the timed frames and every 1000 of 10,000 more, each reading
// after a garbage collection forced through the DevTools protocol, with the chair's write log and
// held replies cleared and the page's console entries left in.
//
// The app of the reference commit is timed beside this one (`--baseline=<commit or folder>`,
// repeatable, to name others; `--no-baseline` for none); its heap is not read.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, runnerImport } from 'vite';
import { launchBrowser } from './bench_support/browser.mjs';
import { buildApp, checkoutOf, tempDir } from './bench_support/build.mjs';
import { max, median, percentile } from './bench_support/stats.mjs';
import { startServer } from './bench_support/static_server.mjs';
import { HARNESS } from './bench_support/trace.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const BLOCK = Number(process.env.BENCH_SCREEN_BLOCK ?? 250);
const BLOCKS = 2; // per page and slowdown, the pages in turn, so all see the same machine
const WARM = 100;
const RATES = [1, 4, 6];
/** The commit the screens are held against: none may be slower. */
const REFERENCE = 'b748089';
const HEAP_FRAMES = 10_000;
const FRAME_BUDGET_MS = 1000 / 60;
const INSTRUCTION_TIMEOUT_MS = 300_000;

/**
 * Status frames of a chair running a programme. Waiting (not started by the app, so no screen
 * opens) for the quick menu; running for the massage screen, which `start` opens.
 */
async function makeFrames(count, running) {
  const load = async (path) => (await runnerImport(path, { configFile: false, logLevel: 'error' })).module;
  const { encodeStatusFrame } = await load('/src/simulator/status_encoder.ts');
  const E = await load('/src/model/blemodel/status_enums.ts');
  const { MassageProgram } = await load('/src/model/blemodel/massage_program.ts');
  const base = {
    power: E.Power.on,
    jxPower: 1,
    pauseState: E.PauseState.run,
    chairState: running ? E.ChairState.normal : E.ChairState.waiting,
    massageType: E.MassageType.jumurum,
    massageProgram: MassageProgram.golf,
    language: E.Language.korean,
    programTimeNum: 2,
    voiceVolume: 5,
    zeroStrengthStep: 0,
    airShdStrength: 1,
    backHeatPower: 0,
  };
  const frames = [];
  for (let i = 0; i < count; i++) {
    const seconds = 1 + (i % 3000);
    // The remaining time (text) changes every frame, the Wi-Fi indicator every other.
    const state = { ...base, setWifi: i % 2 === 0 ? 1 : 0, remainTimeOne: seconds >> 8, remainTimeTwo: seconds & 0xff };
    const mm = String(Math.floor(seconds / 60)).padStart(2, '0');
    const ss = String(seconds % 60).padStart(2, '0');
    frames.push({ bytes: encodeStatusFrame(state, i & 0xff), remain: `${mm}:${ss}`, wifiOn: i % 2 === 0 });
  }
  // What the chair reports as the programme starts, in the form the simulator takes.
  const plain = (v) => (typeof v === 'object' ? { index: v.index, name: v.name, enumName: v.enumName } : v);
  const start = Object.fromEntries(
    Object.entries({ ...base, remainTimeOne: 4, remainTimeTwo: 176 }).map(([k, v]) => [k, plain(v)]),
  );
  return { frames, start };
}

/** The minimal page, built with the app's own Vite settings (same RxJS build, same plugins). */
function buildMinimalPage() {
  const outDir = tempDir('minimal');
  return build({
    configFile: join(root, 'vite.config.ts'),
    root: join(root, 'bench/minimal'),
    envDir: root,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  }).then(() => outDir);
}

/** The harness of one page asks for its next instruction and brings the answer to the last one. */
class PageChannel {
  #waiting; // the page's pending request: resolve it with an instruction
  #arrived = [];
  #answer; // the bench's pending instruction: resolve it with the page's answer

  arrive(message) {
    if (this.#answer) {
      const { resolve, reject } = this.#answer;
      this.#answer = undefined;
      if (message.error) reject(new Error(`in the page: ${message.error}`));
      else resolve(message.answer);
    }
    return new Promise((resolve) => {
      this.#waiting = resolve;
      for (const w of this.#arrived.splice(0)) w();
    });
  }

  async send(instruction) {
    if (!this.#waiting) await this.#until(() => this.#waiting !== undefined);
    const reply = this.#waiting;
    this.#waiting = undefined;
    if (instruction.do === 'end') return reply(instruction);
    let timer;
    const answer = new Promise((resolve, reject) => {
      this.#answer = { resolve, reject };
      timer = setTimeout(() => reject(new Error(`no answer to ${instruction.do}`)), INSTRUCTION_TIMEOUT_MS);
    });
    reply(instruction);
    try {
      return await answer;
    } finally {
      clearTimeout(timer);
    }
  }

  #until(check) {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('the page did not start its harness')), 60_000);
      const look = () => {
        if (!check()) return void this.#arrived.push(look);
        clearTimeout(timer);
        resolve();
      };
      look();
    });
  }
}

/** Readings through a DevTools session attached for them: JS heap, DOM nodes, listeners. */
async function memory(browser, targetId) {
  return browser.cdp.withSession(targetId, async (send) => {
    await send('HeapProfiler.collectGarbage');
    await send('HeapProfiler.collectGarbage');
    const { usedSize } = await send('Runtime.getHeapUsage');
    const { nodes, jsEventListeners } = await send('Memory.getDOMCounters');
    return { heapMb: usedSize / 1024 / 1024, nodes, listeners: jsEventListeners };
  });
}

const msText = (v) => `${v.toFixed(2)} ms`;
const pair = (a, b) => `${a.toFixed(2)} / ${b.toFixed(2)}`;

function table(rows) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => String(r[c]).length)));
  for (const r of rows)
    console.log(
      r.map((cell, c) => (c === 0 ? String(cell).padEnd(widths[c]) : String(cell).padStart(widths[c]))).join('   '),
    );
}

function baselineRefs() {
  if (process.argv.includes('--no-baseline')) return [];
  const named = process.argv.filter((a) => a.startsWith('--baseline=')).map((a) => a.slice('--baseline='.length));
  return named.length ? named : [REFERENCE];
}

async function main() {
  const baselines = [];
  for (const ref of baselineRefs()) {
    const checkout = await checkoutOf(root, ref);
    if (checkout) baselines.push(checkout);
    else console.log(`(baseline ${ref} not in this clone: left out)`);
  }
  const [appDist, minimalDist, waiting, running] = await Promise.all([
    Promise.resolve(buildApp(root, { VITE_CHAIR: 'simulated' })),
    buildMinimalPage(),
    makeFrames(HEAP_FRAMES, false),
    makeFrames(HEAP_FRAMES, true),
  ]);
  const builds = [
    { id: 'now', label: 'now', mount: '/app/', dist: appDist },
    ...baselines.map((b, i) => ({
      id: `before${i}`,
      label: b.label,
      mount: `/before${i}/`,
      dist: buildApp(b.dir, { VITE_CHAIR: 'simulated' }),
    })),
  ];
  const views = [
    { id: 'quickMenu', label: 'quick menu open', frames: waiting.frames },
    { id: 'massage', label: 'massage screen', frames: running.frames, start: running.start },
  ];
  const framesOf = new Map();
  const channels = new Map();
  const channel = (id) => {
    if (!channels.has(id)) channels.set(id, new PageChannel());
    return channels.get(id);
  };
  const server = await startServer({
    mounts: {
      [HARNESS]: join(root, 'bench/harness'),
      '/minimal/': minimalDist,
      ...Object.fromEntries(builds.map((b) => [b.mount, b.dist])),
    },
    api: async (url, body) => {
      if (url.pathname === '/__bench/frames') return framesOf.get(url.searchParams.get('page'));
      if (url.pathname === '/__bench/next') return channel(body.page).arrive(body);
      return undefined;
    },
    rewriteHtml: (_prefix, html) =>
      html.replace('<head>', `<head>\n    <script src="${HARNESS}screen_harness.js"></script>`),
    // Cross-origin isolation gives the page's clock 5 µs steps instead of 100 µs.
    headers: { 'cross-origin-opener-policy': 'same-origin', 'cross-origin-embedder-policy': 'require-corp' },
  });
  const browser = await launchBrowser();
  const pages = [];
  const activate = (p) => browser.cdp.send('Target.activateTarget', { targetId: p.targetId });
  try {
    const open = async (id, mount, frames, setup) => {
      framesOf.set(id, frames);
      const page = await browser.openPage(`${server.origin}${mount}?bench=${id}`);
      // The fixed script work's times, by slowdown, read before and after each block.
      const p = { ...page, id, c: channel(id), times: new Map(), calibration: new Map() };
      pages.push(p);
      await activate(p);
      await p.c.send({ do: 'setup', ...setup });
      return p;
    };
    const cells = [];
    for (const view of views)
      for (const b of builds)
        cells.push({
          view,
          build: b,
          page: await open(`${b.id}-${view.id}`, b.mount, view.frames, { view: view.id, status: view.start }),
        });
    const minimal = await open('minimal', '/minimal/', waiting.frames, {});
    const timed = [...cells.map((c) => c.page), minimal];

    let isolated = true;
    // One block of frames on a page at a rate: at 1x with nothing attached, otherwise with only
    // the CPU slowed through an Emulation session, and the slowdown read before and after.
    const block = async (p, rate, from, count) => {
      await activate(p);
      const run = async () => {
        const before = (await p.c.send({ do: 'calibrate' })).ms;
        const answer = await p.c.send({ do: 'latency', from, count });
        const after = (await p.c.send({ do: 'calibrate' })).ms;
        if (answer.visible !== 'visible') throw new Error('the timed page was not visible');
        isolated &&= answer.isolated;
        p.calibration.set(rate, [...(p.calibration.get(rate) ?? []), before, after]);
        return answer.times;
      };
      if (rate === 1) return run();
      return browser.cdp.withSession(p.targetId, async (send) => {
        await send('Emulation.setCPUThrottlingRate', { rate });
        try {
          return await run();
        } finally {
          await send('Emulation.setCPUThrottlingRate', { rate: 1 });
        }
      });
    };
    let next = 0;
    for (const rate of RATES) {
      // A first pass lets the JIT settle (and, slowed, the page meet the slower CPU); then the
      // measured blocks, the pages in turn.
      for (const p of timed) await block(p, rate, (next += WARM) - WARM, WARM);
      for (let b = 0; b < BLOCKS; b++)
        for (const p of timed) {
          const times = await block(p, rate, next, BLOCK);
          p.times.set(rate, [...(p.times.get(rate) ?? []), ...times]);
        }
      next += BLOCK * BLOCKS;
    }

    const now = cells.find((c) => c.build.id === 'now' && c.view.id === 'quickMenu').page;
    await activate(now);
    const reading = async () => {
      const { cleared } = await now.c.send({ do: 'clear' });
      if (!cleared) throw new Error('the simulated chair cannot drop its held replies');
      const { delivered } = await now.c.send({ do: 'delivered' });
      return { delivered, ...(await memory(browser, now.targetId)) };
    };
    const marks = [await reading()];
    for (let i = 0; i < HEAP_FRAMES; i += 1000) {
      await now.c.send({ do: 'frames', from: i, count: Math.min(1000, HEAP_FRAMES - i) });
      marks.push(await reading());
    }
    for (const p of timed) await p.c.send({ do: 'end' });

    report({ cells, minimal, builds, views, isolated, marks });
  } finally {
    for (const p of pages) await p.close();
    await browser.close();
    await server.close();
    for (const b of builds) rmSync(b.dist, { recursive: true, force: true });
    for (const b of baselines) b.dispose();
    rmSync(minimalDist, { recursive: true, force: true });
  }
}

function report({ cells, minimal, builds, views, isolated, marks }) {
  const of = (p, rate) => {
    const times = p.times.get(rate);
    const dom = times.map((t) => t.dom);
    const painted = times.map((t) => t.painted);
    return {
      count: times.length,
      dom50: percentile(dom, 50),
      dom95: percentile(dom, 95),
      painted50: percentile(painted, 50),
      painted95: percentile(painted, 95),
      paintedMax: max(painted),
      over: painted.filter((v) => v > FRAME_BUDGET_MS).length,
    };
  };
  const slowdownText = (p, rate) =>
    rate === 1 ? '1x' : `${(median(p.calibration.get(rate)) / median(p.calibration.get(1))).toFixed(1)}x`;
  const cell = (view, build) => cells.find((c) => c.view.id === view.id && c.build.id === build.id).page;
  const m = (rate) => of(minimal, rate);
  const count = of(minimal, RATES[0]).count;
  console.log(
    `status notification -> screen, one task per notification: to the DOM change, and to the end of the next frame's paint (less the wait for that frame to begin);`,
  );
  console.log(
    `${count} frames per page and slowdown in ${BLOCKS} blocks, the pages in turn, each a change of the remaining-time text (page clock ${isolated ? '5 µs' : '100 µs'} steps); times in ms`,
  );
  const before = builds.filter((b) => b.id !== 'now');
  const header = [
    'view, slowdown (measured)',
    'DOM p50 / p95',
    'painted p50 / p95',
    'painted max',
    `over ${FRAME_BUDGET_MS.toFixed(1)} ms`,
    'p95 share of the frame',
    ...before.map((b) => `${b.label} DOM p50 / painted p95`),
    'minimal DOM p50 / painted p50 / p95',
    'DOM p50 / minimal',
  ];
  const rows = [header];
  for (const view of views)
    for (const rate of RATES) {
      const page = cell(view, builds[0]);
      const a = of(page, rate);
      rows.push([
        `${view.label}, ${rate}x (${slowdownText(page, rate)})`,
        pair(a.dom50, a.dom95),
        pair(a.painted50, a.painted95),
        a.paintedMax.toFixed(2),
        `${a.over} of ${a.count}`,
        `${((a.painted95 / FRAME_BUDGET_MS) * 100).toFixed(1)} %`,
        ...before.map((b) => {
          const o = of(cell(view, b), rate);
          return pair(o.dom50, o.painted95);
        }),
        `${m(rate).dom50.toFixed(2)} / ${pair(m(rate).painted50, m(rate).painted95)}`,
        `${(a.dom50 / m(rate).dom50).toFixed(1)} x`,
      ]);
    }
  rows.push([
    `minimal page, 1x / ${RATES.slice(1)
      .map((r) => `${r}x (${slowdownText(minimal, r)})`)
      .join(' / ')}`,
    ...Array(header.length - 1).fill(''),
  ]);
  table(rows);

  const verdict = (ok) => (ok ? 'met' : 'MISSED');
  const unheld = [];
  for (const p of [...cells.map((c) => c.page), minimal])
    for (const rate of RATES.slice(1)) {
      const seen = median(p.calibration.get(rate)) / median(p.calibration.get(1));
      if (Math.abs(seen - rate) > rate * 0.25) unheld.push(`${p.id} ${rate}x read ${seen.toFixed(1)}x`);
    }
  console.log(
    `slowdown held (fixed script work timed before and after each block, within 25 % of the rate): ${unheld.length ? `NO: ${unheld.join(', ')}` : 'yes'}`,
  );
  const slowest = RATES[RATES.length - 1];
  for (const view of views) {
    const a = of(cell(view, builds[0]), slowest);
    console.log(
      `goal ${view.label}, ${slowest}x: painted p95 ${msText(a.painted95)} against at most ${msText(FRAME_BUDGET_MS)}: ${verdict(a.painted95 <= FRAME_BUDGET_MS)}`,
    );
  }
  for (const view of views) {
    const a = of(cell(view, builds[0]), 1);
    console.log(
      `goal ${view.label}, 1x: DOM p50 ${msText(a.dom50)} against at most 3 x the minimal page's ${msText(3 * m(1).dom50)}: ${verdict(a.dom50 <= 3 * m(1).dom50)}`,
    );
  }
  const reference = before.find((b) => b.label === REFERENCE);
  if (reference) {
    const slower = [];
    for (const view of views)
      for (const rate of RATES) {
        const a = of(cell(view, builds[0]), rate);
        const r = of(cell(view, reference), rate);
        if (a.dom50 > r.dom50 || a.painted50 > r.painted50) slower.push(`${view.label} ${rate}x`);
      }
    console.log(
      `goal no view slower than ${REFERENCE} (DOM and painted p50): ${slower.length ? `MISSED (${slower.join(', ')})` : 'met'}`,
    );
  }

  const first = marks[0];
  const last = marks[marks.length - 1];
  const growth = last.heapMb - first.heapMb;
  console.log(
    `app, quick menu open: JS heap, DOM nodes and event listeners (garbage collected through DevTools before each reading; chair's write log and held replies cleared; console entries kept):`,
  );
  const at = (r) =>
    `after ${r.delivered.toLocaleString('en-US')} frames ${r.heapMb.toFixed(2)} MB, ${r.nodes} nodes, ${r.listeners} listeners`;
  console.log(`  ${at(first)}; ${at(last)}: ${growth >= 0 ? '+' : ''}${growth.toFixed(2)} MB`);
  console.log(
    `  every 1000 frames: ${marks
      .slice(1)
      .map((r) => r.heapMb.toFixed(2))
      .join(
        ' ',
      )} MB; nodes ${marks.map((r) => r.nodes).join(' ')}; listeners ${marks.map((r) => r.listeners).join(' ')}`,
  );
}

await main();
