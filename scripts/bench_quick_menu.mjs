// Browser bench: headless Chromium against the simulated chair, reached through the app's real
// start (splash, pairing, tap on the chair, main page, quick-menu bar). It measures the time from
// a status notification arriving to the main page and the open quick menu showing it, and the JS
// heap after 10,000 status frames against after 100.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { runnerImport } from 'vite';
import { chromiumArgs, chromiumPath } from './chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const LATENCY_FRAMES = 1000;
const HEAP_WARM_FRAMES = 100;
const HEAP_FRAMES = 10_000;
const GOAL_P95_MS = 4;
const GOAL_HEAP_GROWTH_MB = 3;

const outDir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
const port = 4400 + Math.floor(Math.random() * 500);
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

function build() {
  const r = spawnSync(npx, ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VITE_CHAIR: 'simulated' },
  });
  if (r.status !== 0) throw new Error('build failed');
}

async function startPreview() {
  const server = spawn(npx, ['vite', 'preview', '--port', String(port), '--strictPort', '--outDir', outDir, '--bypass-lock'], {
    cwd: root,
    stdio: 'ignore',
    detached: true,
  });
  const url = `http://localhost:${port}/`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return { server, url };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('preview server did not start');
}

/** Status frames of a chair running a programme (not started by the app, so no screen opens). */
async function makeFrames(count) {
  const load = async (path) => (await runnerImport(path, { configFile: false, logLevel: 'error' })).module;
  const { encodeStatusFrame } = await load('/src/simulator/status_encoder.ts');
  const E = await load('/src/model/blemodel/status_enums.ts');
  const { MassageProgram } = await load('/src/model/blemodel/massage_program.ts');
  const base = {
    power: E.Power.on, jxPower: 1, pauseState: E.PauseState.run, chairState: E.ChairState.waiting,
    massageType: E.MassageType.jumurum, massageProgram: MassageProgram.golf, language: E.Language.korean,
    programTimeNum: 2, voiceVolume: 5, zeroStrengthStep: 0, airShdStrength: 1, backHeatPower: 0,
  };
  const frames = [];
  for (let i = 0; i < count; i++) {
    const seconds = 1 + (i % 3000);
    // The remaining time changes every frame (quick menu), the Wi-Fi indicator every other (main page).
    const state = { ...base, setWifi: i % 2 === 0 ? 1 : 0, remainTimeOne: seconds >> 8, remainTimeTwo: seconds & 0xff };
    const mm = String(Math.floor(seconds / 60)).padStart(2, '0');
    const ss = String(seconds % 60).padStart(2, '0');
    frames.push({ bytes: encodeStatusFrame(state, i & 0xff), remain: `${mm}:${ss}`, wifiOn: i % 2 === 0 });
  }
  return frames;
}

async function toQuickMenu(page, url) {
  await page.goto(url);
  await page.getByTestId('BluetoothSplash').getByTestId('found-row').first().click({ timeout: 30_000 });
  await page.getByTestId('MainPage').waitFor({ timeout: 15_000 });
  await page.getByTestId('power-tile').click({ timeout: 15_000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="power-tile"]')?.getAttribute('data-on') === 'true');
  await page.getByTestId('quick-menu-bar').click();
  await page.getByTestId('QuickMenu').waitFor();
  await page.waitForTimeout(800);
  // From here on only the bench's frames reach the app: the chair's own answers are held back.
  await page.evaluate(() => window.__chair.setReplyDelay(24 * 3600 * 1000));
  await page.waitForTimeout(500);
}

/**
 * In the page: notify each frame and time until both the quick menu's remaining time and the main
 * page's Wi-Fi indicator show it (the DOM mutation of React's commit). Returns the times in ms.
 */
async function runFramesInPage(frames) {
  const quick = () => document.querySelector('[data-testid="QuickMenu"] [data-testid="quick-remain-time"]')?.textContent;
  const wifi = () => document.querySelector('[data-testid="MainPage"] [aria-label="wifi"]')?.getAttribute('data-asset') ?? '';
  const times = new Float64Array(frames.length);
  for (let i = 0; i < frames.length; i++) {
    const frame = frames[i];
    const shows = () => quick() === frame.remain && wifi().includes(frame.wifiOn ? 'ico_wifi_on' : 'ico_wifi_off');
    await new Promise((resolve, reject) => {
      const t0 = performance.now();
      const observer = new MutationObserver(() => {
        if (!shows()) return;
        times[i] = performance.now() - t0;
        observer.disconnect();
        resolve();
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
      window.__chair.notify(frame.bytes);
      setTimeout(() => {
        observer.disconnect();
        reject(new Error(`frame ${i} not shown: ${quick()} ${wifi()}`));
      }, 2000);
    });
  }
  return Array.from(times);
}

function percentile(sorted, p) {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

// The link prints every frame to the console, as on the phone; the inspector session that drives
// the browser keeps those lines and their arguments, so they are dropped before each reading and
// the figure is the app's own heap.
async function heapMb(cdp) {
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

async function main() {
  build();
  const { server, url } = await startPreview();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs(), headless: true });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
    await context.addInitScript(() => {
      globalThis.__VELMORA_TEST_HOOKS__ = true;
    });
    const page = await context.newPage();
    await toQuickMenu(page, url);
    const cdp = await context.newCDPSession(page);

    // A first pass lets the JIT settle; the second is measured.
    const latencyFrames = await makeFrames(LATENCY_FRAMES);
    await page.evaluate(runFramesInPage, latencyFrames.slice(0, 200));
    const times = (await page.evaluate(runFramesInPage, latencyFrames)).sort((a, b) => a - b);
    const median = percentile(times, 50);
    const p95 = percentile(times, 95);

    const all = await makeFrames(HEAP_FRAMES);
    await page.evaluate(runFramesInPage, all.slice(0, HEAP_WARM_FRAMES));
    const heapAfterWarm = await heapMb(cdp);
    const marks = [];
    for (let i = HEAP_WARM_FRAMES; i < HEAP_FRAMES; i += 1000) {
      await page.evaluate(runFramesInPage, all.slice(i, Math.min(HEAP_FRAMES, i + 1000)));
      marks.push(await heapMb(cdp));
    }
    const heapAfterAll = await heapMb(cdp);

    const growth = heapAfterAll - heapAfterWarm;

    console.log(`status notification -> main page and quick menu shown (${LATENCY_FRAMES} frames):`);
    console.log(`  median ${median.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms, max ${times[times.length - 1].toFixed(2)} ms (goal p95 < ${GOAL_P95_MS} ms)`);
    console.log(`JS heap after ${HEAP_WARM_FRAMES} frames ${heapAfterWarm.toFixed(2)} MB, after ${HEAP_FRAMES} ${heapAfterAll.toFixed(2)} MB: ${growth >= 0 ? '+' : ''}${growth.toFixed(2)} MB (goal < ${GOAL_HEAP_GROWTH_MB} MB)`);
    console.log(`  every 1000 frames: ${marks.map((m) => m.toFixed(1)).join(' ')} MB`);
    const ok = p95 < GOAL_P95_MS && growth < GOAL_HEAP_GROWTH_MB;
    console.log(ok ? 'goals met' : 'goal missed');
    process.exitCode = ok ? 0 : 1;
  } finally {
    await browser.close();
    try {
      process.kill(-server.pid);
    } catch {
      // already gone
    }
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
