import type { RequestHandler } from 'msw';

import { sessionHandlers } from './handlers/session';

export const handlers: RequestHandler[] = [...sessionHandlers];
