// Finds the system Chromium: CHROMIUM_PATH first, then PATH. Never a downloaded browser.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  // When CHROMIUM_PATH is set but cannot be run, the answer is undefined and PATH is not searched,
  // so chromiumPath throws.
  if (fromEnv) return canRun(fromEnv) ? fromEnv : undefined;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    // The order of the names counts within one folder: a google-chrome in an earlier PATH folder
    // wins over a chromium in a later one.
    for (const name of names) {
      const candidate = join(dir, name);
      if (canRun(candidate)) return candidate;
    }
  }
  return undefined;
}

export function chromiumPath() {
  const found = findChromium();
  if (!found) {
    throw new Error(
      'Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH to a Chromium binary.',
    );
  }
  return found;
}

export function chromiumArgs() {
  return [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
}

function canRun(path) {
  try {
    // accessSync reports failure by throwing, so reaching the next line means the check passed.
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}
