import { getResponse, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { handlers } from '../../service/routes';
import { resetAll } from '../../service/state';

export const server = setupServer(...handlers);

/** Requests that reached the service during the current test, in order. */
export const received: { method: string; url: URL; headers: Headers; body: string }[] = [];

let unanswered = 0;
const bodyReads = new Set<Promise<void>>();
let whenAnswered: (() => void)[] = [];

server.events.on('request:start', ({ request }) => {
  unanswered += 1;
  // Recorded at once, so the list keeps arrival order; the body is filled in when it has been read.
  const entry = { method: request.method, url: new URL(request.url), headers: request.headers, body: '' };
  received.push(entry);
  const read = request
    .clone()
    .text()
    .then((body) => {
      entry.body = body;
    });
  bodyReads.add(read);
  void read.finally(() => bodyReads.delete(read));
});

function answered() {
  unanswered -= 1;
  if (unanswered > 0) return;
  const waiting = whenAnswered;
  whenAnswered = [];
  waiting.forEach((resolve) => resolve());
}
server.events.on('request:end', answered);
server.events.on('unhandledException', answered);

/** Resolves once the service has answered every request that reached it and the body of each is recorded. */
export async function requestsAnswered(): Promise<void> {
  if (unanswered > 0) await new Promise<void>((resolve) => whenAnswered.push(resolve));
  await Promise.all(bodyReads);
}

export function resetService() {
  received.length = 0;
  resetAll();
}

const openLatches: (() => void)[] = [];

/**
 * Holds answers until the test lets them go, so a test can see what a screen shows while it waits
 * without racing a timer. Every latch still closed is opened when the test ends.
 */
export function latch() {
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  openLatches.push(release);
  return { held, release };
}

export function releaseLatches() {
  openLatches.splice(0).forEach((release) => release());
}

/** Requests that reached the service, as "METHOD /path" under the API prefix. */
export const apiCalls = () => received.map(({ method, url }) => `${method} ${url.pathname.replace(/^.*\/api\/v1/, '')}`);

/** The JSON bodies sent to one path under the API prefix, in order. */
export const bodiesOf = (path: string) =>
  received.filter(({ url }) => url.pathname.endsWith(`/api/v1${path}`)).map(({ body }) => (body ? JSON.parse(body) : undefined));

/**
 * The service carries out the next request of `method` to `path` (under the API prefix) and keeps what it did, then
 * its reply is lost as on a dropped connection.
 */
export function loseNextReply(method: 'get' | 'post' | 'put' | 'delete', path: string) {
  server.use(
    http[method](
      `*/api/v1${path}`,
      async ({ request }) => {
        await getResponse(handlers, request);
        return HttpResponse.error();
      },
      { once: true },
    ),
  );
}
