// `npm start` as a newcomer runs it: its own server (no control routes, no test outbox) on a free port. A new member
// registers and verifies the e-mail address with the code that `npm start` prints, as a local mail catcher would.

import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { FIRST_LOAD, openSignedOut, screenSettled, topShot } from '../journeyHelpers.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const EMAIL = 'june@tavolen.app';
// A build may be needed first, when the export is not what `npm start` would serve.
const START_TIMEOUT_MS = 180000;

/** Runs the start script as `npm start` does once the packages are installed; collects what it prints. */
function npmStart() {
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: root,
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true, // its own process group, so stopping it stops the service it started
  });
  let printed = '';
  child.stdout.on('data', (chunk) => (printed += chunk));
  child.stderr.on('data', (chunk) => (printed += chunk));
  const waitFor = (pattern, timeout) =>
    new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`npm start never printed ${pattern}:\n${printed}`)), timeout);
      const check = () => {
        const match = printed.match(pattern);
        if (!match) return;
        clearTimeout(timer);
        child.stdout.off('data', check);
        resolve(match);
      };
      child.stdout.on('data', check);
      child.once('exit', (code) => reject(new Error(`npm start exited with ${code}:\n${printed}`)));
      check();
    });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      /* already gone */
    }
  };
  return { waitFor, stop, printed: () => printed };
}

export default async function journey({ page, screenshot }) {
  const shot = topShot(page, screenshot);
  const started = npmStart();
  try {
    const [, appUrl] = await started.waitFor(/App:\s+(http:\/\/127\.0\.0\.1:\d+)\/\n[\s\S]*Sign in:\s+demo@tavolen\.app/, START_TIMEOUT_MS);
    // This is the newcomer's service: the journeys' outbox route is not there.
    const outbox = await fetch(`${appUrl}/api/v1/__test/outbox`);
    if (outbox.ok) throw new Error('the service started by npm start answers the test outbox');

    await openSignedOut(page, appUrl);
    await page.getByText('Not a user yet?').waitFor(FIRST_LOAD);
    await page.getByText('Sign up', { exact: true }).click();
    await page.getByTestId('register-first-name').fill('June');
    await page.getByTestId('register-last-name').fill('Okafor');
    await page.getByTestId('register-email').fill(EMAIL);
    await page.getByTestId('register-password').fill('Newcomer#2024');
    await page.getByRole('checkbox').click();
    await page.getByTestId('register-submit').click();

    await page.getByTestId('verification-email').waitFor(FIRST_LOAD);
    const [, code] = await started.waitFor(new RegExp(`Mail to ${EMAIL}: e-mail code (\\d{6})`), 10000);
    if (started.printed().split('\n').filter((l) => l.includes(`Mail to ${EMAIL}`)).length !== 1) {
      throw new Error(`expected one printed mail to ${EMAIL}:\n${started.printed()}`);
    }
    await page.getByTestId('otp-input').fill(code);
    await shot('02-start-sign-up-code');
    await page.getByTestId('verification-submit').click();

    await page.getByTestId('promotion-auth').waitFor();
    // the toast of the code's sending has had its time and slid away
    const toast = page.getByText('OTP sent successfully');
    for (const until = Date.now() + 10000; ; ) {
      const box = await toast.boundingBox();
      if (!box || box.y >= page.viewportSize().height) break;
      if (Date.now() > until) throw new Error('the toast stays over the screen');
      await page.waitForTimeout(200);
    }
    await screenSettled(page);
    await shot();
  } finally {
    started.stop();
  }
}
