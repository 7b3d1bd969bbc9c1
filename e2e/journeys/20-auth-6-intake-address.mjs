// A member in the middle of the intake questions: the addresses of the quiz and impact screens carry no
// "[object Object]" for the question handed on, and a reload of either lands where the member's status leads (the
// quiz), which loads the next question from the service.

import { FIRST_LOAD, outbox, requestsTo, screenSettled, storeSession, openApp } from '../journeyHelpers.mjs';

const EMAIL = 'sasha@tavolen.app';

/** A member registered and verified at the service itself: next comes the intake questionnaire. */
async function memberBeforeIntake(baseUrl) {
  const post = async (path, body, token) => {
    const answer = await fetch(`${baseUrl}/api/v1${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body ?? {}),
    });
    if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
    return answer.json();
  };
  const user = { email: EMAIL, password: 'Journey#2024', first_name: 'Sasha', last_name: 'Lind', timezone: 'UTC' };
  const session = await post('/signup', { user });
  await post('/auth/email/generate_otp', undefined, session.access_token);
  const [mail] = (await outbox(baseUrl, 'otp')).filter((m) => m.to === EMAIL);
  await post('/auth/email/verify_otp', { otp: mail.code }, session.access_token);
  return session;
}

/** The address on show holds no record written out as text. */
function plainAddress(page, path) {
  const shown = new URL(page.url());
  if (shown.pathname !== path || decodeURIComponent(page.url()).includes('object Object')) {
    throw new Error(`the address is ${decodeURIComponent(page.url())}`);
  }
  return shown;
}

const questionShown = async (page, number, text) => {
  await page.getByText(`Question ${number}`, { exact: true }).waitFor(FIRST_LOAD);
  await page.getByText(text, { exact: false }).waitFor();
};

export default async function journey({ page, baseUrl, service, screenshot }) {
  await storeSession(page, await memberBeforeIntake(baseUrl));
  await openApp(page, baseUrl);
  await questionShown(page, 1, 'How long have you been dieting');

  // An answer without an impact screen: the next quiz screen is handed the question.
  await page.getByText('One to five years').click();
  await page.getByTestId('intake-next').click();
  await questionShown(page, 2, 'What would you like help with?');
  plainAddress(page, '/IntakeQuiz');

  const loads = async () => (await requestsTo(service, '/users/intake_quiz/next', 'GET')).length;
  const loadsBefore = await loads();
  await page.reload();
  await questionShown(page, 2, 'What would you like help with?');
  plainAddress(page, '/IntakeQuiz');
  if ((await loads()) !== loadsBefore + 1) throw new Error('the reloaded quiz did not load its question from the service');
  await screenSettled(page);
  await screenshot('20-auth-6-intake-address-reloaded');

  // An answer with a picture: the impact screen keeps its texts in the address, not the question it hands on.
  await page.getByText('Making peace with food').click();
  await page.getByTestId('intake-next').click();
  await page.getByTestId('impact-graphic').waitFor();
  const impact = plainAddress(page, '/ImpactGraphic');
  if (!impact.searchParams.get('title')) throw new Error(`the impact address lost its title: ${page.url()}`);

  await page.reload();
  await questionShown(page, 3, 'How much time can you give');
  plainAddress(page, '/IntakeQuiz');
  await screenSettled(page);
  await screenshot();
}
