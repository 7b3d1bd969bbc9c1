/** What the service's tests share: one call to an endpoint, and the ways to a member's access token. */
import { API_PATH } from './base';
import { createMember, findMemberByEmail, issueTokens } from './members';
import { DEMO_EMAIL } from './seed/members';
import { settings } from './settings';

/** The address the tests reach the service at. */
export const SERVICE_URL = `https://service.test${API_PATH}`;

/** A JSON answer as a test reads it: the status and the parsed body (undefined when empty), read field by field. */
export type ServiceAnswer = { status: number; body: any };

/** Calls an endpoint under SERVICE_URL, with a JSON body and a bearer token when given. */
export async function call(
  method: string,
  path: string,
  { body, token }: { body?: unknown; token?: string } = {},
): Promise<ServiceAnswer> {
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(SERVICE_URL + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

/** A live access token of a seeded member, issued without a sign-in. */
export const tokenFor = (email = DEMO_EMAIL) => issueTokens(findMemberByEmail(email)!).access_token;

type SignedIn = { access_token: string; refresh_token: string; user: { object_id: string; status: string } };

/** Signs a member in through the sign-in endpoint; by default the demo member. */
export async function signIn(email = DEMO_EMAIL, password = settings.demoPassword): Promise<SignedIn> {
  return (await call('POST', '/login', { body: { user: { email, password } } })).body;
}

/** Registers a new member through the sign-up endpoint (waiting for e-mail confirmation). */
export async function register(email = 'fresh@tavolen.app'): Promise<SignedIn> {
  const user = { email, password: 'Abcdefg!', first_name: 'Fresh', last_name: 'Member', timezone: 'Europe/Vienna' };
  return (await call('POST', '/signup', { body: { user } })).body;
}

/** A live access token of a second, onboarded member, made for the test. */
export function otherMemberToken() {
  createMember({
    email: 'other@tavolen.app',
    password: 'x',
    first_name: 'Other',
    last_name: 'Member',
    birth_date: null,
    timezone: null,
    status: 'onboarded',
  });
  return tokenFor('other@tavolen.app');
}
