// Status notification to screen, in headless Chromium with no inspector on the page while it is
// timed. Two pages of one build of this stack, side by side: the app (simulated chair, reached
// through its real start: splash, pairing, tap on the chair, main page, quick menu) and the
// minimal page (one holder, one `useValue` text node). Each frame is its own task and a real
// change of text; the in-page harness (bench/harness/screen_harness.js) times it and posts the
// times to this script's loopback server. Then the app's JS heap after 100 and after 10,000
// frames, each reading after a garbage collection forced through the DevTools protocol, with the
// chair's write log and held replies cleared and the page's console entries left in.
//
// `--baseline=<commit or folder>` adds the app of that checkout to the timed blocks, in turn
// with the two pages above (its heap is not read).
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, runnerImport } from 'vite';
import { launchBrowser } from './bench_support/browser.mjs';
import { buildApp, checkoutOf, tempDir } from './bench_support/build.mjs';
import { max, percentile } from './bench_support/stats.mjs';
import { startServer } from './bench_support/static_server.mjs';
import { HARNESS } from './bench_support/trace.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const BLOCK = 500;
const BLOCKS = 2; // per page, alternating, so both see the same machine
const WARM = 200;
const HEAP_WARM_FRAMES = 100;
const HEAP_FRAMES = 10_000;
const FRAME_BUDGET_MS = 1000 / 60;
const INSTRUCTION_TIMEOUT_MS = 300_000;

/** Status frames of a chair running a programme (not started by the app, so no screen opens). */
async function makeFrames(count) {
  const load = async (path) => (await runnerImport(path, { configFile: false, logLevel: 'error' })).module;
  const { encodeStatusFrame } = await load('/src/simulator/status_encoder.ts');
  const E = await load('/src/model/blemodel/status_enums.ts');
  const { MassageProgram } = await load('/src/model/blemodel/massage_program.ts');
  const base = {
    power: E.Power.on,
    jxPower: 1,
    pauseState: E.PauseState.run,
    chairState: E.ChairState.waiting,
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
  return frames;
}

function buildMinimalPage() {
  const outDir = tempDir('minimal');
  return build({
    configFile: false,
    root: join(root, 'bench/minimal'),
    base: './',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022' },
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

async function heapMb(browser, targetId) {
  return browser.cdp.withSession(targetId, async (send) => {
    await send('HeapProfiler.collectGarbage');
    await send('HeapProfiler.collectGarbage');
    const { usedSize } = await send('Runtime.getHeapUsage');
    return usedSize / 1024 / 1024;
  });
}

const msText = (v) => `${v.toFixed(2)} ms`;

async function main() {
  const baselineRef = process.argv.find((a) => a.startsWith('--baseline='))?.slice('--baseline='.length);
  const baseline = baselineRef === undefined ? undefined : await checkoutOf(root, baselineRef);
  if (baselineRef !== undefined && baseline === undefined) throw new Error(`no baseline ${baselineRef} in this clone`);
  const [appDist, minimalDist, frames] = await Promise.all([
    Promise.resolve(buildApp(root, { VITE_CHAIR: 'simulated' })),
    buildMinimalPage(),
    makeFrames(HEAP_FRAMES),
  ]);
  const beforeDist = baseline ? buildApp(baseline.dir, { VITE_CHAIR: 'simulated' }) : undefined;
  const channels = new Map();
  const channel = (id) => {
    if (!channels.has(id)) channels.set(id, new PageChannel());
    return channels.get(id);
  };
  const server = await startServer({
    mounts: {
      [HARNESS]: join(root, 'bench/harness'),
      '/app/': appDist,
      '/minimal/': minimalDist,
      ...(beforeDist ? { '/before/': beforeDist } : {}),
    },
    api: async (url, body) => {
      if (url.pathname === '/__bench/frames') return frames;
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
  try {
    const open = async (id, mount) => {
      const page = await browser.openPage(`${server.origin}${mount}?bench=${id}`);
      pages.push(page);
      const c = channel(id);
      await browser.cdp.send('Target.activateTarget', { targetId: page.targetId });
      await c.send({ do: 'setup' });
      return { ...page, c, times: [] };
    };
    let isolated = true;
    const app = await open('app', '/app/');
    const before = beforeDist ? await open('app-before', '/before/') : undefined;
    const minimal = await open('minimal', '/minimal/');
    const timed = [app, ...(before ? [before] : []), minimal];

    // A first pass lets the JIT settle; then the measured blocks, the two pages in turn.
    for (const p of timed) {
      await browser.cdp.send('Target.activateTarget', { targetId: p.targetId });
      await p.c.send({ do: 'latency', from: 0, count: WARM });
    }
    for (let b = 0; b < BLOCKS; b++) {
      for (const p of timed) {
        await browser.cdp.send('Target.activateTarget', { targetId: p.targetId });
        const { times, visible, isolated: i } = await p.c.send({ do: 'latency', from: WARM + b * BLOCK, count: BLOCK });
        isolated &&= i;
        if (visible !== 'visible') throw new Error('the timed page was not visible');
        p.times.push(...times);
      }
    }

    await browser.cdp.send('Target.activateTarget', { targetId: app.targetId });
    const reading = async () => {
      const { cleared } = await app.c.send({ do: 'clear' });
      if (!cleared) throw new Error('the simulated chair cannot drop its held replies');
      return heapMb(browser, app.targetId);
    };
    await app.c.send({ do: 'frames', from: 0, count: HEAP_WARM_FRAMES });
    const heapWarm = await reading();
    const marks = [];
    for (let i = HEAP_WARM_FRAMES; i < HEAP_FRAMES; i += 1000) {
      const count = Math.min(1000, HEAP_FRAMES - i);
      await app.c.send({ do: 'frames', from: i, count });
      marks.push(await reading());
    }
    const heapAll = marks[marks.length - 1];
    for (const p of timed) await p.c.send({ do: 'end' });

    const stats = (times) => ({ median: percentile(times, 50), p95: percentile(times, 95), max: max(times) });
    const a = stats(app.times);
    const m = stats(minimal.times);
    const share = (v) => `${((v / FRAME_BUDGET_MS) * 100).toFixed(1)} %`;
    console.log(
      `status notification -> screen, one task per notification, timed in the page with no inspector attached;`,
    );
    console.log(
      `${app.times.length} frames per page in ${BLOCKS} alternating blocks, each a change of the remaining-time text (page clock ${isolated ? '5 µs' : '100 µs'} steps)`,
    );
    const rows = [
      ['', 'median', 'p95', 'max'],
      ['app: main page + open quick menu', msText(a.median), msText(a.p95), msText(a.max)],
      ...(before ? [[`app before (${baseline.label})`, ...Object.values(stats(before.times)).map(msText)]] : []),
      ['minimal page: one holder, one text node', msText(m.median), msText(m.p95), msText(m.max)],
      [
        'app / minimal',
        `${(a.median / m.median).toFixed(1)} x`,
        `${(a.p95 / m.p95).toFixed(1)} x`,
        `${(a.max / m.max).toFixed(1)} x`,
      ],
      ['app, share of the 16.7 ms frame budget', share(a.median), share(a.p95), share(a.max)],
      ['minimal, share of the 16.7 ms frame budget', share(m.median), share(m.p95), share(m.max)],
    ];
    const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
    for (const r of rows)
      console.log(r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('   '));
    const growth = heapAll - heapWarm;
    console.log(
      `app JS heap (garbage collected through DevTools before each reading; chair's write log and held replies cleared; console entries kept):`,
    );
    console.log(
      `  after ${HEAP_WARM_FRAMES} frames ${heapWarm.toFixed(2)} MB, after ${HEAP_FRAMES.toLocaleString('en-US')} ${heapAll.toFixed(2)} MB: ${growth >= 0 ? '+' : ''}${growth.toFixed(2)} MB`,
    );
    console.log(`  every 1000 frames: ${marks.map((v) => v.toFixed(2)).join(' ')} MB`);
  } finally {
    for (const p of pages) await p.close();
    await browser.close();
    await server.close();
    rmSync(appDist, { recursive: true, force: true });
    if (beforeDist) rmSync(beforeDist, { recursive: true, force: true });
    baseline?.dispose();
    rmSync(minimalDist, { recursive: true, force: true });
  }
}

await main();
