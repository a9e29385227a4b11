// Status-to-screen harness, a classic script the bench puts before the page's module. No
// inspector is attached while it times: it asks the bench's server what to do next, does it in
// the page and posts back what it measured.
//
// Each status notification is delivered in a task of its own, as a Bluetooth event arrives
// (`window.__chair.notify`), after a frame has been drawn; its time runs from the notification
// to the DOM change that shows it (a MutationObserver, which runs right after React's commit).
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
  const nextTask = () =>
    new Promise((resolve) => {
      queued.push(resolve);
      channel.port2.postMessage(null);
    });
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

  // What the screens show of a frame: the quick menu's remaining time (text, every frame) and,
  // in the app, the main page's Wi-Fi indicator (every other frame).
  const remain = () =>
    $(
      '[data-testid="QuickMenu"] [data-testid="quick-remain-time"], [data-testid="MinimalPage"] [data-testid="quick-remain-time"]',
    )?.textContent;
  const wifi = () => $('[data-testid="MainPage"] [data-asset*="ico_wifi"]')?.getAttribute('data-asset') ?? '';
  const isApp = () => $('[data-testid="MainPage"]') !== null;
  const shows = (frame) =>
    remain() === frame.remain && (!isApp() || wifi().includes(frame.wifiOn ? 'ico_wifi_on' : 'ico_wifi_off'));

  /** Notifies one frame in this task; resolves with the time until the DOM shows it. */
  function deliver(frame, index) {
    return new Promise((resolve, reject) => {
      let timer;
      const observer = new MutationObserver(() => {
        if (!shows(frame)) return;
        const ms = performance.now() - t0;
        observer.disconnect();
        clearTimeout(timer);
        resolve(ms);
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
      timer = setTimeout(() => {
        observer.disconnect();
        reject(new Error(`frame ${index} not shown: ${remain()} ${wifi()}`));
      }, 2000);
      const t0 = performance.now();
      window.__chair.notify(frame.bytes);
    });
  }

  const click = (selector) => {
    const element = $(selector);
    if (!element) throw new Error(`no ${selector}`);
    element.click();
  };

  /** The app's real start up to the open quick menu, with the chair's own answers held back. */
  async function toQuickMenu() {
    await until(() => $('[data-testid="BluetoothSplash"] [data-testid="found-row"]'), 'the pairing list');
    click('[data-testid="BluetoothSplash"] [data-testid="found-row"]');
    await until(() => $('[data-testid="MainPage"] [data-testid="power-tile"]'), 'the main page');
    await sleep(500);
    click('[data-testid="power-tile"]');
    await until(() => $('[data-testid="power-tile"]')?.getAttribute('data-on') === 'true', 'power on');
    click('[data-testid="quick-menu-bar"]');
    await until(() => $('[data-testid="QuickMenu"]'), 'the quick menu');
    await sleep(800);
    // From here on only the bench's frames reach the app.
    window.__chair.setReplyDelay(24 * 3600 * 1000);
    await sleep(500);
  }

  async function run(frames, instruction) {
    switch (instruction.do) {
      case 'setup':
        if (pageId.startsWith('app')) await toQuickMenu();
        else await until(() => remain() !== undefined, 'the minimal page');
        return { visible: document.visibilityState };
      case 'latency': {
        const times = [];
        for (let i = instruction.from; i < instruction.from + instruction.count; i++) {
          await afterFrame();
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
      const frames = await (await fetch('/__bench/frames')).json();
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
