import { DEFAULT_THEME_ID } from './affirmations';

export const DEMO_EMAIL = 'demo@tavolen.app';
export const NEW_MEMBER_EMAIL = 'new@tavolen.app';
/** Onboarded, but has seen neither the lessons nor the coaching introduction. */
export const LEARNER_EMAIL = 'learner@tavolen.app';
/** Signed up and through the intake questionnaire, but not yet shown the journal's introduction. */
export const JOURNAL_NEWCOMER_EMAIL = 'robin.first@tavolen.app';

/** The members the service starts with, in this order; their password is the service's `demoPassword` setting. */
export const SEED_MEMBERS = [
  {
    email: DEMO_EMAIL,
    first_name: 'Demo',
    last_name: 'Member',
    birth_date: '1990-05-17',
    timezone: 'Europe/London',
    status: 'onboarded',
    settings: { daily_cups_enabled: true, lesson_onboarded: true, journal_onboarded: true, current_affirmation_theme: DEFAULT_THEME_ID },
    notificationSettings: { notifications_enabled: true, affirmation_time: '07:30:00' },
  },
  {
    email: NEW_MEMBER_EMAIL,
    first_name: 'New',
    last_name: 'Member',
    birth_date: null,
    timezone: 'Europe/London',
    status: 'needs_email_confirmed',
    settings: {},
  },
  {
    email: LEARNER_EMAIL,
    first_name: 'Lena',
    last_name: 'Learner',
    birth_date: '1994-02-08',
    timezone: 'Europe/London',
    status: 'onboarded',
    settings: { current_affirmation_theme: DEFAULT_THEME_ID },
  },
  {
    email: JOURNAL_NEWCOMER_EMAIL,
    first_name: 'Robin',
    last_name: 'Newcomer',
    birth_date: '1994-02-11',
    timezone: 'Europe/London',
    status: 'onboarded',
    settings: { current_affirmation_theme: DEFAULT_THEME_ID },
  },
] as const;
