/** Confirming a new member's e-mail address with a six-digit code. */
import { randomInt } from 'node:crypto';

import { errorBody, isRecord, json, memberRoute, readJson } from '../base';
import { sendMail } from '../mail';
import { clock } from '../settings';
import { registerReset } from '../state';

const OTP_LIFETIME_MS = 10 * 60 * 1000;

/** The live code of each member, by member id: a new code replaces the last one. */
const otpCodes = new Map<string, { code: string; expiresAt: number }>();

registerReset(() => otpCodes.clear());

export const emailVerificationHandlers = [
  memberRoute.post('/auth/email/generate_otp', ({ member }) => {
    if (member.status !== 'needs_email_confirmed') return errorBody('Email is already verified', 422);
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    otpCodes.set(member.object_id, { code, expiresAt: clock.now() + OTP_LIFETIME_MS });
    sendMail({ kind: 'otp', to: member.email, memberId: member.object_id, code });
    return json({ message: 'OTP sent' });
  }),

  // A refused code is a 422, not a 401: the client renews its token on a 401.
  memberRoute.post('/auth/email/verify_otp', async ({ request, member }) => {
    const body = await readJson(request);
    const otp = isRecord(body) ? body.otp : undefined;
    if (typeof otp !== 'string' || otp === '') return errorBody('Code is required', 422);
    const held = otpCodes.get(member.object_id);
    if (!held || held.expiresAt <= clock.now() || held.code !== otp) return errorBody('Invalid code', 422);
    otpCodes.delete(member.object_id);
    if (member.status === 'needs_email_confirmed') member.status = 'needs_intake_quiz';
    return json({ message: 'Email verified' });
  }),
];
