import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { defaultClientConditions, defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { readConfig } from './src/config.ts';
import { contentSecurityPolicy } from './src/content_security_policy.ts';

/**
 * Writes the Content-Security-Policy into the built index.html, from the hosts the build is
 * configured with. The development server goes without it: its hot reload runs inline scripts.
 */
function contentSecurityPolicyMeta(): Plugin {
  let policy = '';
  return {
    name: 'velmora-content-security-policy',
    apply: 'build',
    configResolved(resolved) {
      policy = contentSecurityPolicy(readConfig(loadEnv(resolved.mode, resolved.envDir || process.cwd(), 'VITE_')));
    },
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' },
    ],
  };
}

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

/**
 * Puts the entry's stylesheet into index.html itself: linked, it is one more request that holds
 * back the first paint, for a few lines of text rules. The file is still written, since chunks
 * that import the entry list it among the files to preload.
 */
function inlineEntryStylesheet(): Plugin {
  return {
    name: 'inline-entry-stylesheet',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        return html.replace(
          /\s*<link rel="stylesheet"[^>]*href="\.\/([^"]+\.css)"[^>]*>/g,
          (link, fileName: string) => {
            const asset = bundle[fileName];
            if (asset?.type !== 'asset') return link;
            return `\n    <style>${String(asset.source)}</style>`;
          },
        );
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), contentSecurityPolicyMeta(), compileEntryEagerly(), inlineEntryStylesheet()],
  base: './',
  resolve: {
    // `@/x` is `src/x`, as in tsconfig.json.
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    // RxJS's ES2015 build: classes as written, not ES5 helpers run at load.
    conditions: ['es2015', ...defaultClientConditions],
  },
  server: { port: 5173 },
  preview: { port: 4173 },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: { target: 'es2022', chunkSizeWarningLimit: 2000 },
});
