// Headless Chromium started by the bench itself (not through Playwright, which attaches an
// inspector to every page). DevTools listens on a port the browser picks and writes into its
// profile folder, so the port is certainly this browser's.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumArgs, chromiumPath } from '../chromium.mjs';
import { Cdp } from './cdp.mjs';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export async function launchBrowser() {
  const profile = mkdtempSync(join(tmpdir(), 'velmora-bench-profile-'));
  const args = [
    ...chromiumArgs(),
    '--headless=new',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    '--window-size=360,690',
    '--no-default-browser-check',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const child = spawn(chromiumPath(), args, { stdio: 'ignore' });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  let endpoint;
  for (let i = 0; i < 150 && endpoint === undefined; i++) {
    if (child.exitCode !== null) break;
    try {
      const [port, path] = readFileSync(join(profile, 'DevToolsActivePort'), 'utf8').split('\n');
      if (port && path) endpoint = `ws://127.0.0.1:${port}${path}`;
    } catch {
      await sleep(100);
    }
  }
  if (endpoint === undefined) {
    child.kill();
    rmSync(profile, { recursive: true, force: true });
    throw new Error('Chromium did not open its DevTools port');
  }
  const cdp = await Cdp.connect(endpoint);

  return {
    cdp,
    /** Opens `url` in a fresh browser context (empty cache) and gives its target id. */
    async openPage(url) {
      const { browserContextId } = await cdp.send('Target.createBrowserContext', { disposeOnDetach: false });
      const { targetId } = await cdp.send('Target.createTarget', { url, browserContextId, width: 360, height: 690 });
      return {
        targetId,
        async close() {
          await cdp.send('Target.closeTarget', { targetId }).catch(() => {});
          await cdp.send('Target.disposeBrowserContext', { browserContextId }).catch(() => {});
        },
      };
    },
    async close() {
      await Promise.race([cdp.send('Browser.close').catch(() => {}), sleep(2000)]);
      cdp.close();
      await Promise.race([exited, sleep(5000)]);
      if (child.exitCode === null && child.signalCode === null) {
        child.kill('SIGKILL');
        await exited;
      }
      rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
    },
  };
}
