/**
 * The mail the service would send. It sends none: what it would send is kept here, for the tests (import) and the
 * journeys (the outbox route, answered only when the service runs with its control routes, never under `npm start`).
 */
import { clock } from './settings';
import { registerReset } from './state';

export type SentEmail =
  | { kind: 'otp'; to: string; memberId: string; code: string; at: number }
  | { kind: 'reset'; to: string; memberId: string; token: string; at: number };

type Unstamped<M> = M extends SentEmail ? Omit<M, 'at'> : never;

export const sentEmails: SentEmail[] = [];

registerReset(() => {
  sentEmails.length = 0;
});

/**
 * Keeps the mail. A code is also written to the service's log, so a member registering against the service run by hand
 * can read it there; not under the unit tests, and never a password-reset token.
 */
export function sendMail(mail: Unstamped<SentEmail>): void {
  sentEmails.push({ ...mail, at: clock.now() } as SentEmail);
  if (mail.kind === 'otp' && process.env.JEST_WORKER_ID === undefined) {
    console.log(`outbox: e-mail code ${mail.code} for ${mail.to}`);
  }
}

/** The last mail of one kind sent to an address (compared without case). */
function lastMailFor<K extends SentEmail['kind']>(kind: K, email: string): Extract<SentEmail, { kind: K }> | undefined {
  for (let i = sentEmails.length - 1; i >= 0; i -= 1) {
    const mail = sentEmails[i];
    if (mail.kind === kind && mail.to.toLowerCase() === email.toLowerCase()) {
      return mail as Extract<SentEmail, { kind: K }>;
    }
  }
  return undefined;
}

/** The last code mailed to an address. */
export function lastOtpFor(email: string): string | undefined {
  return lastMailFor('otp', email)?.code;
}

/** The last reset token mailed to an address. */
export function lastResetTokenFor(email: string): string | undefined {
  return lastMailFor('reset', email)?.token;
}
