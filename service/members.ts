import { randomBytes, randomUUID } from 'node:crypto';

import { SEED_MEMBERS } from './seed/members';
import { clock, settings } from './settings';
import { registerReset } from './state';

export type MemberStatus = 'needs_email_confirmed' | 'needs_intake_quiz' | 'onboarded';

export type PublicUser = {
  object_id: string;
  email: string;
  first_name: string;
  last_name: string;
  birth_date: string | null;
  timezone: string | null;
  status: MemberStatus;
};

export type Member = PublicUser & {
  password: string;
  settings: Record<string, unknown>;
  notificationSettings: { notifications_enabled: boolean; affirmation_time: string | null };
  devices: string[];
};

/** Every member by object_id. Other handler files read and update members through this map. */
export const members = new Map<string, Member>();

type AccessGrant = { memberId: string; expiresAt: number };
const accessTokens = new Map<string, AccessGrant>();
/** Live refresh tokens; a token leaves the map when it is used, so a reused one is unknown. */
const refreshTokens = new Map<string, string>();

export function createMember(fields: Omit<PublicUser, 'object_id'> & { password: string }): Member {
  const member: Member = {
    object_id: randomUUID(),
    ...fields,
    settings: {},
    notificationSettings: { notifications_enabled: true, affirmation_time: '09:00:00' },
    devices: [],
  };
  members.set(member.object_id, member);
  return member;
}

export function findMemberByEmail(email: string): Member | undefined {
  const wanted = email.trim().toLowerCase();
  for (const member of members.values()) if (member.email.toLowerCase() === wanted) return member;
  return undefined;
}

export function publicUser(member: Member): PublicUser {
  const { object_id, email, first_name, last_name, birth_date, timezone, status } = member;
  return { object_id, email, first_name, last_name, birth_date, timezone, status };
}

const newToken = () => randomBytes(24).toString('base64url');

/** Issues a fresh token pair for the member. */
export function issueTokens(member: Member): { access_token: string; refresh_token: string } {
  const access_token = newToken();
  const refresh_token = newToken();
  accessTokens.set(access_token, { memberId: member.object_id, expiresAt: clock.now() + settings.tokenTtlMs });
  refreshTokens.set(refresh_token, member.object_id);
  return { access_token, refresh_token };
}

/** Exchanges a refresh token for a new pair; the old one stops working. Undefined for an unknown or used token. */
export function rotateRefreshToken(refreshToken: unknown) {
  if (typeof refreshToken !== 'string') return undefined;
  const memberId = refreshTokens.get(refreshToken);
  refreshTokens.delete(refreshToken);
  const member = memberId ? members.get(memberId) : undefined;
  return member ? issueTokens(member) : undefined;
}

/** Ends every token of the member: its access tokens stop working and its refresh tokens are forgotten. */
export function endTokensOf(memberId: string): void {
  for (const [token, grant] of accessTokens) if (grant.memberId === memberId) accessTokens.delete(token);
  for (const [token, owner] of refreshTokens) if (owner === memberId) refreshTokens.delete(token);
}

/** Makes every access token issued so far expire now (tests and journeys of the renewal). */
export function expireAccessTokens(): void {
  for (const grant of accessTokens.values()) grant.expiresAt = 0;
}

export function bearerOf(request: Request): string | undefined {
  const header = request.headers.get('Authorization') ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  return match?.[1];
}

/** The member a live access token belongs to. */
export function findMemberByToken(token: string | undefined): Member | undefined {
  if (!token) return undefined;
  const grant = accessTokens.get(token);
  if (!grant || grant.expiresAt <= clock.now()) return undefined;
  return members.get(grant.memberId);
}

registerReset(() => {
  members.clear();
  accessTokens.clear();
  refreshTokens.clear();
  for (const seed of SEED_MEMBERS) {
    const { settings: memberSettings, ...fields } = seed;
    const member = createMember({ ...fields, password: settings.demoPassword });
    member.settings = { ...memberSettings };
    if ('notificationSettings' in seed) member.notificationSettings = { ...seed.notificationSettings };
  }
});
