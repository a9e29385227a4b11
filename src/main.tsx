import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function App() {
  return (
    <main data-testid="first-screen" style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
      The Velmora
    </main>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<StrictMode><App /></StrictMode>);
