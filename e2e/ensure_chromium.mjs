// Makes sure the end-to-end tests have what they draw with, as .ci/run does: a Chromium (Debian's
// package when absent) and the CJK fonts the pictures are taken with (fonts-noto-cjk). Installs
// what is missing as root on Debian; elsewhere it says what to install.
import { execSync } from 'node:child_process';

function has(cmd) {
  try {
    execSync(`command -v ${cmd}`, { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

function hasNotoSansCjk() {
  try {
    return /Noto Sans CJK/i.test(
      execSync('fc-list', { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }),
    );
  } catch {
    return false;
  }
}

const need = [];
if (!(process.env.CHROMIUM_PATH || has('chromium') || has('chromium-browser') || has('google-chrome')))
  need.push('chromium');
if (!hasNotoSansCjk()) need.push('fonts-noto-cjk');
if (need.length === 0) process.exit(0);

if (has('apt-get') && process.getuid?.() === 0) {
  console.log(`Installing Debian ${need.join(' and ')} for the end-to-end tests…`);
  execSync(`apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y ${need.join(' ')}`, {
    stdio: 'inherit',
  });
} else {
  console.error(
    `The end-to-end tests need ${need.join(' and ')}: install ${need.length > 1 ? 'them' : 'it'} ` +
      `(Debian: apt-get install ${need.join(' ')})` +
      (need.includes('chromium') ? ' or set CHROMIUM_PATH' : '') +
      '.',
  );
  process.exit(1);
}
