// Makes sure the browser tests have a Chromium and Korean and Chinese glyphs: installs Debian's
// packages when running as root on Debian. Without CJK fonts Korean and Chinese render as empty
// boxes of another width, and the screen checks would measure those.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

/** Whether fontconfig knows a font for both languages; without fc-list, whether Debian's Noto CJK files are there. */
function hasCjkFonts() {
  try {
    return ['ko', 'zh'].every(
      (lang) => execSync(`fc-list :lang=${lang} family`, { encoding: 'utf8', stdio: 'pipe' }).trim() !== '',
    );
  } catch {
    const dir = '/usr/share/fonts/opentype/noto';
    return existsSync(dir) && readdirSync(dir).some((f) => f.startsWith('NotoSansCJK'));
  }
}

const missing = [];
if (!findChromium()) missing.push('chromium');
if (!hasCjkFonts()) missing.push('fonts-noto-cjk');

if (missing.length > 0) {
  const root = process.getuid?.() === 0;
  if (root && existsSync('/etc/debian_version')) {
    console.log(`Installing Debian ${missing.join(' and ')} for the browser tests...`);
    execSync(`apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${missing.join(' ')}`, {
      stdio: 'inherit',
    });
  }
  if (!findChromium()) {
    console.error(
      'Browser tests need Chromium: install Debian\'s "chromium" package (apt-get install chromium) or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
  if (!hasCjkFonts()) {
    console.error(
      'Browser tests need Korean and Chinese fonts: install Debian\'s "fonts-noto-cjk" package (apt-get install fonts-noto-cjk).',
    );
    process.exit(1);
  }
}
