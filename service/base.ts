/**
 * What every endpoint of the local service shares: its routes (open or for a member), the answers and the three
 * error bodies the endpoints give, reading a body, pages of a list, picture addresses, and the date and time checks.
 */
import { type DefaultBodyType, http, HttpResponse, type HttpResponseResolver, type PathParams } from 'msw';

import { bearerOf, findMemberByToken, type Member } from './members';

/** The path every endpoint of this service is under. */
export const API_PATH = '/api/v1';

/** Every handler answers under this prefix on any origin: the jest tests, `npm start` and the journeys alike. */
export const API = `*${API_PATH}`;

// ---------------------------------------------------------------------------------------------------------------------
// Answers

export const json = <T extends object>(body: T, status = 200) => HttpResponse.json(body as never, { status });

export const noContent = () => new HttpResponse(null, { status: 204 });

/** A file the service serves itself (a picture), by its content type. */
export const file = (body: string | Uint8Array, contentType: string, headers: Record<string, string> = {}) =>
  new HttpResponse(body, { headers: { 'Content-Type': contentType, ...headers } });

/** The error body `{error}`. */
export const errorBody = (message: string, status: number) => json({ error: message }, status);

/** The error body `{status: {message}}`. */
export const statusBody = (message: string, status = 422) => json({ status: { message } }, status);

/** The error body `{errors: [...]}`. */
export const errorsBody = (errors: string[], status = 422) => json({ errors }, status);

export const notFound = () => errorBody('Not found', 404);

export const unauthorized = () => errorBody('Not authorized', 401);

// ---------------------------------------------------------------------------------------------------------------------
// Routes

type Answer = Response | undefined;

/** What a route's resolver gets: the request, the path's parameters and the request's address. */
export type RouteInfo = { request: Request; params: PathParams; url: URL };

/** What a member route's resolver gets besides: the member of the request's bearer token. */
export type MemberRouteInfo = RouteInfo & { member: Member };

type Resolver<Info> = (info: Info) => Answer | Promise<Answer>;
type MswResolver = HttpResponseResolver<PathParams, DefaultBodyType, undefined>;

const open =
  (resolve: Resolver<RouteInfo>): MswResolver =>
  ({ request, params }) =>
    resolve({ request, params, url: new URL(request.url) });

/** A resolver that answers 401 unless the request carries a live access token, and otherwise gets its member. */
export const withMember =
  (resolve: Resolver<MemberRouteInfo>): Resolver<RouteInfo> =>
  (info) => {
    const member = findMemberByToken(bearerOf(info.request));
    return member ? resolve({ ...info, member }) : unauthorized();
  };

function routes<Info>(wrap: (resolve: Resolver<Info>) => MswResolver) {
  return {
    get: (path: string, resolve: Resolver<Info>) => http.get(API + path, wrap(resolve)),
    post: (path: string, resolve: Resolver<Info>) => http.post(API + path, wrap(resolve)),
    put: (path: string, resolve: Resolver<Info>) => http.put(API + path, wrap(resolve)),
    delete: (path: string, resolve: Resolver<Info>) => http.delete(API + path, wrap(resolve)),
  };
}

/** Routes anyone may call (sign-in, sign-up, password reset, pictures), by their path under `API`. */
export const openRoute = routes(open);

/** Routes for a signed-in member, by their path under `API`: 401 without a live bearer token. */
export const memberRoute = routes((resolve: Resolver<MemberRouteInfo>) => open(withMember(resolve)));

// ---------------------------------------------------------------------------------------------------------------------
// Request bodies and queries

/** The request's JSON body: `{}` when empty, null when it is not JSON. */
export async function readJson<T = Record<string, unknown>>(request: Request): Promise<T | null> {
  try {
    const text = await request.text();
    return text ? (JSON.parse(text) as T) : ({} as T);
  } catch {
    return null;
  }
}

/** A JSON object (not null, not an array). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Text that is not blank. */
export const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

function positiveInt(value: string | null, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** The page of the list that the query's `page` (from 1) and `limit` ask for; without a limit, pages of `pageSize`. */
export function paged<T>(list: T[], url: URL, pageSize = list.length || 1): T[] {
  const limit = positiveInt(url.searchParams.get('limit'), pageSize);
  const page = positiveInt(url.searchParams.get('page'), 1);
  return list.slice((page - 1) * limit, page * limit);
}

// ---------------------------------------------------------------------------------------------------------------------
// Pictures

/** The address the member reached this service at (the Host header, as a proxy in front of it would keep it). */
function originOf(request: Request) {
  const url = new URL(request.url);
  const host = request.headers.get('host');
  return host ? `${url.protocol}//${host}` : url.origin;
}

/** Fields that hold a list of picture addresses. */
const ADDRESS_LISTS = new Set(['image_slides']);

function absoluteUrls<T>(value: T, base: string): T {
  if (Array.isArray(value)) return value.map((item) => absoluteUrls(item, base)) as T;
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (ADDRESS_LISTS.has(key) && Array.isArray(field)) {
      out[key] = field.map((item) => (typeof item === 'string' && item.startsWith('/') ? base + item : item));
      continue;
    }
    out[key] = typeof field === 'string' && key.endsWith('_url') && field.startsWith('/') ? base + field : absoluteUrls(field, base);
  }
  return out as T;
}

/**
 * The body with its pictures' addresses made whole: the records keep the path of a picture this service serves
 * (a `…_url` field such as "/assets/journals/meal-lunch.svg"), the member gets it on the origin the request came to.
 */
export const withAbsolutePictures = <T>(body: T, request: Request): T => absoluteUrls(body, originOf(request) + API_PATH);

// ---------------------------------------------------------------------------------------------------------------------
// Dates and times

const DAY = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
const CLOCK_TIME = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;
const MERIDIEM_TIME = /^(0?[1-9]|1[0-2]):[0-5]\d (AM|PM)$/;

/** A day as "yyyy-MM-dd". */
export const isDay = (value: unknown): value is string => typeof value === 'string' && DAY.test(value);

/** A time of day on the 24-hour clock, "HH:mm:ss". */
export const isClockTime = (value: unknown): value is string => typeof value === 'string' && CLOCK_TIME.test(value);

/** A time of day on the 12-hour clock, "hh:mm AM". */
export const isMeridiemTime = (value: unknown): value is string => typeof value === 'string' && MERIDIEM_TIME.test(value);

/** The hour (0–23) of a "hh:mm AM" time; undefined for anything else. */
export function hourOf(time: string | null | undefined): number | undefined {
  const match = time ? MERIDIEM_TIME.exec(time) : null;
  if (!match) return undefined;
  const hour12 = Number(match[1]) % 12;
  return match[2] === 'PM' ? hour12 + 12 : hour12;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The local day of a date as "yyyy-MM-dd". */
export const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
