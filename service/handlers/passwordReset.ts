/** A new password for a member who forgot theirs: a mailed link, then the new password with the link's token. */
import { randomBytes } from 'node:crypto';

import { errorsBody, isRecord, json, openRoute, readJson } from '../base';
import { resetLink, sendMail } from '../mail';
import { findMemberByEmail, members } from '../members';
import { clock } from '../settings';
import { registerReset } from '../state';

/**
 * Six hours, as 6 * 60 * 60 * 1000 = 21,600,000 milliseconds.
 */
const RESET_TOKEN_LIFETIME_MS = 6 * 60 * 60 * 1000;
const MIN_PASSWORD_LENGTH = 8;

/**
 * Keyed by the token itself. The value holds the member's id, not the member, so the member is
 * looked up again when the token is used.
 */
const resetTokens = new Map<string, { memberId: string; expiresAt: number }>();

registerReset(() => resetTokens.clear());

export const passwordResetHandlers = [
  openRoute.post('/password', async ({ request }) => {
    const body = await readJson(request);
    const user = isRecord(body) ? body.user : undefined;
    const email = isRecord(user) ? user.email : undefined;
    // Trimming serves the blank check alone; the lookup below gets the address as it was sent.
    if (typeof email !== 'string' || email.trim() === '') return errorsBody(["Email can't be blank"]);
    const member = findMemberByEmail(email);
    if (!member) return errorsBody(['Email not found']);
    const token = randomBytes(20).toString('hex');
    resetTokens.set(token, { memberId: member.object_id, expiresAt: clock.now() + RESET_TOKEN_LIFETIME_MS });
    sendMail({ kind: 'reset', to: member.email, memberId: member.object_id, token, link: resetLink(request.url, token) });
    return json({});
  }),

  openRoute.put('/password', async ({ request }) => {
    const body = await readJson(request);
    const user = isRecord(body) ? body.user : undefined;
    if (!isRecord(user)) return errorsBody(['User details are required']);
    const { reset_password_token: token, password } = user;
    const grant = typeof token === 'string' ? resetTokens.get(token) : undefined;
    // The comparison is strict, so a token issued at 0 works at 21,599,999 and is refused at
    // 21,600,000. An unknown token, an expired one and a member no longer found all end as
    // undefined and share one answer.
    const member = grant && grant.expiresAt > clock.now() ? members.get(grant.memberId) : undefined;
    if (!member) return errorsBody(['Reset password token is invalid']);
    // Checked after the token but before it is deleted, so a password that is too short does not
    // use the token up and the member can try again.
    if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
      return errorsBody([`Password is too short (minimum is ${MIN_PASSWORD_LENGTH} characters)`]);
    }
    member.password = password;
    // Makes the token single-use. The cast holds because a member was found, which requires the
    // token to have been a string.
    resetTokens.delete(token as string);
    return json({});
  }),
];
