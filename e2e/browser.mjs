/*
 * Finds a Chromium on the machine and starts it headless, since playwright-core brings no browser
 * of its own. The launch ends the whole process when the search answers null.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

export function findChromium() {
  const configured = process.env.TAVOLEN_CHROMIUM;
  // A configured path that does not exist is passed over for the PATH search.
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // A missing name makes the command fail and execSync throw.
      const path = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      /* not on PATH */
    }
  }
  return null;
}

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('Chromium was not found on PATH. Install it (Debian: sudo apt-get install -y chromium) or set TAVOLEN_CHROMIUM.');
    process.exit(1);
  }
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--disable-gpu', '--no-first-run'],
  });
}
