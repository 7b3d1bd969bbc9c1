/**
 * The mail the service would send. It sends none: what it would send is kept here, for the tests (import) and the
 * journeys (the outbox route, answered only when the service runs with its control routes, never under `npm start`),
 * and handed to whoever listens: the service run over HTTP prints each mail, as a local mail catcher would.
 */
import { clock } from './settings';
import { registerReset } from './state';

export type SentEmail =
  | { kind: 'otp'; to: string; memberId: string; code: string; at: number }
  | { kind: 'reset'; to: string; memberId: string; token: string; link: string; at: number };

type Unstamped<M> = M extends SentEmail ? Omit<M, 'at'> : never;

export const sentEmails: SentEmail[] = [];

const listeners = new Set<(mail: SentEmail) => void>();

registerReset(() => {
  sentEmails.length = 0;
});

/** Keeps the mail and hands it to the listeners. */
export function sendMail(mail: Unstamped<SentEmail>): void {
  const sent = { ...mail, at: clock.now() } as SentEmail;
  sentEmails.push(sent);
  for (const listener of listeners) listener(sent);
}

/** Calls `listener` with every mail from now on; answers the function that stops it. */
export function onMail(listener: (mail: SentEmail) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A mail as one line of the service's log: to whom, and the code or the link it carries. */
export function outboxLine(mail: SentEmail): string {
  return mail.kind === 'otp'
    ? `Mail to ${mail.to}: e-mail code ${mail.code}`
    : `Mail to ${mail.to}: password reset link ${mail.link}`;
}

/** The link of a reset mail: the app's new-password address on the origin the request came to, with the token. */
export function resetLink(requestUrl: string, token: string): string {
  return new URL(`/reset_password?token=${encodeURIComponent(token)}`, requestUrl).href;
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
