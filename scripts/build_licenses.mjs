// Writes the open-source licence list the app shows: every package reached from the
// "dependencies" of package.json (the ones the app ships), with the licence named in its
// package.json and the text of its licence file. Run after a dependency change:
//   node scripts/build_licenses.mjs
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'src/page/main/settingpage/license/open_source_licenses.json');

function readJson(path) {
  return JSON.parse(readFileSync(path, 'utf8'));
}

/** The package's folder as Node resolves it from `from` (nested node_modules first). */
function packageDir(name, from) {
  for (let dir = from; ; dir = dirname(dir)) {
    const candidate = join(dir, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dirname(dir) === dir) return undefined;
  }
}

function licenceName(pkg) {
  if (typeof pkg.license === 'string') return pkg.license;
  if (pkg.license && typeof pkg.license.type === 'string') return pkg.license.type;
  if (Array.isArray(pkg.licenses)) return pkg.licenses.map((l) => l.type ?? String(l)).join(' OR ');
  return 'UNKNOWN';
}

function licenceText(dir) {
  const file = readdirSync(dir).find((f) => /^(licen[cs]e|copying)(\.|$)/i.test(f));
  return file === undefined ? '' : readFileSync(join(dir, file), 'utf8').replace(/\r\n/g, '\n').trim();
}

const seen = new Map();
const pending = Object.keys(readJson(join(root, 'package.json')).dependencies ?? {}).map((name) => [name, root]);
while (pending.length > 0) {
  const [name, from] = pending.shift();
  const dir = packageDir(name, from);
  if (dir === undefined || seen.has(dir)) continue;
  const pkg = readJson(join(dir, 'package.json'));
  seen.set(dir, {
    name: pkg.name ?? name,
    version: pkg.version ?? '',
    license: licenceName(pkg),
    text: licenceText(dir),
  });
  for (const dep of Object.keys(pkg.dependencies ?? {})) pending.push([dep, dir]);
}

const packages = [...seen.values()].sort((a, b) => a.name.localeCompare(b.name) || a.version.localeCompare(b.version));
writeFileSync(out, `${JSON.stringify(packages, null, 2)}\n`);
console.log(`${packages.length} packages -> ${out}`);
