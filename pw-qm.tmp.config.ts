/*
 * Runs the base Playwright setup against a preview of /tmp/qm-dist, which must already be built.
 */
import base from './playwright.config';
import { defineConfig } from '@playwright/test';
const port = Number(process.env.E2E_PORT ?? 4394);
/**
 * The spread is shallow, so `use` is merged by hand to keep the base's other settings.
 */
export default defineConfig({
  ...base,
  use: { ...base.use, baseURL: `http://localhost:${port}` },
  webServer: { command: `npx vite preview --port ${port} --strictPort --outDir /tmp/qm-dist --bypass-lock`, url: `http://localhost:${port}`, reuseExistingServer: false, timeout: 60_000 },
});
