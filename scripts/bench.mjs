// `npm run bench`: runs each bench step in its own process, in order, and stops at the first failure.
// A step is a name, a command and its arguments; add steps to the list. Arguments given to
// `npm run bench -- ...` go to the screen and start-up steps: --baseline=<commit or folder>
// (start-up compares with the reference commit by default; --no-baseline leaves it out).
// The bench prints figures; it asserts no timing, and `npm test` does not run it.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

const steps = [
  {
    name: 'status notification in Node: assembler + decoder, and the whole path as shipped',
    command: process.execPath,
    args: ['scripts/bench_decoder.mjs'],
  },
  {
    name: 'status notification to screen: the app beside a minimal page (headless Chromium, simulated chair)',
    command: process.execPath,
    args: ['scripts/bench_screen.mjs', ...process.argv.slice(2)],
  },
  {
    name: 'start-up: initial chunk, module evaluation and first paint, before and now (headless Chromium)',
    command: process.execPath,
    args: ['scripts/bench_startup.mjs', ...process.argv.slice(2)],
  },
];

for (const step of steps) {
  console.log(`\n== ${step.name}`);
  const result = spawnSync(step.command, step.args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`bench step "${step.name}" failed`);
    process.exit(result.status ?? 1);
  }
}
