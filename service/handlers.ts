/*
 * Joins the handlers of separate areas into one list. msw tries them in order, so an earlier match
 * answers first.
 */
import type { RequestHandler } from 'msw';

import { analyticsHandlers } from './handlers/analytics';
import { authHandlers } from './handlers/auth';
import { journalHandlers } from './handlers/journals';
import { sessionHandlers } from './handlers/session';
import { swipeableHandlers } from './handlers/swipeables';

export const handlers: RequestHandler[] = [...sessionHandlers, ...journalHandlers, ...authHandlers, ...swipeableHandlers, ...analyticsHandlers];
