/*
 * Handles e-mail confirmation, password reset and the intake questionnaire for the mock service,
 * keeping its state in module-level memory. A member's status moves from needs_email_confirmed to
 * needs_intake_quiz when a mailed code is verified, and to onboarded when the last question is
 * answered. Codes and reset tokens are stored with an expiry and also put in the outbox, since the
 * responses leave them out. The open question is not stored but worked out from the saved answers,
 * both when it is served and when an answer is checked. The registered reset callback empties
 * these stores together.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { http, HttpResponse } from 'msw';

import { findMemberByEmail, type Member, members, requireMember } from '../auth';
import { API, json, readJson } from '../base';
import { registerReset } from '../state';

/**
 * Parsed JSON whose fields are still unknown, so the handlers check a field's type before using
 * it.
 */
type Body = Record<string, unknown>;

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out; otherwise reading a
 * field of a null body would throw.
 */
const isObject = (value: unknown): value is Body => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Ten minutes, 600,000 ms, added to the time of issue to get the stored expiry.
 */
const OTP_LIFETIME_MS = 10 * 60 * 1000;
/**
 * Six hours, 21,600,000 ms, counted from the reset request.
 */
const RESET_TOKEN_LIFETIME_MS = 6 * 60 * 60 * 1000;
/**
 * Inclusive: eight characters pass, seven are refused. The number is also put into the error text.
 */
const MIN_PASSWORD_LENGTH = 8;

// ---------------------------------------------------------------------------------------------------------------------
// Outbox. The service sends no mail: what it would send is kept here, for the tests (import) and the journeys (the
// test-only route below, answered only when the service runs with its control routes, never under `npm start`).

export type SentEmail =
  | { kind: 'otp'; to: string; memberId: string; code: string; at: number }
  | { kind: 'reset'; to: string; memberId: string; token: string; at: number };

/**
 * Mails are appended in the order they are sent, which lastMailFor relies on to find the latest.
 */
export const sentEmails: SentEmail[] = [];

/**
 * A code the service would have mailed is also written to its log, so a member registering against the service run
 * by hand can read it there. Not under the unit tests, and never a password-reset token.
 */
function logOtpMail(to: string, code: string): void {
  // Jest sets this variable in its workers. It is read on each call rather than once at load, so a
  // test can remove it to see the log.
  if (process.env.JEST_WORKER_ID !== undefined) return;
  console.log(`outbox: e-mail code ${code} for ${to}`);
}

/** The last mail of one kind sent to an address (compared without case). */
function lastMailFor<K extends SentEmail['kind']>(kind: K, email: string): Extract<SentEmail, { kind: K }> | undefined {
  // Searches from the end so the newest mail wins: after two codes to one address, the second is
  // returned.
  for (let i = sentEmails.length - 1; i >= 0; i -= 1) {
    const mail = sentEmails[i];
    if (mail.kind === kind && mail.to.toLowerCase() === email.toLowerCase()) {
      // The comparison of kind above guarantees this type, but TypeScript does not narrow the
      // union through the generic parameter.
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

// ---------------------------------------------------------------------------------------------------------------------
// Intake questionnaire seed: single and multiple choice, and both impact layouts.

export type SeedImpactGraphic = {
  layout: string;
  title: string;
  description: string;
  footnote?: string;
  /**
   * In the seed this is a key of PICTURES such as "statistic", not an address; questionBody turns
   * it into one. A key with no drawing would lead to a 404.
   */
  image_url: string;
  cta_text?: string;
};

/**
 * The client sends object_id back to choose the answer. Without impact_graphic the answer is
 * passed on as it is.
 */
export type SeedAnswer = { object_id: string; content: string; impact_graphic?: SeedImpactGraphic };

export type SeedQuestion = {
  object_id: string;
  content: string;
  /**
   * When false, the answers route refuses more than one id.
   */
  multiple_choice: boolean;
  disclaimer?: string;
  answers: SeedAnswer[];
};

/**
 * Drawings use coordinates within 400 by 300. The xmlns is needed because the picture is served as
 * a document of its own, not inside HTML.
 */
const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 300">${body}</svg>`;

// Small drawings the service serves itself, so the impact screens show a picture without reaching outside the machine.
const PICTURES: Record<string, string> = {};

// The key is both the image_url in the seed and the file name in the address. The 95% drawn here
// repeats the figure in the first question's graphic, so the two belong together when either
// changes.
PICTURES.statistic = svg(
  '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE9BE"/><stop offset="1" stop-color="#FEF0F0"/></linearGradient></defs>' +
    '<rect width="400" height="300" fill="url(#g)"/>' +
    '<circle cx="200" cy="150" r="96" fill="#FFFFFF"/><circle cx="200" cy="150" r="78" fill="none" stroke="#FFA5A8" stroke-width="18"/>' +
    '<path d="M200 72 A78 78 0 1 1 126 176" fill="none" stroke="#FF5987" stroke-width="18" stroke-linecap="round"/>' +
    '<text x="200" y="166" font-family="Georgia, serif" font-size="46" font-weight="700" fill="#32444F" text-anchor="middle">95%</text>',
);

// Used by the "Making peace with food" answer through its image_url.
PICTURES.plate = svg(
  '<rect width="400" height="300" fill="#E5F2FA"/>' +
    '<ellipse cx="200" cy="262" rx="150" ry="20" fill="#B4DDF7"/>' +
    '<circle cx="200" cy="160" r="96" fill="#FFFFFF" stroke="#B0CFE1" stroke-width="6"/><circle cx="200" cy="160" r="64" fill="#F1FAFF"/>' +
    '<circle cx="176" cy="146" r="22" fill="#6DD898"/><circle cx="222" cy="140" r="17" fill="#FFD259"/><circle cx="206" cy="184" r="19" fill="#FF5987"/>' +
    '<rect x="62" y="84" width="10" height="150" rx="5" fill="#84898B"/><rect x="328" y="84" width="10" height="150" rx="5" fill="#84898B"/>',
);

/**
 * The array order is the order in which questions are asked. Question ids must be unique, because
 * saved answers are keyed by them: with a repeated id, answering one question would mark the other
 * as answered too.
 */
export const INTAKE_QUESTIONS: SeedQuestion[] = [
  {
    object_id: '5b8f1c1e-2f43-4d55-9d1c-0b5e4a1a0001',
    content: 'How long have you been dieting or trying to control your food?',
    multiple_choice: false,
    answers: [
      {
        object_id: '5b8f1c1e-2f43-4d55-9d1c-0b5e4a1a0101',
        content: 'More than 5 years',
        impact_graphic: {
          layout: 'statistic',
          title: 'You’re Not\nAlone',
          description: '95% of diets fail, and most people regain the weight within one to five years. It was never your fault.',
          footnote: 'Based on long-term studies of weight-loss diets.',
          image_url: 'statistic',
        },
      },
      { object_id: '5b8f1c1e-2f43-4d55-9d1c-0b5e4a1a0102', content: 'One to five years' },
      { object_id: '5b8f1c1e-2f43-4d55-9d1c-0b5e4a1a0103', content: 'Less than a year' },
      { object_id: '5b8f1c1e-2f43-4d55-9d1c-0b5e4a1a0104', content: 'I have never dieted' },
    ],
  },
  {
    object_id: '5b8f1c1e-2f43-4d55-9d1c-0b5e4a1a0002',
    content: 'What would you like help with? Choose all that apply.',
    multiple_choice: true,
    disclaimer: 'Your answers only shape the app for you; you can change your focus at any time.',
    answers: [
      {
        object_id: '5b8f1c1e-2f43-4d55-9d1c-0b5e4a1a0201',
        content: 'Making peace with food',
        impact_graphic: {
          layout: 'picture',
          title: 'Food Freedom Is Possible',
          description: 'Step by step, you will learn to trust your body’s hunger and fullness cues again.',
          image_url: 'plate',
        },
      },
      { object_id: '5b8f1c1e-2f43-4d55-9d1c-0b5e4a1a0202', content: 'Body image' },
      { object_id: '5b8f1c1e-2f43-4d55-9d1c-0b5e4a1a0203', content: 'Emotional eating' },
      { object_id: '5b8f1c1e-2f43-4d55-9d1c-0b5e4a1a0204', content: 'Joyful movement' },
    ],
  },
  {
    object_id: '5b8f1c1e-2f43-4d55-9d1c-0b5e4a1a0003',
    content: 'How much time can you give your journey each day?',
    multiple_choice: false,
    disclaimer: '',
    answers: [
      { object_id: '5b8f1c1e-2f43-4d55-9d1c-0b5e4a1a0301', content: 'Five minutes' },
      { object_id: '5b8f1c1e-2f43-4d55-9d1c-0b5e4a1a0302', content: 'Fifteen minutes' },
      { object_id: '5b8f1c1e-2f43-4d55-9d1c-0b5e4a1a0303', content: 'Half an hour or more' },
    ],
  },
];

// ---------------------------------------------------------------------------------------------------------------------
// State

const otpCodes = new Map<string, { code: string; expiresAt: number }>();
/**
 * Keyed by token, because the request that sets the new password names no member. The codes above
 * are keyed by member id instead, so a member holds one code at a time.
 */
const resetTokens = new Map<string, { memberId: string; expiresAt: number }>();
/** Member id -> question id -> the answer ids in the order they were sent. */
export const quizAnswers = new Map<string, Map<string, string[]>>();

// A store added to this module has to be emptied here as well, or its contents would survive a
// reset.
registerReset(() => {
  // Emptied in place because the array is exported; importers keep seeing the same one.
  sentEmails.length = 0;
  otpCodes.clear();
  resetTokens.clear();
  quizAnswers.clear();
});

/**
 * Returns the first question without a saved answer, so with the first two answered it gives the
 * third. An onboarded member gets undefined even with no saved answers, which is the case after a
 * reset has cleared them.
 */
function nextQuestionFor(member: Member): SeedQuestion | undefined {
  if (member.status === 'onboarded') return undefined;
  const answered = quizAnswers.get(member.object_id);
  return INTAKE_QUESTIONS.find((q) => !answered?.has(q.object_id));
}

/**
 * Has to lead to the picture route in authHandlers; if that route moves, this path must follow.
 */
const PICTURE_PATH = '/api/v1/intake_quiz/pictures';

/** The address the member reached this service at (the Host header, as a proxy in front of it would keep it). */
function serviceOrigin(request: Request) {
  const url = new URL(request.url);
  const host = request.headers.get('host');
  // The Host header supplies host and port, while the scheme still comes from the request URL.
  // Without the header, the URL's own origin is used.
  return host ? `${url.protocol}//${host}` : url.origin;
}

/** A question as the member gets it: the count of answered questions, and picture addresses on this service. */
function questionBody(member: Member, question: SeedQuestion, request: Request) {
  const origin = serviceOrigin(request);
  // Builds new objects instead of writing to the seed, which all requests share; changing it in
  // place would prefix the address again on each call.
  const answers = question.answers.map((answer) =>
    answer.impact_graphic
      ? {
          ...answer,
          impact_graphic: {
            ...answer.impact_graphic,
            image_url: `${origin}${PICTURE_PATH}/${answer.impact_graphic.image_url}.svg`,
          },
        }
      : answer,
  );
  // Counts questions, not chosen answers: two answers to one question still add 1. A member with
  // nothing saved gets 0.
  return { ...question, answers, total_attempted: quizAnswers.get(member.object_id)?.size ?? 0 };
}

/**
 * The password routes report a list under "errors", whereas the code and quiz routes send a single
 * "error" text.
 */
const errorsBody = (...errors: string[]) => json({ errors }, 422);

export const authHandlers = [
  http.post(`${API}/auth/email/generate_otp`, ({ request }) => {
    const auth = requireMember(request);
    // requireMember returns either a finished refusal or an object with the member, so this test
    // must come before the member is read.
    if (auth instanceof Response) return auth;
    const { member } = auth;
    if (member.status !== 'needs_email_confirmed') return json({ error: 'Email is already verified' }, 422);
    // The upper bound is exclusive, giving 0 to 999999. Padding keeps six digits: 42 becomes
    // 000042.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // Replaces any code still held for this member, so only the latest one can be verified.
    otpCodes.set(member.object_id, { code, expiresAt: Date.now() + OTP_LIFETIME_MS });
    sentEmails.push({ kind: 'otp', to: member.email, memberId: member.object_id, code, at: Date.now() });
    logOtpMail(member.email, code);
    return json({ message: 'OTP sent' });
  }),

  // A refused code is a 422, not a 401: the client renews its token on a 401.
  http.post(`${API}/auth/email/verify_otp`, async ({ request }) => {
    const auth = requireMember(request);
    if (auth instanceof Response) return auth;
    const { member } = auth;
    const body = await readJson(request);
    const otp = isObject(body) ? body.otp : undefined;
    // The code must arrive as a string; a JSON number is refused here, as it could not keep
    // leading zeros.
    if (typeof otp !== 'string' || otp === '') return json({ error: 'Code is required' }, 422);
    const held = otpCodes.get(member.object_id);
    // A code is already expired at the exact millisecond of expiresAt. No code, an expired one and
    // a wrong one get the same answer.
    if (!held || held.expiresAt <= Date.now() || held.code !== otp) return json({ error: 'Invalid code' }, 422);
    // Makes the code single-use: sending it again finds nothing held and gets "Invalid code".
    otpCodes.delete(member.object_id);
    // The condition keeps a member who finished the quiz while a code was still open from being
    // set back to it.
    if (member.status === 'needs_email_confirmed') member.status = 'needs_intake_quiz';
    return json({ message: 'Email verified' });
  }),

  http.post(`${API}/password`, async ({ request }) => {
    const body = await readJson(request);
    const user = isObject(body) ? body.user : undefined;
    const email = isObject(user) ? user.email : undefined;
    if (typeof email !== 'string' || email.trim() === '') return errorsBody("Email can't be blank");
    const member = findMemberByEmail(email);
    if (!member) return errorsBody('Email not found');
    // Twenty random bytes, written as 40 hexadecimal characters.
    const token = randomBytes(20).toString('hex');
    resetTokens.set(token, { memberId: member.object_id, expiresAt: Date.now() + RESET_TOKEN_LIFETIME_MS });
    sentEmails.push({ kind: 'reset', to: member.email, memberId: member.object_id, token, at: Date.now() });
    return json({});
  }),

  http.put(`${API}/password`, async ({ request }) => {
    const body = await readJson(request);
    const user = isObject(body) ? body.user : undefined;
    if (!isObject(user)) return errorsBody('User details are required');
    const { reset_password_token: token, password } = user;
    const grant = typeof token === 'string' ? resetTokens.get(token) : undefined;
    // An unknown token, an expired one and one whose member no longer exists all end up undefined
    // here and share one message.
    const member = grant && grant.expiresAt > Date.now() ? members.get(grant.memberId) : undefined;
    if (!member) return errorsBody('Reset password token is invalid');
    // Checked after the token but before it is deleted, so a password that is too short leaves the
    // token usable for another try.
    if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
      return errorsBody(`Password is too short (minimum is ${MIN_PASSWORD_LENGTH} characters)`);
    }
    member.password = password;
    // The cast holds because a grant is only looked up for a string token. Deleting it makes the
    // token work once.
    resetTokens.delete(token as string);
    return json({});
  }),

  http.get(`${API}/users/intake_quiz/next`, ({ request }) => {
    const auth = requireMember(request);
    if (auth instanceof Response) return auth;
    const question = nextQuestionFor(auth.member);
    // A finished quiz is reported as 404 here, while the answers route reports it with a 200 and a
    // message.
    if (!question) return json({ error: 'Quiz completed' }, 404);
    return json(questionBody(auth.member, question, request));
  }),

  http.post(`${API}/users/intake_quiz/answers`, async ({ request }) => {
    const auth = requireMember(request);
    if (auth instanceof Response) return auth;
    const { member } = auth;
    const body = await readJson(request);
    // A malformed body gives undefined, which matches no question and ends as "Unknown question".
    const questionId = isObject(body) && isObject(body.question) ? body.question.object_id : undefined;
    const question = INTAKE_QUESTIONS.find((q) => q.object_id === questionId);
    if (!question) return json({ error: 'Unknown question' }, 422);
    // Both sides come from INTAKE_QUESTIONS, so comparing references is enough. This refuses
    // skipping ahead, answering a question twice and answering after onboarding.
    if (question !== nextQuestionFor(member)) return json({ error: 'This question is not open' }, 422);
    const sent = isObject(body) && Array.isArray(body.answers) ? body.answers : undefined;
    // An entry that is not an object becomes undefined and is refused by the id check below.
    const ids = sent?.map((a) => (isObject(a) ? a.object_id : undefined));
    if (!ids || ids.length === 0) return json({ error: 'Choose an answer' }, 422);
    const known = new Set(question.answers.map((a) => a.object_id));
    // The set drops repeats, so the same id sent twice gives size 1 against length 2 and is
    // refused.
    if (ids.some((id) => typeof id !== 'string' || !known.has(id)) || new Set(ids).size !== ids.length) {
      return json({ error: 'Unknown answer' }, 422);
    }
    if (!question.multiple_choice && ids.length > 1) return json({ error: 'Choose one answer' }, 422);

    const answered = quizAnswers.get(member.object_id) ?? new Map<string, string[]>();
    answered.set(question.object_id, ids as string[]);
    quizAnswers.set(member.object_id, answered);

    // Must follow the save above; before it, the question just answered would still be the open
    // one.
    const next = nextQuestionFor(member);
    if (!next) {
      member.status = 'onboarded';
      return json({ message: 'Quiz completed' });
    }
    return json({ message: 'Answer saved', next_question: questionBody(member, next, request) });
  }),

  http.get(`${API}/intake_quiz/pictures/:name`, ({ params }) => {
    // Only a trailing .svg is removed, so "plate.svg" and "plate" find the same drawing.
    const name = String(params.name).replace(/\.svg$/, '');
    // The own-property test keeps names such as "constructor", which plain objects inherit, from
    // being taken for a drawing.
    const picture = Object.prototype.hasOwnProperty.call(PICTURES, name) ? PICTURES[name] : undefined;
    if (!picture) return json({ error: 'Not found' }, 404);
    // 86,400 seconds is one day, so a client may go on showing an old drawing that long after a
    // change.
    return new HttpResponse(picture, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=86400' } });
  }),

  // Test-only: what the service would have mailed. Answered only with the control routes on (the journeys).
  http.get(`${API}/__test/outbox`, () => {
    // Returning undefined tells msw that this handler does not answer, and the request goes on to
    // other matching handlers.
    if (process.env.TAVOLEN_CONTROL !== '1') return undefined;
    return json({ emails: sentEmails });
  }),
];
