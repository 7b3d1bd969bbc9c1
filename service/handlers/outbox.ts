import { json, openRoute } from '../base';
import { sentEmails } from '../mail';

export const outboxHandlers = [
  // Test-only: what the service would have mailed. Answered only with the control routes on (the journeys).
  openRoute.get('/__test/outbox', () => {
    if (process.env.TAVOLEN_CONTROL !== '1') return undefined;
    return json({ emails: sentEmails });
  }),
];
