/** What the service's tests share: one call to an endpoint, and a live access token for a seeded member. */
import { API_PATH } from './base';
import { findMemberByEmail, issueTokens } from './members';
import { DEMO_EMAIL } from './seed/members';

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
