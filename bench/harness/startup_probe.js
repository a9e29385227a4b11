// Start-up probe, a classic script the bench puts before the app's module: it marks when the
// splash and then the pairing screen are first in the page and in a frame, and reports to the
// bench's server. It runs in the page with no inspector attached.
(() => {
  const screens = [
    ['splash', 'splash'],
    ['BluetoothSplash', 'pairing'],
  ];
  const load = new URLSearchParams(location.search).get('load');
  const seen = new Set();
  const report = (body) =>
    fetch('/__bench/startup', { method: 'POST', body: JSON.stringify(body), keepalive: true }).catch(() => {});
  const look = () => {
    for (const [testId, name] of screens) {
      if (seen.has(name) || !document.querySelector(`[data-testid="${testId}"]`)) continue;
      seen.add(name);
      const inDom = performance.now();
      performance.mark(`velmora-bench:${name}`);
      requestAnimationFrame(() => {
        const frame = performance.now();
        setTimeout(() => {
          const paints = Object.fromEntries(performance.getEntriesByType('paint').map((p) => [p.name, p.startTime]));
          const scripts = performance
            .getEntriesByType('resource')
            .filter((r) => r.initiatorType === 'script' || r.name.endsWith('.js'))
            .map((r) => ({ url: r.name, start: r.startTime }));
          report({ load, screen: name, inDom, frame, paints, scripts });
        }, 0);
      });
    }
    if (seen.size === screens.length) observer.disconnect();
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { subtree: true, childList: true });
})();
