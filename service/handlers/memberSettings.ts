/** The member's settings: free key-value settings and the notification settings. */
import { errorsBody, isClockTime, isRecord, isText, json, memberRoute, noContent, readJson } from '../base';

export const memberSettingsHandlers = [
  memberRoute.get('/users/settings', ({ member }) => json(member.settings)),

  memberRoute.post('/users/settings', async ({ request, member }) => {
    const body = await readJson(request);
    // Testing for the presence of value, not its truthiness, lets false and null be stored as
    // settings.
    if (!isRecord(body) || !isText(body.key) || !('value' in body)) return errorsBody(['key and value are required']);
    member.settings = { ...member.settings, [body.key]: body.value };
    return json(member.settings);
  }),

  memberRoute.get('/users/settings/notifications', ({ member }) => json(member.notificationSettings)),

  memberRoute.put('/users/settings/notifications', async ({ request, member }) => {
    const body = await readJson(request);
    if (!isRecord(body)) return errorsBody(['notification settings are required']);
    const { notifications_enabled, affirmation_time } = body;
    // Problems are collected so that one answer can report both fields, and nothing is stored
    // unless the list stays empty.
    const errors: string[] = [];
    if (notifications_enabled !== undefined && typeof notifications_enabled !== 'boolean') {
      errors.push('notifications_enabled must be true or false');
    }
    if (affirmation_time !== undefined && affirmation_time !== null && !isClockTime(affirmation_time)) {
      errors.push('affirmation_time must be HH:mm:ss');
    }
    if (errors.length) return errorsBody(errors);
    const current = member.notificationSettings;
    // An omitted field keeps its current value. For the time, null is a value of its own, so the
    // test is against undefined: sending null over '07:30:00' stores null, where ?? would have
    // kept '07:30:00'.
    member.notificationSettings = {
      notifications_enabled: (notifications_enabled as boolean | undefined) ?? current.notifications_enabled,
      affirmation_time: affirmation_time === undefined ? current.affirmation_time : (affirmation_time as string | null),
    };
    return json(member.notificationSettings);
  }),

  memberRoute.delete('/users/settings/:key', ({ params, member }) => {
    // The rest pattern copies all settings but the named one. A key that was not set leaves an
    // equal copy and gets the same answer.
    const { [String(params.key)]: _removed, ...rest } = member.settings;
    member.settings = rest;
    return noContent();
  }),
];
