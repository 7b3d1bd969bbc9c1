/*
 * Reads the catalogue lists as a signed-in member and checks the values that clients depend on,
 * then adds an activity and looks for it as two different members. Pictures are fetched from the
 * address given in a list, to show that the two fit together. The same paths called without a
 * token must answer 401.
 */
import { call, otherMemberToken, tokenFor } from '../testing';

describe('catalogue', () => {
  test('five emotions in order, feelings with sentiments, meal types and activities, for a member only', async () => {
    const token = tokenFor();
    const emotions = await call('GET', '/journals/emotions', { token });
    // Comparing arrays fixes the order as well as the pairs, from the lowest weight to the
    // highest.
    expect(emotions.body.map((e: { slug: string; weight: number }) => [e.slug, e.weight])).toEqual([
      ['very_unsatisfied', -2],
      ['unsatisfied', -1],
      ['neutral', 0],
      ['satisfied', 1],
      ['very_satisfied', 2],
    ]);
    // The address must be complete, as the fetch below uses it unchanged and sends no token with
    // it.
    expect(emotions.body[0].image_selected_url).toMatch(/^https:\/\/service\.test\/api\/v1\/assets\/journals\/.+\.svg$/);
    const picture = await fetch(emotions.body[0].image_selected_url);
    expect(picture.headers.get('Content-Type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('<svg');

    const feelings = (await call('GET', '/journals/journal_details', { token })).body;
    for (const type of ['food', 'movement', 'self_care']) {
      // Collects the distinct sentiments of one journal type. They are sorted before the
      // comparison, so the order of feelings in the seed does not matter.
      const sentiments = new Set(feelings.filter((f: { journal_type: { slug: string } }) => f.journal_type.slug === type).map((f: { sentiment: string }) => f.sentiment));
      expect([...sentiments].sort()).toEqual(['negative', 'neutral', 'positive']);
    }
    const mealTypes = (await call('GET', '/journals/meal_types', { token })).body;
    // arrayContaining lets the seed hold further meal types and puts no order on these four.
    expect(mealTypes.map((m: { slug: string }) => m.slug)).toEqual(expect.arrayContaining(['breakfast', 'lunch', 'dinner', 'other']));
    const activities = (await call('GET', '/journals/activities', { token })).body;
    expect(new Set(activities.map((a: { journal_type: string }) => a.journal_type))).toEqual(new Set(['movement', 'self_care']));

    for (const path of ['/journals/emotions', '/journals/activities', '/users/journals', '/favorites/journal_entry']) {
      expect((await call('GET', path)).status).toBe(401);
    }
  });

  test('a new activity of one member is listed for that member only; a bad one is refused', async () => {
    const token = tokenFor();
    expect((await call('POST', '/journals/activities', { body: { title: 'Hula hoop', journal_type: 'movement' }, token })).status).toBe(201);
    expect((await call('GET', '/journals/activities', { token })).body.map((a: { title: string }) => a.title)).toContain('Hula hoop');
    // The same list read with another member's token must lack the title, which shows that the
    // activity is stored per member.
    expect((await call('GET', '/journals/activities', { token: otherMemberToken() })).body.map((a: { title: string }) => a.title)).not.toContain('Hula hoop');
    const bad = await call('POST', '/journals/activities', { body: { title: ' ', journal_type: 'dance' }, token });
    // The single space is trimmed to nothing, and both faults come back in one answer, in the
    // order they are checked.
    expect(bad).toEqual({ status: 422, body: { errors: ["Title can't be blank", 'Journal type is not valid'] } });
  });
});
