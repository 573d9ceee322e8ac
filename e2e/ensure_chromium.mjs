// Makes sure a Chromium is there for the end-to-end tests: Debian's package when absent.
import { execSync } from 'node:child_process';

function has(cmd) {
  try {
    execSync(`command -v ${cmd}`, { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

if (process.env.CHROMIUM_PATH || has('chromium') || has('chromium-browser') || has('google-chrome'))
  process.exit(0);

if (has('apt-get') && process.getuid?.() === 0) {
  console.log('Installing Debian chromium and fonts-noto-cjk for the end-to-end tests…');
  execSync('apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium fonts-noto-cjk', {
    stdio: 'inherit',
  });
} else {
  console.error(
    'The end-to-end tests need Chromium. Install it (Debian: apt-get install chromium fonts-noto-cjk) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}
