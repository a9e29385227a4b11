/*
 * Renders the app once bootstrap resolves; without a root element, bootstrap is not called.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { bootstrap } from './bootstrap';

const root = document.getElementById('root');
if (root) {
  void bootstrap().then((app) => createRoot(root).render(<StrictMode>{app}</StrictMode>));
}
