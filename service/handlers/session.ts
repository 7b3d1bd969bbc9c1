import { http } from 'msw';

import {
  createMember,
  findMemberByEmail,
  issueTokens,
  members,
  publicUser,
  requireMember,
  rotateRefreshToken,
} from '../auth';
import { API, json, noContent, readJson } from '../base';

type Body = Record<string, unknown>;

const isObject = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

const invalid = (...errors: string[]) => json({ errors }, 422);

const FEATURE_FLAGS = [
  { name: 'recipes', enabled: true },
  { name: 'community', enabled: true },
  { name: 'coaching', enabled: true },
];

const APP_CONFIG = {
  facebook_group_url: 'https://www.facebook.com/groups/tavolen',
  support_email: 'support@tavolen.app',
  minimum_app_version: '2.0.0',
};

export const sessionHandlers = [
  http.post(`${API}/login`, async ({ request }) => {
    const body = await readJson(request);
    const user = isObject(body) ? body.user : undefined;
    if (!isObject(user) || typeof user.email !== 'string' || typeof user.password !== 'string') {
      return json({ error: 'Email and password are required' }, 422);
    }
    const member = findMemberByEmail(user.email);
    if (!member || member.password !== user.password) {
      return json({ error: 'Invalid email or password' }, 401);
    }
    return json({ user: publicUser(member), ...issueTokens(member) });
  }),

  http.post(`${API}/signup`, async ({ request }) => {
    const body = await readJson(request);
    const user = isObject(body) ? body.user : undefined;
    const fail = (message: string) => json({ status: { message } }, 422);
    if (!isObject(user)) return fail('User details are required');
    const { email, password, first_name, last_name, timezone } = user;
    if (typeof email !== 'string' || !EMAIL.test(email)) return fail('Email is invalid');
    if (typeof password !== 'string' || password.length < 8) return fail('Password is too short (minimum is 8 characters)');
    if (!isText(first_name) || !isText(last_name)) return fail('First and last name are required');
    if (timezone !== undefined && typeof timezone !== 'string') return fail('Timezone is invalid');
    if (findMemberByEmail(email)) return fail('Email has already been taken');
    const member = createMember({
      email,
      password,
      first_name,
      last_name,
      birth_date: null,
      timezone: timezone ?? null,
      status: 'needs_email_confirmed',
    });
    return json({ user: publicUser(member), ...issueTokens(member) });
  }),

  http.post(`${API}/auth/refresh`, async ({ request }) => {
    const body = await readJson(request);
    const tokens = rotateRefreshToken(isObject(body) ? body.refresh_token : undefined);
    return tokens ? json(tokens) : json({ error: 'Invalid refresh token' }, 401);
  }),

  http.get(`${API}/users/me`, ({ request }) => {
    const auth = requireMember(request);
    if (auth instanceof Response) return auth;
    return json({ user: publicUser(auth.member) });
  }),

  http.get(`${API}/users/settings`, ({ request }) => {
    const auth = requireMember(request);
    if (auth instanceof Response) return auth;
    return json(auth.member.settings);
  }),

  http.post(`${API}/users/settings`, async ({ request }) => {
    const auth = requireMember(request);
    if (auth instanceof Response) return auth;
    const body = await readJson(request);
    if (!isObject(body) || !isText(body.key) || !('value' in body)) return invalid('key and value are required');
    auth.member.settings = { ...auth.member.settings, [body.key]: body.value };
    return json(auth.member.settings);
  }),

  http.get(`${API}/users/settings/notifications`, ({ request }) => {
    const auth = requireMember(request);
    if (auth instanceof Response) return auth;
    return json(auth.member.notificationSettings);
  }),

  http.put(`${API}/users/settings/notifications`, async ({ request }) => {
    const auth = requireMember(request);
    if (auth instanceof Response) return auth;
    const body = await readJson(request);
    if (!isObject(body)) return invalid('notification settings are required');
    const { notifications_enabled, affirmation_time } = body;
    const errors: string[] = [];
    if (notifications_enabled !== undefined && typeof notifications_enabled !== 'boolean') {
      errors.push('notifications_enabled must be true or false');
    }
    if (affirmation_time !== undefined && affirmation_time !== null && !(typeof affirmation_time === 'string' && TIME.test(affirmation_time))) {
      errors.push('affirmation_time must be HH:mm:ss');
    }
    if (errors.length) return invalid(...errors);
    const current = auth.member.notificationSettings;
    auth.member.notificationSettings = {
      notifications_enabled: (notifications_enabled as boolean | undefined) ?? current.notifications_enabled,
      affirmation_time: affirmation_time === undefined ? current.affirmation_time : (affirmation_time as string | null),
    };
    return json(auth.member.notificationSettings);
  }),

  http.delete(`${API}/users/settings/:key`, ({ request, params }) => {
    const auth = requireMember(request);
    if (auth instanceof Response) return auth;
    const key = String(params.key);
    const { [key]: _removed, ...rest } = auth.member.settings;
    auth.member.settings = rest;
    return noContent();
  }),

  http.get(`${API}/feature_flags`, ({ request }) => {
    const auth = requireMember(request);
    if (auth instanceof Response) return auth;
    return json({ features: FEATURE_FLAGS });
  }),

  http.get(`${API}/config`, ({ request }) => {
    const auth = requireMember(request);
    if (auth instanceof Response) return auth;
    return json(APP_CONFIG);
  }),

  http.post(`${API}/users/devices`, async ({ request }) => {
    const auth = requireMember(request);
    if (auth instanceof Response) return auth;
    const body = await readJson(request);
    const device = isObject(body) ? body.device : undefined;
    if (!isObject(device) || !isText(device.token)) return invalid('device token is required');
    if (!auth.member.devices.includes(device.token)) auth.member.devices.push(device.token);
    return json({ device: { token: device.token } }, 201);
  }),

  http.delete(`${API}/users/devices/:token`, ({ request, params }) => {
    const auth = requireMember(request);
    if (auth instanceof Response) return auth;
    const token = String(params.token);
    const { member } = auth;
    if (!member.devices.includes(token)) return json({ error: 'Device not found' }, 404);
    member.devices = member.devices.filter((held) => held !== token);
    return noContent();
  }),

  // Only member ids: other single-segment paths under /users fall through to their own handlers.
  http.put(`${API}/users/:objectId`, async ({ request, params }) => {
    const objectId = String(params.objectId);
    if (!UUID.test(objectId)) return undefined;
    const auth = requireMember(request);
    if (auth instanceof Response) return auth;
    if (auth.member.object_id !== objectId) return json({ error: 'Forbidden' }, 403);
    const body = await readJson(request);
    const user = isObject(body) ? body.user : undefined;
    if (!isObject(user)) return invalid('user is required');
    const errors: string[] = [];
    const changes: Partial<Record<'first_name' | 'last_name' | 'birth_date' | 'timezone', string | null>> = {};
    for (const field of ['first_name', 'last_name'] as const) {
      if (field in user) {
        if (isText(user[field])) changes[field] = user[field] as string;
        else errors.push(`${field} can't be blank`);
      }
    }
    if ('birth_date' in user) {
      if (user.birth_date === null || (typeof user.birth_date === 'string' && DATE.test(user.birth_date))) {
        changes.birth_date = user.birth_date as string | null;
      } else errors.push('birth_date must be yyyy-MM-dd');
    }
    if ('timezone' in user) {
      if (isText(user.timezone)) changes.timezone = user.timezone as string;
      else errors.push('timezone is invalid');
    }
    if (errors.length) return invalid(...errors);
    const member = members.get(objectId)!;
    Object.assign(member, changes);
    return json({ user: publicUser(member) });
  }),
];

