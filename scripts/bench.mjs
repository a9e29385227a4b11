// `npm run bench`: runs each bench step in its own process, in order, and stops at the first failure.
// A step is a name, a command and its arguments; add steps to the list.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

const steps = [
  {
    name: 'status frame assembler + decoder',
    command: process.execPath,
    // --expose-gc for the memory figure; a fixed 128 MB new space so no scavenge hides allocations.
    args: ['--expose-gc', '--min-semi-space-size=128', '--max-semi-space-size=128', 'scripts/bench_decoder.mjs'],
  },
  {
    name: 'status notification to main page and quick menu (headless Chromium, simulated chair)',
    command: process.execPath,
    args: ['scripts/bench_quick_menu.mjs'],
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
