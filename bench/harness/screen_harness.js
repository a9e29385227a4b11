// Status-to-screen harness, a classic script the bench puts before the page's module. No
// inspector is attached while it times: it asks the bench's server what to do next, does it in
// the page and posts back what it measured.
//
// Each status notification is delivered in a task of its own, as a Bluetooth event arrives
// (`window.__chair.notify`), after a frame has been drawn. Two times per notification: to the
// DOM change that shows it (a MutationObserver, which runs once the task's script is done), and
// to the end of the next frame's paint on the main thread (a task posted from that frame's
// animation callback runs after its style, layout and paint), less the wait until that frame's
// work begins (its animation callbacks), which belongs to the display's rhythm, not to the page.
(() => {
  const params = new URLSearchParams(location.search);
  const pageId = params.get('bench');
  if (!pageId) return;

  const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  const afterFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  // A message is a task of its own without the 4 ms clamp of nested zero timers.
  const channel = new MessageChannel();
  const queued = [];
  channel.port1.onmessage = () => queued.shift()?.();
  const afterTask = (run) => {
    queued.push(run);
    channel.port2.postMessage(null);
  };
  const nextTask = () => new Promise((resolve) => afterTask(resolve));
  const $ = (selector) => document.querySelector(selector);

  async function until(check, what, timeoutMs = 30_000) {
    const start = performance.now();
    while (!check()) {
      if (performance.now() - start > timeoutMs) throw new Error(`timed out waiting for ${what}`);
      await sleep(50);
    }
  }

  async function post(path, body) {
    const response = await fetch(path, { method: 'POST', body: JSON.stringify(body) });
    if (!response.ok) throw new Error(`${path}: ${response.status}`);
    return response.json();
  }

  // What the screens show of a frame: the remaining time of the view on top (text, every frame)
  // and, in the app, the main page's Wi-Fi indicator (every other frame). The elements are looked
  // up once per block and again only when one leaves the page, so the check costs next to nothing.
  const REMAIN = [
    '[data-testid="QuickMenu"] [data-testid="quick-remain-time"]',
    '[data-testid="MassageView"] [data-testid="remain-time"]',
    '[data-testid="MinimalPage"] [data-testid="quick-remain-time"]',
  ].join(', ');
  const WIFI = '[data-testid="MainPage"] [data-asset*="ico_wifi"]';
  // The Wi-Fi indicator counts while the main page is in sight: under another page (hidden) it
  // need not be redrawn.
  const mainInSight = () => {
    const main = $('[data-testid="MainPage"]');
    return main !== null && main.closest('[data-route]')?.style.visibility !== 'hidden';
  };
  const found = { remain: null, wifi: null, wifiCounts: false };
  const look = () => {
    found.remain = $(REMAIN);
    found.wifiCounts = mainInSight();
    found.wifi = found.wifiCounts ? $(WIFI) : null;
  };
  const current = (key) => {
    if (!found[key]?.isConnected) look();
    return found[key];
  };
  const remain = () => current('remain')?.textContent;
  const wifi = () => current('wifi')?.getAttribute('data-asset') ?? '';
  const shows = (frame) =>
    remain() === frame.remain && (!found.wifiCounts || wifi().includes(frame.wifiOn ? 'ico_wifi_on' : 'ico_wifi_off'));

  let delivered = 0;

  /**
   * Notifies one frame in this task; resolves with the times until the DOM shows it (`dom`) and
   * until the next frame is painted (`painted`), in ms.
   */
  function deliver(frame, index) {
    delivered++;
    return new Promise((resolve, reject) => {
      let timer;
      const observer = new MutationObserver(() => {
        if (!shows(frame)) return;
        const shown = performance.now();
        observer.disconnect();
        requestAnimationFrame(() => {
          // The frame's work on this thread begins with its animation callbacks.
          const begun = performance.now();
          afterTask(() => {
            clearTimeout(timer);
            resolve({ dom: shown - t0, painted: performance.now() - begun + (shown - t0) });
          });
        });
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
      timer = setTimeout(() => {
        observer.disconnect();
        reject(new Error(`frame ${index} not shown: ${remain()} ${wifi()}`));
      }, 5000);
      const t0 = performance.now();
      window.__chair.notify(frame.bytes);
    });
  }

  /** A fixed piece of script work: its time at a slowdown over its time at 1x is the slowdown. */
  function calibrate() {
    const runs = [];
    for (let r = 0; r < 7; r++) {
      const start = performance.now();
      let x = 0;
      for (let i = 0; i < 2_000_000; i++) x = (x * 31 + i) % 1_000_003;
      runs.push(performance.now() - start + (x < 0 ? 1 : 0));
    }
    return runs.sort((a, b) => a - b)[3];
  }

  const click = (selector) => {
    const element = $(selector);
    if (!element) throw new Error(`no ${selector}`);
    element.click();
  };

  /** The app's real start up to the powered main page. */
  async function toPoweredMainPage() {
    await until(() => $('[data-testid="BluetoothSplash"] [data-testid="found-row"]'), 'the pairing list');
    click('[data-testid="BluetoothSplash"] [data-testid="found-row"]');
    await until(() => $('[data-testid="MainPage"] [data-testid="power-tile"]'), 'the main page');
    await sleep(500);
    click('[data-testid="power-tile"]');
    await until(() => $('[data-testid="power-tile"]')?.getAttribute('data-on') === 'true', 'power on');
  }

  /** Then the view to time, with the chair's own answers held back. */
  async function toView(view, status) {
    await toPoweredMainPage();
    if (view === 'quickMenu') {
      click('[data-testid="quick-menu-bar"]');
      await until(() => $('[data-testid="QuickMenu"]'), 'the quick menu');
    } else {
      // The chair starts a programme by itself: the main page opens the massage screen.
      window.__chair.setStatus(status);
      await until(() => $('[data-testid="MassageView"] [data-testid="remain-time"]'), 'the massage screen');
    }
    await sleep(800);
    // From here on only the bench's frames reach the app.
    window.__chair.setReplyDelay(24 * 3600 * 1000);
    await sleep(500);
  }

  async function run(frames, instruction) {
    switch (instruction.do) {
      case 'setup':
        if (instruction.view) await toView(instruction.view, instruction.status);
        else await until(() => remain() !== undefined, 'the minimal page');
        return { visible: document.visibilityState };
      case 'calibrate':
        return { ms: calibrate() };
      case 'delivered':
        return { delivered, nodes: document.getElementsByTagName('*').length };
      case 'latency': {
        const times = [];
        // Each delivery ends after a painted frame, so the next one comes as a frame has been drawn.
        await afterFrame();
        look();
        for (let i = instruction.from; i < instruction.from + instruction.count; i++) {
          times.push(await deliver(frames[i % frames.length], i));
        }
        return { times, visible: document.visibilityState, isolated: globalThis.crossOriginIsolated === true };
      }
      case 'frames':
        for (let i = instruction.from; i < instruction.from + instruction.count; i++) {
          await nextTask();
          await deliver(frames[i % frames.length], i);
        }
        return {};
      case 'clear':
        window.__chair.clearWrites?.();
        window.__chair.clearHeldReplies?.();
        return { cleared: typeof window.__chair.clearHeldReplies === 'function' };
      default:
        throw new Error(`unknown instruction ${instruction.do}`);
    }
  }

  async function main() {
    let answer = {};
    try {
      const frames = await (await fetch(`/__bench/frames?page=${encodeURIComponent(pageId)}`)).json();
      for (;;) {
        const instruction = await post('/__bench/next', { page: pageId, answer });
        if (instruction.do === 'end') return;
        answer = await run(frames, instruction);
      }
    } catch (error) {
      await post('/__bench/next', { page: pageId, error: String(error?.stack ?? error) }).catch(() => {});
    }
  }

  addEventListener('load', () => void main(), { once: true });
})();
