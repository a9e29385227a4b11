import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { defaultClientConditions, defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

/**
 * Marks the entry chunk for eager compilation: everything in it runs before the first screen,
 * so Chromium compiles it while it streams in, off the main thread, instead of function by
 * function at first call. The comment must open the file, ahead of what Vite puts first, hence
 * after the write.
 */
function compileEntryEagerly(): Plugin {
  return {
    name: 'compile-entry-eagerly',
    apply: 'build',
    writeBundle(options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry || options.dir === undefined) continue;
        const file = join(options.dir, chunk.fileName);
        writeFileSync(file, `//# allFunctionsCalledOnLoad\n${readFileSync(file, 'utf8')}`);
        // The code moved down a line: so does its source map.
        const map = `${file}.map`;
        if (existsSync(map)) {
          const json = JSON.parse(readFileSync(map, 'utf8')) as { mappings: string };
          writeFileSync(map, JSON.stringify({ ...json, mappings: `;${json.mappings}` }));
        }
      }
    },
  };
}

export default defineConfig({
  plugins: [react(), compileEntryEagerly()],
  base: './',
  // RxJS's ES2015 build: classes as written, not ES5 helpers run at load.
  resolve: { conditions: ['es2015', ...defaultClientConditions] },
  server: { port: 5173 },
  preview: { port: 4173 },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: { target: 'es2022', chunkSizeWarningLimit: 2000 },
});
