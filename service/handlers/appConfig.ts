/** What the app reads about itself at start: its feature flags and its configuration. */
import { json, memberRoute } from '../base';

const FEATURE_FLAGS = [
  { name: 'recipes', enabled: true },
  { name: 'community', enabled: true },
  { name: 'coaching', enabled: true },
];

const APP_CONFIG = {
  facebook_group_url: 'https://www.facebook.com/groups/tavolen',
  support_email: 'support@tavolen.app',
  minimum_app_version: '2.0.0',
};

export const appConfigHandlers = [
  memberRoute.get('/feature_flags', () => json({ features: FEATURE_FLAGS })),
  memberRoute.get('/config', () => json(APP_CONFIG)),
];
