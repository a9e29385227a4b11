// Builds the app and runs the browser tests against the built bundle.
import { spawnSync } from 'node:child_process';

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', shell: false });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

run(process.execPath, ['scripts/ensure-chromium.mjs']);
process.env.VITE_CHAIR ??= 'simulated'; // the browser tests play against the simulated chair
const outDir = process.env.E2E_OUT_DIR;
run('npx', [
  'vite',
  'build',
  '--logLevel',
  'warn',
  ...(outDir ? ['--outDir', outDir, '--emptyOutDir', '--bypass-lock'] : []),
]);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
