// Runs every journey in e2e/journeys against the web export and the local service, one fresh browser context each.
import { mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb, DIST_DIRS, webBuildIsCurrent } from '../scripts/build-web.mjs';
import { startServer } from '../scripts/serve.mjs';
import { launchBrowser } from './browser.mjs';

const artifacts = join(import.meta.dirname, 'artifacts');
mkdirSync(artifacts, { recursive: true });

const only = process.argv[2];
const files = readdirSync(join(import.meta.dirname, 'journeys'))
  .filter((f) => f.endsWith('.mjs') && (!only || f.includes(only)))
  .sort();

const journeys = await Promise.all(files.map((file) => import(join(import.meta.dirname, 'journeys', file))));

// A journey that says `export const variant = 'staging'` runs against a staging export of its own (built when it is
// not current) served by a second service; every other journey runs against dist/.
const stagingEnv = { ...process.env, TAVOLEN_APP_VARIANT: 'staging' };
const needsStaging = journeys.some((journey) => journey.variant === 'staging');
if (needsStaging && !webBuildIsCurrent(stagingEnv, DIST_DIRS.staging)) buildWeb(stagingEnv, DIST_DIRS.staging);

const server = await startServer({ port: 0, control: true });
const stagingServer = needsStaging
  ? await startServer({ port: 0, control: true, env: { TAVOLEN_DIST: DIST_DIRS.staging } })
  : undefined;
const browser = await launchBrowser();
const controlOf = (server) => ({
  async call(route, body) {
    const res = await fetch(`${server.url}/__control/${route}`, { method: 'POST', body: JSON.stringify(body ?? {}) });
    return res.json();
  },
  reset() {
    return this.call('reset');
  },
  async received() {
    return (await fetch(`${server.url}/__control/received`)).json();
  },
  failNext(path, status = 500, body = {}, method) {
    return this.call('fail', { path, status, body, method });
  },
  hangNext(path, method) {
    return this.call('hang', { path, method });
  },
  delayNext(path, ms, method) {
    return this.call('delay', { path, ms, method });
  },
  expireTokens() {
    return this.call('expire-tokens');
  },
  /** The next request to the path is carried out, then its answer is lost: dropped, or replaced by `status` and `body`. */
  loseAnswerNext(path, { method, status, body } = {}) {
    return this.call('lose', { path, method, status, body });
  },
});
const controls = new Map([[server, controlOf(server)]]);
if (stagingServer) controls.set(stagingServer, controlOf(stagingServer));

let failed = 0;
for (const [index, file] of files.entries()) {
  const name = file.replace(/\.mjs$/, '');
  const served = journeys[index].variant === 'staging' ? stagingServer : server;
  const service = controls.get(served);
  await service.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  page.setDefaultTimeout(15000);
  const problems = [];
  const allowed = [];
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  page.on('requestfailed', (r) => {
    // The connectivity check probes the origin with HEAD and cancels a probe it no longer needs.
    // The browser drops its favicon fetch when a reload or navigation comes first.
    const aborted = r.failure()?.errorText === 'net::ERR_ABORTED';
    if (aborted && (r.method() === 'HEAD' || /\/favicon\.(svg|ico)$/.test(new URL(r.url()).pathname))) return;
    if (!allowed.some((a) => r.url().includes(a))) problems.push(`failed request: ${r.method()} ${r.url()} ${r.failure()?.errorText ?? ''}`);
  });
  page.on('response', (r) => {
    if (r.status() >= 500 && !allowed.some((a) => r.url().includes(a))) problems.push(`server error: ${r.status()} ${r.url()}`);
  });
  const started = Date.now();
  try {
    await journeys[index].default({
      page,
      context,
      baseUrl: served.url,
      service,
      allowFailure: (part) => allowed.push(part),
      screenshot: (shot = name) => page.screenshot({ path: join(artifacts, `${shot}.png`) }),
    });
    if (problems.length) throw new Error(problems.join('\n'));
    console.log(`ok   ${name} (${Date.now() - started} ms)`);
  } catch (error) {
    failed += 1;
    console.log(`FAIL ${name}\n${error?.stack ?? error}`);
    await page.screenshot({ path: join(artifacts, `${name}-failure.png`) }).catch(() => {});
  } finally {
    await context.close();
  }
}

await browser.close();
server.stop();
stagingServer?.stop();
console.log(`${files.length - failed}/${files.length} journeys passed`);
process.exit(failed ? 1 : 0);
