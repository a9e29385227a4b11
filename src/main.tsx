import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { bootstrap } from './bootstrap';
import { deferAppConsole, flushAppConsole, whenPageIdle } from './common/app_console';

// The web view hands each console line to the system log on the UI thread: the app's lines wait
// until the page has drawn, and are written at once when it goes to the background or closes.
deferAppConsole(whenPageIdle);
addEventListener('pagehide', flushAppConsole);
document.addEventListener('visibilitychange', () => {
  if (document.visibilityState === 'hidden') flushAppConsole();
});

const root = document.getElementById('root');
if (root) {
  void bootstrap().then((app) => createRoot(root).render(<StrictMode>{app}</StrictMode>));
}
