// Builds bench/decoder_bench.ts into a minified production bundle (as the app's code ships) and
// runs it in a Node process of its own: --expose-gc for the allocation figure, and a fixed
// 128 MB new space so that no scavenge hides allocations.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';
import { tempDir } from './bench_support/build.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = tempDir('decoder');

try {
  await build({
    configFile: false,
    root,
    logLevel: 'warn',
    mode: 'production',
    define: { 'process.env.NODE_ENV': '"production"' },
    ssr: { noExternal: true },
    build: {
      ssr: join(root, 'bench/decoder_bench.ts'),
      outDir,
      minify: true,
      emptyOutDir: true,
      target: 'es2022',
      rollupOptions: { output: { format: 'es', entryFileNames: 'decoder_bench.mjs' } },
    },
  });
  const bundle = pathToFileURL(join(outDir, 'decoder_bench.mjs')).href;
  const r = spawnSync(
    process.execPath,
    [
      '--expose-gc',
      '--min-semi-space-size=128',
      '--max-semi-space-size=128',
      '--input-type=module',
      '-e',
      `(await import(${JSON.stringify(bundle)})).printDecoderBench();`,
    ],
    { stdio: 'inherit' },
  );
  process.exitCode = r.status ?? 1;
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
