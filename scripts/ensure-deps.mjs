// `npm start` and `npm test` on a fresh clone, or after a pull that changed the lockfile: install
// the locked dependencies first when any of them is missing or at another version.
import { existsSync, readFileSync } from 'node:fs';
import { execSync } from 'node:child_process';

const installed = 'node_modules/.package-lock.json';

function stale() {
  if (!existsSync(installed)) return true;
  const wanted = JSON.parse(readFileSync('package-lock.json', 'utf8')).packages ?? {};
  const have = JSON.parse(readFileSync(installed, 'utf8')).packages ?? {};
  // Optional packages for other platforms are never installed, so only required ones count.
  return Object.entries(wanted).some(
    ([path, pkg]) => path !== '' && !pkg.optional && have[path]?.version !== pkg.version,
  );
}

if (stale()) execSync('npm ci', { stdio: 'inherit' });
