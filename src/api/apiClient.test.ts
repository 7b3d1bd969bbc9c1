/*
 * Runs the API client against a mock service and checks token renewal, the shape of requests and
 * the reporting of failures. Tests sign in through the client, expire the access tokens on the
 * service side and then compare what the caller got with what reached the service. Storage, the
 * mock server, the query cache and the app variant are shared by the tests, so the hooks below
 * reset them around each one. Crash reporting and the cross-tab lock are mocked, the latter so
 * that a test can act as a second tab.
 */
import { http, HttpResponse } from 'msw';

import packageJson from '../../package.json';
import { expireAccessTokens, rotateRefreshToken } from '../../service/members';
import { recordError } from '../analytics/crashReporter';
import { type AppVariant, DEFAULT_API_URL, config } from '../config';
import { STORAGE_KEYS, storage } from '../storage/storage';
import { received, requestsAnswered, server } from '../test/server';
import { Instance, apiClient, resolveBaseUrl } from './apiClient';
import { awaitTo } from './errors';
import { queryClient } from './queryClient';

// Only recordError is replaced; the module's other exports stay real, and awaitTo's reports can be
// read from the mock's calls.
jest.mock('../analytics/crashReporter', () => ({
  ...jest.requireActual('../analytics/crashReporter'),
  recordError: jest.fn(),
}));

// Another tab of the same browser that renews while this one waits for the shared lock.
let mockOtherTabFirst: (() => void) | undefined;
// Jest hoists this call above the imports and lets the factory use an outside variable only
// because its name starts with "mock". The variable is read when a renewal runs, by which time it
// has been initialised.
jest.mock('../platform/sharedLock', () => ({
  withSharedLock: (_name: string, task: () => Promise<unknown>) => {
    const otherTab = mockOtherTabFirst;
    // Cleared before it is called, so the other tab acts for one renewal only and a later one
    // finds nothing left over.
    mockOtherTabFirst = undefined;
    otherTab?.();
    return task();
  },
}));

/**
 * The leading wildcard matches any origin, so these handlers work whatever base address the client
 * was built with.
 */
const API = '*/api/v1';
const DEMO = { email: 'demo@tavolen.app', password: 'Tavolen#2024' };

type Seen = { method: string; path: string; n: string | null; auth: string | null };

/** Records, synchronously and in order, what reached the service and which answers were 401. */
function watchTraffic() {
  // These records live in the closure, and the hooks registered further down tie them to the
  // describe block that calls this function.
  const requests: Seen[] = [];
  const unauthorized: string[] = [];
  let refusalsAwaited: { count: number; resolve: () => void }[] = [];
  const onStart = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    requests.push({
      method: request.method,
      path: url.pathname.replace(/^\/api\/v1/, ''),
      n: url.searchParams.get('n'),
      auth: request.headers.get('Authorization'),
    });
  };
  const onMocked = ({ request, response }: { request: Request; response: Response }) => {
    const url = new URL(request.url);
    // Only requests carrying `n` count, so a refused sign-in or a refused renewal cannot bring a
    // waiting test to its number early.
    if (response.status === 401 && url.searchParams.has('n')) unauthorized.push(url.searchParams.get('n')!);
    // Runs after the new refusal is added: a waiter for 3 is released by the third 401, then
    // dropped from the list so it is not resolved again.
    const due = refusalsAwaited.filter((waiting) => unauthorized.length >= waiting.count);
    refusalsAwaited = refusalsAwaited.filter((waiting) => !due.includes(waiting));
    due.forEach((waiting) => waiting.resolve());
  };
  /** Resolves once the service has answered `count` numbered requests with 401. */
  const refused = (count: number) =>
    new Promise<void>((resolve) => {
      // A caller that asks after the refusals have already happened must not wait for another one.
      if (unauthorized.length >= count) resolve();
      else refusalsAwaited.push({ count, resolve });
    });
  beforeEach(() => {
    // Emptied in place because the returned object holds these same arrays; assigning new ones
    // would leave the tests reading stale lists. refusalsAwaited is reached only through the
    // closure, so it can be replaced.
    requests.length = 0;
    unauthorized.length = 0;
    refusalsAwaited = [];
    server.events.on('request:start', onStart);
    server.events.on('response:mocked', onMocked);
  });
  afterEach(() => {
    // The server outlives the describe block, so listeners left on it would record twice in the
    // next test.
    server.events.removeListener('request:start', onStart);
    server.events.removeListener('response:mocked', onMocked);
  });
  // The renewals are filtered at each call, because a list computed here would be empty for good.
  return { requests, unauthorized, refused, refreshes: () => requests.filter((r) => r.path === '/auth/refresh') };
}

/**
 * Signs in through the client and stores the pair itself, since postRequest only returns the
 * answer. The sign-in therefore shows up in the recorded traffic as well.
 */
async function signInDemo() {
  const answer = await apiClient.postRequest<{ access_token: string; refresh_token: string }>('/login', {
    user: DEMO,
  });
  storage.set(STORAGE_KEYS.TOKEN, answer.access_token);
  storage.set(STORAGE_KEYS.REFRESH_TOKEN, answer.refresh_token);
  return answer;
}

/** Holds the renewal until every concurrent request has been answered 401, so all of them arrive while it runs. */
function slowRenewal(allRefused: Promise<void>) {
  // Returning undefined makes msw fall through to the next matching handler, so the usual renewal
  // still decides the answer and this one only delays it. The number awaited must equal the number
  // of requests that will be refused; a larger one would keep the renewal waiting.
  server.use(
    http.post(`${API}/auth/refresh`, async () => {
      await allRefused;
      return undefined;
    }),
  );
}

// What the app hands in at start-up; the steps of ending a session are the session's own tests.
const endSession = jest.fn();
// Registering once is enough: clearAllMocks empties the recorded calls between tests but leaves
// the function in place.
beforeAll(() => apiClient.setEndSession(endSession));

beforeEach(() => {
  storage.remove(STORAGE_KEYS.TOKEN);
  storage.remove(STORAGE_KEYS.REFRESH_TOKEN);
  storage.remove(STORAGE_KEYS.USER_ID);
  queryClient.clear();
  jest.clearAllMocks();
  // Set again for each test because restoreAllMocks puts the real console back. It keeps the
  // output quiet and records the lines that some tests read.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Read before any test changes the variant, so the afterEach can put it back even when a test
 * fails halfway.
 */
const builtVariant = config.appVariant;
afterEach(() => {
  jest.restoreAllMocks();
  config.appVariant = builtVariant;
});

describe('token renewal', () => {
  // Has to be called while the describe block is being set up, since it registers beforeEach and
  // afterEach hooks.
  const traffic = watchTraffic();

  test.each([2, 50])('%i concurrent 401s share one renewal and are replayed in order', async (count) => {
    const { access_token: oldToken } = await signInDemo();
    expireAccessTokens();
    slowRenewal(traffic.refused(count));

    // Each request carries its index as `n`, which lets the records tell apart calls to the same
    // path.
    const results = await Promise.all(
      Array.from({ length: count }, (_, n) => apiClient.getRequest<{ user: { email: string } }>('/users/me', { n })),
    );

    expect(results.map((r) => r.user.email)).toEqual(Array(count).fill(DEMO.email));
    expect(traffic.refreshes()).toHaveLength(1);

    const newToken = storage.getString(STORAGE_KEYS.TOKEN);
    expect(newToken).toBeDefined();
    expect(newToken).not.toBe(oldToken);

    const refreshAt = traffic.requests.findIndex((r) => r.path === '/auth/refresh');
    const replays = traffic.requests.slice(refreshAt + 1).filter((r) => r.path === '/users/me');
    // The first refusal starts the renewal and the later ones are held. The client replays the
    // held requests in arrival order and the starter last, so refusals 0, 1 give replays 1, 0.
    const [starter, ...held] = traffic.unauthorized;
    expect(traffic.unauthorized).toHaveLength(count);
    expect(replays.map((r) => r.n)).toEqual([...held, starter]);
    expect(replays.every((r) => r.auth === `Bearer ${newToken}`)).toBe(true);
    expect(endSession).not.toHaveBeenCalled();
  });

  // Each row gives what spoils the stored tokens after sign-in and how many requests then run at
  // once.
  test.each([
    ['an unknown refresh token', () => storage.set(STORAGE_KEYS.REFRESH_TOKEN, 'not-a-refresh-token'), 3],
    ['no stored tokens at all', () => {
      storage.remove(STORAGE_KEYS.TOKEN);
      storage.remove(STORAGE_KEYS.REFRESH_TOKEN);
    }, 1],
    ['a refresh token used before', async () => {
      // Spends the refresh token in a real renewal, then puts the spent one back. As storage holds
      // the same refresh token before and after the refusal, the client finds no newer pair to
      // take.
      const { refresh_token } = await signInDemo();
      await apiClient.refreshAuthToken();
      storage.set(STORAGE_KEYS.REFRESH_TOKEN, refresh_token);
    }, 2],
  ])('a refused renewal (%s) ends the session once and fails every held request', async (_case, arrange, count) => {
    await signInDemo();
    await arrange();
    expireAccessTokens();
    slowRenewal(traffic.refused(count));
    // The row that spends its token has already sent one renewal while arranging, so only the
    // difference is compared: 2 - 1 = 1.
    const refreshesBefore = traffic.refreshes().length;

    const outcomes = await Promise.allSettled(
      Array.from({ length: count }, (_, n) => apiClient.getRequest('/users/settings', { n })),
    );

    // The held requests fail with the renewal's error, not with their own 401. A request that
    // succeeded would appear as false here and break the comparison.
    expect(outcomes.map((o) => o.status === 'rejected' && o.reason)).toEqual(
      Array(count).fill({ error: 'Invalid refresh token' }),
    );
    expect(traffic.refreshes().length - refreshesBefore).toBe(1);
    expect(endSession.mock.calls).toEqual([['renewal_refused']]);
    // Nothing was replayed after the refusal.
    const refreshAt = traffic.requests.map((r) => r.path).lastIndexOf('/auth/refresh');
    // The last renewal is the one searched for, because an earlier one may belong to the arranging
    // step.
    expect(traffic.requests.slice(refreshAt + 1)).toEqual([]);
  });

  /** What another tab does when it renews: uses the shared refresh token and stores the pair it gets. */
  function otherTabRenews(refreshToken: string) {
    // Rotates the token directly on the service side, without the client, so this tab's recorded
    // traffic shows no extra renewal.
    const pair = rotateRefreshToken(refreshToken)!;
    storage.set(STORAGE_KEYS.TOKEN, pair.access_token);
    storage.set(STORAGE_KEYS.REFRESH_TOKEN, pair.refresh_token);
    return pair;
  }

  // Here the other tab wins after the check under the lock has passed, while the request is under
  // way. The client recovers only by comparing the refresh token it sent with the one stored once
  // the refusal arrives.
  test('a renewal refused because another tab has just used the refresh token takes that tab’s pair and replays', async () => {
    const { refresh_token } = await signInDemo();
    expireAccessTokens();
    let otherTab: { access_token: string; refresh_token: string } | undefined;
    server.use(
      http.post(`${API}/auth/refresh`, () => {
        // The other tab's renewal with the same token reached the service first.
        otherTab = otherTabRenews(refresh_token);
        // Falls through to the usual handler, which now refuses the token because it has just been
        // used.
        return undefined;
      }),
    );

    const answer = await apiClient.getRequest<{ user: { email: string } }>('/users/me');

    expect(answer.user.email).toBe(DEMO.email);
    expect(endSession).not.toHaveBeenCalled();
    expect(storage.getString(STORAGE_KEYS.TOKEN)).toBe(otherTab!.access_token);
    expect(storage.getString(STORAGE_KEYS.REFRESH_TOKEN)).toBe(otherTab!.refresh_token);
    // The full sequence shows a single renewal and a single replay, the replay carrying the other
    // tab's token.
    expect(traffic.requests.map((r) => [r.path, r.auth])).toEqual([
      ['/login', null],
      ['/users/me', expect.any(String)],
      ['/auth/refresh', expect.any(String)],
      ['/users/me', `Bearer ${otherTab!.access_token}`],
    ]);
  });

  test('a tab that waited for another tab’s renewal uses the pair it stored and sends no renewal of its own', async () => {
    const { refresh_token } = await signInDemo();
    expireAccessTokens();
    let otherTab: { access_token: string } | undefined;
    // Runs after the client has noted its refresh token but before the task under the lock starts,
    // so the first check there already finds a different pair.
    mockOtherTabFirst = () => {
      otherTab = otherTabRenews(refresh_token);
    };

    const answer = await apiClient.getRequest<{ user: { email: string } }>('/users/me');

    expect(answer.user.email).toBe(DEMO.email);
    expect(traffic.refreshes()).toHaveLength(0);
    expect(traffic.requests.at(-1)).toMatchObject({ path: '/users/me', auth: `Bearer ${otherTab!.access_token}` });
    expect(endSession).not.toHaveBeenCalled();
  });

  // Only an access token is stored, so the first request is sent with a bearer token, is refused,
  // and leads to a renewal that has nothing to offer.
  test('the renewal with no refresh token stored sends an empty body', async () => {
    storage.set(STORAGE_KEYS.TOKEN, 'stale');
    await expect(apiClient.getRequest('/users/me')).rejects.toEqual({ error: 'Invalid refresh token' });
    await requestsAnswered();
    const refresh = received.find((r) => r.url.pathname.endsWith('/auth/refresh'));
    expect(JSON.parse(refresh!.body)).toEqual({});
  });

  test('a request answered 401 again after its replay fails with that answer, without a second renewal', async () => {
    await signInDemo();
    // Refuses this path whatever token it gets, while the renewal itself still succeeds. The
    // replay is marked as replayed, which is what stops a loop of renewals.
    server.use(http.get(`${API}/users/me`, () => HttpResponse.json({ error: 'still refused' }, { status: 401 })));

    await expect(apiClient.getRequest('/users/me')).rejects.toEqual({ error: 'still refused' });
    expect(traffic.refreshes()).toHaveLength(1);
    expect(traffic.requests.filter((r) => r.path === '/users/me')).toHaveLength(2);
    // The renewal went through, so the session is kept even though the request failed.
    expect(storage.getString(STORAGE_KEYS.TOKEN)).toBeDefined();
  });

  test('a late 401 after a finished renewal starts a new one with the new refresh token', async () => {
    await signInDemo();
    expireAccessTokens();
    await apiClient.getRequest('/users/me');
    // Makes the token from the first renewal stale too. The second renewal succeeds only if the
    // client sends the refresh token stored by the first, as a used one is refused.
    expireAccessTokens();
    await apiClient.getRequest('/users/me');
    expect(traffic.refreshes()).toHaveLength(2);
  });

  // A refused sign-in means wrong credentials, not an expired token; the client recognises it by
  // "login" in the path.
  test('a 401 from sign-in never renews and gives the service body', async () => {
    await expect(
      apiClient.postRequest('/login', { user: { email: DEMO.email, password: 'wrong' } }),
    ).rejects.toEqual({ error: 'Invalid email or password' });
    expect(traffic.refreshes()).toHaveLength(0);
    expect(endSession).not.toHaveBeenCalled();
  });
});

describe('requests', () => {
  test('without a token no Authorization header is sent, the fixed headers always are', async () => {
    // Failures are swallowed here because only the headers that reached the service matter.
    await apiClient.postRequest('/login', { user: DEMO }).catch(() => undefined);
    await apiClient.getRequest('/feature_flags').catch(() => undefined);
    const [post, get] = received;
    for (const request of [post, get]) {
      expect(request.headers.get('Authorization')).toBeNull();
      expect(request.headers.get('X-Client-Platform')).toBe('ios');
      expect(request.headers.get('X-Client-Version')).toBe(packageJson.version);
      expect(request.headers.get('Cookie')).toBe('');
    }
    expect(post.headers.get('Content-Type')).toBe('application/json');
    // A request without a body must carry no Content-Type at all, which the client arranges by
    // setting the header to false.
    expect(get.headers.get('Content-Type')).toBeNull();
  });

  test.each([
    ['POST without a body', null, () => apiClient.postRequest('/x')],
    ['PUT without a body', null, () => apiClient.putRequest('/x')],
    ['DELETE without a body', null, () => apiClient.deleteRequest('/x')],
    ['DELETE with a body', 'application/json', () => apiClient.deleteRequest('/x', { a: 1 })],
    ['PATCH with a body', 'application/json', () => apiClient.patchRequest('/x', { a: 1 })],
  ])('%s carries Content-Type %p', async (_case, contentType, send) => {
    server.use(http.all(`${API}/x`, () => HttpResponse.json({})));
    await send();
    expect(received[0].headers.get('Content-Type')).toBe(contentType);
  });

  // The empty list adds no pair, so the first query is just page=2; a list of two gives the same
  // name twice, in order.
  test('GET parameters: lists as name[] pairs, null, absent and empty lists dropped', async () => {
    server.use(http.get(`${API}/recipes`, () => HttpResponse.json([])));
    await apiClient.getRequest('/recipes', { ids: [], category: null, other: undefined, page: 2 });
    await apiClient.getRequest('/recipes', { types: ['food', 'movement'], favorite: true });
    const [first, second] = received.map((r) => r.url.searchParams);
    expect([...first.entries()]).toEqual([['page', '2']]);
    expect([...second.entries()]).toEqual([
      ['types[]', 'food'],
      ['types[]', 'movement'],
      ['favorite', 'true'],
    ]);
  });

  // Only a body with content is passed on as it is. An empty body, {} and a network failure all
  // become the same fallback message, so callers get something to show.
  test.each([
    ['a body', () => HttpResponse.json({ errors: ['bad date'] }, { status: 422 }), { errors: ['bad date'] }],
    ['an empty body', () => new HttpResponse(null, { status: 500 }), { message: 'Something went wrong' }],
    ['an empty object', () => HttpResponse.json({}, { status: 400 }), { message: 'Something went wrong' }],
    ['no answer at all', () => HttpResponse.error(), { message: 'Something went wrong' }],
  ])('a failure with %s gives the error value', async (_name, answer, expected) => {
    server.use(http.get(`${API}/faqs`, answer));
    await expect(apiClient.getRequest('/faqs')).rejects.toEqual(expected);
  });

  test('paths join the base with exactly one slash', async () => {
    // A client of its own, since the base address here ends in a slash; it is joined with one path
    // that lacks a leading slash and one that has it.
    const client = new Instance('https://service.test/api/v1/');
    server.use(http.get('https://service.test/api/v1/*', () => HttpResponse.json({})));
    await client.getRequest('journals/emotions');
    await client.getRequest('/journals/activities');
    expect(received.map((r) => r.url.href)).toEqual([
      'https://service.test/api/v1/journals/emotions',
      'https://service.test/api/v1/journals/activities',
    ]);
  });

  test('an absolute URL is not followed to another host', async () => {
    // Both hosts have an answer ready, so the result turns on where the request went and not on
    // whether anything replied. The client appends the absolute address to its base as a path.
    server.use(http.get('https://elsewhere.test/*', () => HttpResponse.json({ leaked: true })));
    server.use(http.get(`${API}/*`, () => HttpResponse.json({ here: true })));
    await apiClient.getRequest('https://elsewhere.test/steal').catch(() => undefined);
    expect(received.every((r) => r.url.host !== 'elsewhere.test')).toBe(true);
  });

  // Only an absent or blank setting falls back to the default; a relative address is kept
  // unchanged.
  test.each([
    ['', DEFAULT_API_URL],
    [undefined, DEFAULT_API_URL],
    ['http://127.0.0.1:8787/api/v1', 'http://127.0.0.1:8787/api/v1'],
    ['/api/v1', '/api/v1'],
  ])('base address for apiUrl %p', (apiUrl, expected) => {
    expect(resolveBaseUrl(apiUrl)).toBe(expected);
  });

  test.each<[AppVariant, boolean]>([
    ['production', false],
    ['staging', true],
  ])('the console line of a failure in a %s build: body shown %p, never the bearer token', async (variant, withBody) => {
    // The client already exists at this point; the variant is looked up when a failure is logged,
    // so changing it here takes effect.
    config.appVariant = variant;
    const { access_token } = await signInDemo();
    // An answer that echoes what it was sent, the token included.
    server.use(http.get(`${API}/faqs`, () => HttpResponse.json({ error: `nope for ${access_token}` }, { status: 403 })));
    await apiClient.getRequest('/faqs', { page: 2 }).catch(() => undefined);
    const lines = jest.mocked(console.log).mock.calls.map((args) => JSON.stringify(args));
    expect(lines.some((line) => line.includes('403'))).toBe(true);
    expect(lines.some((line) => line.includes('nope'))).toBe(withBody);
    if (!withBody) {
      // Comparing the whole list also shows that the query (page 2) stays out of the line and that
      // nothing else was logged.
      expect(lines).toEqual([JSON.stringify(['GET /faqs failed: 403'])]);
      expect(lines.some((line) => line.includes(access_token))).toBe(false);
    }
  });
});

describe('awaitTo', () => {
  test.each([[42], ['text'], [null], [{ user: 1 }]])('returns the plain value %p unchanged', (value) => {
    // Compared without await: a value that is not a promise comes back directly, not wrapped in
    // one.
    expect(awaitTo(value)).toBe(value);
  });

  test('completes with the result of a successful request', async () => {
    expect(await awaitTo(apiClient.postRequest('/login', { user: DEMO }))).toMatchObject({
      user: { email: DEMO.email },
    });
    expect(recordError).not.toHaveBeenCalled();
  });

  test('turns a failure into {error}; a production build records only method, path and status', async () => {
    const { access_token } = await signInDemo();
    server.use(
      http.get(`${API}/faqs`, () => HttpResponse.json({ status: { message: `Taken by ${access_token}` } }, { status: 422 })),
    );
    const result = await awaitTo(apiClient.getRequest('/faqs'));
    expect(result).toEqual({ error: { status: { message: `Taken by ${access_token}` } } });
    // Takes the first argument of the first recorded call. The caller still receives the full body
    // in `result`, while the report is cut down to one line.
    const [[report]] = jest.mocked(recordError).mock.calls;
    expect(report).toEqual(new Error('GET /faqs failed: 422'));
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain(access_token);
  });

  test('a staging build records the whole error value, and a request with no answer says so', async () => {
    config.appVariant = 'staging';
    server.use(http.get(`${API}/faqs`, () => HttpResponse.json({ status: { message: 'Taken' } }, { status: 422 })));
    await awaitTo(apiClient.getRequest('/faqs'));
    // In staging the report is the error value itself, not an Error built from it.
    expect(recordError).toHaveBeenLastCalledWith({ status: { message: 'Taken' } });

    config.appVariant = 'production';
    server.use(http.delete(`${API}/users/devices/:token`, () => HttpResponse.error()));
    await awaitTo(apiClient.deleteRequest('users/devices/t1'));
    // The path was passed without a leading slash but is reported with one, and "no answer" stands
    // where the status would be.
    expect(recordError).toHaveBeenLastCalledWith(new Error('DELETE /users/devices/t1 failed: no answer'));
  });
});
