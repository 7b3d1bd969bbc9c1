/** Signing in, signing up and renewing the token pair. */
import { errorBody, isRecord, isText, json, openRoute, readJson, statusBody } from '../base';
import { createMember, findMemberByEmail, issueTokens, publicUser, rotateRefreshToken } from '../members';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const sessionHandlers = [
  openRoute.post('/login', async ({ request }) => {
    const body = await readJson(request);
    const user = isRecord(body) ? body.user : undefined;
    // Empty strings pass this type check and are then refused as a failed sign-in with 401, not as
    // missing fields with 422.
    if (!isRecord(user) || typeof user.email !== 'string' || typeof user.password !== 'string') {
      return errorBody('Email and password are required', 422);
    }
    const member = findMemberByEmail(user.email);
    // One message for both cases, so the answer does not tell whether the address has an account.
    if (!member || member.password !== user.password) return errorBody('Invalid email or password', 401);
    return json({ user: publicUser(member), ...issueTokens(member) });
  }),

  openRoute.post('/signup', async ({ request }) => {
    const body = await readJson(request);
    const user = isRecord(body) ? body.user : undefined;
    if (!isRecord(user)) return statusBody('User details are required');
    const { email, password, first_name, last_name, timezone } = user;
    // From here on the first failed check answers, so a sign-up with several problems reports one
    // at a time, in this order.
    if (typeof email !== 'string' || !EMAIL.test(email)) return statusBody('Email is invalid');
    if (typeof password !== 'string' || password.length < 8) return statusBody('Password is too short (minimum is 8 characters)');
    if (!isText(first_name) || !isText(last_name)) return statusBody('First and last name are required');
    if (timezone !== undefined && typeof timezone !== 'string') return statusBody('Timezone is invalid');
    // Nothing is awaited between this lookup and createMember, so two sign-ups for the same
    // address cannot both get past it.
    if (findMemberByEmail(email)) return statusBody('Email has already been taken');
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

  openRoute.post('/auth/refresh', async ({ request }) => {
    const body = await readJson(request);
    // The value is passed on without a type check, so rotateRefreshToken has to cope with
    // undefined and with values that are not strings. A falsy result becomes the 401.
    const tokens = rotateRefreshToken(isRecord(body) ? body.refresh_token : undefined);
    return tokens ? json(tokens) : errorBody('Invalid refresh token', 401);
  }),
];
