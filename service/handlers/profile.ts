/** The member's own profile: reading it and changing it. */
import { errorBody, errorsBody, isDay, isRecord, isText, json, memberRoute, noContent, openRoute, readJson, withMember } from '../base';
import { endTokensOf, publicUser } from '../members';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** A person's name as the service keeps it: letters, apostrophes, hyphens and spaces, 2 to 50 of them. */
const NAME = /^[a-z' -]{2,50}$/i;

type ProfileChanges = Partial<Record<'first_name' | 'last_name' | 'birth_date' | 'timezone', string | null>>;

const updateProfile = withMember(async ({ request, params, member }) => {
  if (member.object_id !== String(params.objectId)) return errorBody('Forbidden', 403);
  const body = await readJson(request);
  const user = isRecord(body) ? body.user : undefined;
  if (!isRecord(user)) return errorsBody(['user is required']);
  const errors: string[] = [];
  const changes: ProfileChanges = {};
  for (const field of ['first_name', 'last_name'] as const) {
    if (field in user) {
      const name = user[field];
      if (!isText(name)) errors.push(`${field} can't be blank`);
      else if (!NAME.test(name)) errors.push(`${field} is invalid`);
      else changes[field] = name;
    }
  }
  if ('birth_date' in user) {
    if (user.birth_date === null || isDay(user.birth_date)) changes.birth_date = user.birth_date;
    else errors.push('birth_date must be yyyy-MM-dd');
  }
  if ('timezone' in user) {
    if (isText(user.timezone)) changes.timezone = user.timezone;
    else errors.push('timezone is invalid');
  }
  if (errors.length) return errorsBody(errors);
  Object.assign(member, changes);
  return json({ user: publicUser(member) });
});

// The account and every session of it end; only the member of the token may delete it.
const deleteAccount = withMember(({ params, member }) => {
  if (member.object_id !== String(params.objectId)) return errorBody('Forbidden', 403);
  endTokensOf(member.object_id);
  return noContent();
});

export const profileHandlers = [
  memberRoute.get('/users/me', ({ member }) => json({ user: publicUser(member) })),

  // Only member ids: other single-segment paths under /users fall through to their own handlers.
  openRoute.put('/users/:objectId', (info) => (UUID.test(String(info.params.objectId)) ? updateProfile(info) : undefined)),
  openRoute.delete('/users/:objectId', (info) => (UUID.test(String(info.params.objectId)) ? deleteAccount(info) : undefined)),
];
