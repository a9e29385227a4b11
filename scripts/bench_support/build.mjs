// Production builds for the bench, each into a folder of its own, and a checkout of an older
// commit to compare with (extracted with `git archive`, sharing this checkout's node_modules).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

export function tempDir(name) {
  return mkdtempSync(join(tmpdir(), `velmora-bench-${name}-`));
}

/** `vite build` of the project at `root` into a fresh folder; `env` adds build variables. */
export function buildApp(root, env = {}, extraArgs = []) {
  const outDir = tempDir('dist');
  const r = spawnSync(npx, ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir', ...extraArgs], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (r.status !== 0) throw new Error(`build of ${root} failed`);
  return outDir;
}

/**
 * A folder holding `ref`: a folder path as it is, or a commit extracted from this repository.
 * Gives undefined when the commit is not in the repository (a shallow clone).
 */
export async function checkoutOf(root, ref) {
  if (existsSync(ref)) return { dir: resolve(ref), label: ref, dispose() {} };
  const known = spawnSync('git', ['cat-file', '-e', `${ref}^{commit}`], { cwd: root });
  if (known.status !== 0) return undefined;
  const dir = tempDir('baseline');
  const archive = spawn('git', ['archive', ref], { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] });
  const untar = spawn('tar', ['-x', '-C', dir], { stdio: ['pipe', 'inherit', 'inherit'] });
  archive.stdout.pipe(untar.stdin);
  const code = await new Promise((done) => untar.once('exit', done));
  if (code !== 0) throw new Error(`could not extract ${ref}`);
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return { dir, label: ref, dispose: () => rmSync(dir, { recursive: true, force: true }) };
}
