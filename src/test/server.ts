import { setupServer } from 'msw/node';

import { handlers } from '../../service/handlers';
import { resetAll } from '../../service/state';

export const server = setupServer(...handlers);

/** Requests that reached the service during the current test, in order. */
export const received: { method: string; url: URL; headers: Headers; body: string }[] = [];

server.events.on('request:start', async ({ request }) => {
  const body = await request.clone().text();
  received.push({ method: request.method, url: new URL(request.url), headers: request.headers, body });
});

export function resetService() {
  received.length = 0;
  resetAll();
}
