/*
 * Runs the tests of src and scripts in Node, by default without a DOM.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

/**
 * Under scripts only `.test.ts` files are collected, not `.test.tsx`.
 */
export default defineConfig({
  // `@/x` is `src/x`, as in tsconfig.json.
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'scripts/**/*.test.ts'],
    environment: 'node',
  },
});
