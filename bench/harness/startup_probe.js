// Start-up probe, a classic script the bench puts before the app's module: it marks when the
// splash and then the pairing screen are first in the page and in a frame, and the moment
// SETTLED_MS after the splash's frame, and reports each to the bench's server. It runs in the
// page with no inspector attached.
(() => {
  const SETTLED_MS = 1500;
  const screens = [
    ['splash', 'splash'],
    ['BluetoothSplash', 'pairing'],
  ];
  const load = new URLSearchParams(location.search).get('load');
  const seen = new Set();
  // The splash's first contentful frame: the first with its fading logo not fully transparent.
  // (Paint timing's own entry waits for a paint after the fade, which runs on the compositor.)
  let contentful;
  const watchLogo = () => {
    requestAnimationFrame(() => {
      const logo = document.querySelector('[data-testid="splash"] [style*="opacity"]');
      if (logo && Number(getComputedStyle(logo).opacity) > 0) contentful = performance.now();
      else if (!seen.has('pairing')) watchLogo();
    });
  };
  const report = (screen, inDom, frame) => {
    const paints = Object.fromEntries(performance.getEntriesByType('paint').map((p) => [p.name, p.startTime]));
    const scripts = performance
      .getEntriesByType('resource')
      .filter((r) => r.initiatorType === 'script' || r.name.endsWith('.js'))
      .map((r) => ({ url: r.name, start: r.startTime }));
    const body = JSON.stringify({ load, screen, inDom, frame, paints, scripts, contentful });
    fetch('/__bench/startup', { method: 'POST', body, keepalive: true }).catch(() => {});
  };
  const look = () => {
    for (const [testId, name] of screens) {
      if (seen.has(name) || !document.querySelector(`[data-testid="${testId}"]`)) continue;
      seen.add(name);
      const inDom = performance.now();
      performance.mark(`velmora-bench:${name}`);
      if (name === 'splash') watchLogo();
      requestAnimationFrame(() => {
        const frame = performance.now();
        setTimeout(() => report(name, inDom, frame), 0);
        if (name !== 'splash') return;
        setTimeout(() => {
          performance.mark('velmora-bench:settled');
          report('settled', performance.now(), performance.now());
        }, SETTLED_MS);
      });
    }
    if (seen.size === screens.length) observer.disconnect();
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { subtree: true, childList: true });
})();
