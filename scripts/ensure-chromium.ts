/*
 * Makes sure there is a chromium for the end-to-end tests, installing it for root on Debian and
 * otherwise ending with exit code 1.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './chromium';

// The end-to-end tests drive Debian's chromium; Playwright never downloads a browser of its own.
if (!findChromium()) {
  const root = process.getuid?.() === 0;
  // With CHROMIUM_PATH set, findChromium does not search the PATH, so a freshly installed package
  // could still go unfound.
  if (root && existsSync('/etc/debian_version') && !process.env['CHROMIUM_PATH']) {
    console.log('chromium is missing: installing the Debian package "chromium" (apt-get install -y chromium)...');
    execFileSync('apt-get', ['update'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  } else {
    console.error('The end-to-end tests need chromium. Install it with:\n  sudo apt-get install -y chromium\nor set CHROMIUM_PATH to a chromium binary.');
    process.exit(1);
  }
}
