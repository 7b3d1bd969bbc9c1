/** The journals' catalogue (emotions, feelings, meal types, activities), the member's own activities, and its pictures. */
import { randomUUID } from 'node:crypto';

import { errorsBody, file, json, memberRoute, notFound, openRoute, readJson, withAbsolutePictures } from '../base';
import {
  type Activity,
  EMOTIONS,
  FEELINGS,
  GLOBAL_ACTIVITIES,
  JOURNAL_ASSETS,
  journalAsset,
  journalPicture,
  MEAL_TYPES,
} from '../seed/journalCatalogue';
import { registerReset } from '../state';

/** The member's own activities by member id. */
const ownActivities = new Map<string, Activity[]>();

// The global activities come from the seed and are not held in this map, so a reset removes only
// what members added.
registerReset(() => ownActivities.clear());

export const journalCatalogueHandlers = [
  openRoute.get(`${JOURNAL_ASSETS}/:file`, ({ params }) => {
    const name = String(params.file);
    // Cuts the four characters of ".svg": "activity-movement.svg" is looked up as
    // "activity-movement". A name without that ending gets 404 with no lookup.
    const svg = name.endsWith('.svg') ? journalPicture(name.slice(0, -4)) : undefined;
    return svg ? file(svg, 'image/svg+xml') : notFound();
  }),

  memberRoute.get('/journals/emotions', ({ request }) => json(withAbsolutePictures(EMOTIONS, request))),

  memberRoute.get('/journals/journal_details', ({ request }) => json(withAbsolutePictures(FEELINGS, request))),

  memberRoute.get('/journals/meal_types', ({ request }) => json(withAbsolutePictures(MEAL_TYPES, request))),

  memberRoute.get('/journals/activities', ({ request, member }) =>
    json(withAbsolutePictures([...GLOBAL_ACTIVITIES, ...(ownActivities.get(member.object_id) ?? [])], request)),
  ),

  memberRoute.post('/journals/activities', async ({ request, member }) => {
    const body = await readJson(request);
    // A missing body or a title that is not text becomes an empty string, so both are reported as
    // a blank title.
    const title = typeof body?.title === 'string' ? body.title.trim() : '';
    const errors: string[] = [];
    // Length is measured after trimming: 100 characters pass, 101 do not.
    if (!title) errors.push("Title can't be blank");
    else if (title.length > 100) errors.push('Title is too long');
    if (body?.journal_type !== 'movement' && body?.journal_type !== 'self_care') errors.push('Journal type is not valid');
    // Errors are gathered first, so one answer can name both a bad title and a bad type. Past this
    // line the body is known to exist, which the body! below relies on.
    if (errors.length) return errorsBody(errors);
    const own = ownActivities.get(member.object_id) ?? [];
    // The order continues after the global activities and the member's earlier ones: with 10
    // global and 2 own, the new one gets 13.
    const activity: Activity = {
      object_id: randomUUID(),
      title,
      journal_type: body!.journal_type as string,
      image_url: journalAsset(`activity-${body!.journal_type}`),
      global: false,
      order: GLOBAL_ACTIVITIES.length + own.length + 1,
      color: '#FEF0F0',
    };
    // Stores a new array holding the old activities and this one, which also creates the member's
    // record on the first addition.
    ownActivities.set(member.object_id, [...own, activity]);
    return json(withAbsolutePictures(activity, request), 201);
  }),
];
