/*
 * Drives the journal routes through HTTP calls, mostly as the demo member. Bodies are built by one
 * helper that returns a valid entry, so each test states only the fields that matter to it. The
 * tests cover the list filters on seeded data, the life of an entry from creation to deletion,
 * plans over several days, and refused bodies. The last one uses a second member to show that
 * entries can be reached by their owner alone.
 */
import { call, otherMemberToken, tokenFor } from '../testing';

/**
 * A valid quick food entry. The given fields are spread last, so they replace the defaults, and an
 * explicit undefined blanks one, as the plans do with event_date. The flags creating and
 * toolbox_selected are there so that the create test can show they are dropped.
 */
const newEntry = (fields: Record<string, unknown> = {}) => ({
  journal_entry: {
    journal_type: 'food',
    quick_entry: true,
    title: 'Apple',
    event_date: '2024-06-09',
    event_time: '06:00 PM',
    status: 'completed',
    emotions: [],
    details: [],
    creating: true,
    toolbox_selected: false,
    ...fields,
  },
});

describe('entries', () => {
  test('the demo member has entries on every day of the past week and this one up to today; lists filter by day, type, status, favourite and sentiment', async () => {
    const token = tokenFor();
    const all = (await call('GET', '/users/journals?start_date=2000-01-01&end_date=2100-01-01', { token })).body.journal_entries;
    const days = new Set(all.map((e: { event_date: string }) => e.event_date));
    // Seven days of the past week and at least today make eight.
    expect(days.size).toBeGreaterThanOrEqual(8);
    expect(new Set(all.map((e: { journal_type: string }) => e.journal_type))).toEqual(new Set(['food', 'movement', 'self_care', 'end_of_day']));

    // Sorting the days as text puts the earliest first. Using it as both start and end shows that
    // the two bounds are inclusive.
    const [first] = [...days].sort() as string[];
    const oneDay = (await call('GET', `/users/journals?start_date=${first}&end_date=${first}`, { token })).body.journal_entries;
    expect(oneDay.length).toBeGreaterThan(0);
    expect(oneDay.every((e: { event_date: string }) => e.event_date === first)).toBe(true);

    const query = 'start_date=2000-01-01&end_date=2100-01-01';
    // The two types are alternatives to each other, while type and status must both match.
    const planned = (await call('GET', `/users/journals?${query}&status[]=planned&journal_type[]=food&journal_type[]=movement`, { token })).body
      .journal_entries;
    // The length is checked first because every() is true for an empty list, so a filter that
    // returned nothing would pass unnoticed.
    expect(planned.length).toBeGreaterThan(0);
    expect(planned.every((e: { status: string; journal_type: string }) => e.status === 'planned' && ['food', 'movement'].includes(e.journal_type))).toBe(true);
    const favourites = (await call('GET', `/users/journals?${query}&favorited=true`, { token })).body.journal_entries;
    expect(favourites.length).toBeGreaterThan(0);
    expect(favourites.every((e: { is_favorite: boolean }) => e.is_favorite)).toBe(true);
    const negative = (await call('GET', `/users/journals?${query}&sentiment=negative`, { token })).body.journal_entries;
    expect(negative.length).toBeGreaterThan(0);
    // One matching detail is enough; the entry's other details may have another sentiment.
    expect(negative.every((e: { details: { sentiment: string }[] }) => e.details.some((d) => d.sentiment === 'negative'))).toBe(true);
  });

  test('create, read, change and delete; the meal type slug becomes its record and phone-only flags are not kept', async () => {
    const token = tokenFor();
    // The empty title is accepted only because quick_entry is false; the same title on a quick
    // entry is refused in the table of bad bodies below.
    const created = await call('POST', '/users/journals', { body: newEntry({ quick_entry: false, title: '', meal_type: 'lunch', meals: [{ meal_type: 'user_recipe', meal_item: { title: 'Soup' } }] }), token });
    expect(created.status).toBe(201);
    // The slug "lunch" comes back as a record with its title, and 06:00 PM falls into the evening
    // bucket.
    expect(created.body).toMatchObject({ meal_type: { slug: 'lunch', title: 'Lunch' }, time_bucket: 'evening', is_favorite: false });
    expect(created.body).not.toHaveProperty('creating');
    expect(created.body).not.toHaveProperty('toolbox_selected');
    const id = created.body.object_id;

    // Sends another object_id, which must be ignored, and moves the time to 09:15 AM so that the
    // time bucket has to be worked out again.
    const changed = await call('PUT', `/users/journals/${id}`, { body: { journal_entry: { ...newEntry().journal_entry, object_id: 'forged', note_completed: 'Warm and filling', event_time: '09:15 AM' } }, token });
    expect(changed.status).toBe(200);
    // Reads the entry again under its old id, so the change is checked in the store and not just
    // in the answer to the PUT.
    expect((await call('GET', `/users/journals/${id}`, { token })).body).toMatchObject({ object_id: id, note_completed: 'Warm and filling', time_bucket: 'morning' });

    expect((await call('DELETE', `/users/journals/${id}`, { token })).status).toBe(204);
    expect((await call('GET', `/users/journals/${id}`, { token })).status).toBe(404);
  });

  test('a plan over several days makes one entry a day and answers with the entry of the last day given', async () => {
    const token = tokenFor();
    // The days are out of order on purpose: the last one given, 2030-01-07, is also the earliest,
    // so an answer picked by latest date would fail.
    const created = await call('POST', '/users/journals', { body: newEntry({ status: 'planned', event_date: undefined, event_dates: ['2030-01-09', '2030-01-11', '2030-01-07'] }), token });
    expect(created.body.event_date).toBe('2030-01-07');
    const list = (await call('GET', '/users/journals?start_date=2030-01-01&end_date=2030-01-31', { token })).body.journal_entries;
    // The list comes back in calendar order, not in the order the days were sent.
    expect(list.map((e: { event_date: string }) => e.event_date)).toEqual(['2030-01-07', '2030-01-09', '2030-01-11']);
  });

  test("a created entry always gets its own id: a body's object_id neither overwrites nor claims a record", async () => {
    const token = tokenFor();
    const existing = (await call('POST', '/users/journals', { body: newEntry({ title: 'Pear' }), token })).body;
    // The body carries the id of a stored entry and two days, so reusing that id would either
    // overwrite the entry or give both new ones the same id.
    const posted = await call('POST', '/users/journals', {
      body: newEntry({ object_id: existing.object_id, status: 'planned', event_date: undefined, event_dates: ['2030-01-09', '2030-01-07'] }),
      token,
    });
    expect(posted.status).toBe(201);
    expect(posted.body.object_id).not.toBe(existing.object_id);
    // The whole record is compared, so a change to any field of the first entry would show.
    expect((await call('GET', `/users/journals/${existing.object_id}`, { token })).body).toEqual(existing);
    const days = (await call('GET', '/users/journals?start_date=2030-01-07&end_date=2030-01-09', { token })).body.journal_entries;
    // Two distinct ids for two days: each entry of a plan gets its own.
    expect(new Set(days.map((e: { object_id: string }) => e.object_id)).size).toBe(2);
    expect(days.map((e: { object_id: string }) => e.object_id)).not.toContain(existing.object_id);
  });

  // Apart from the first case, which has no journal_entry at all, each body changes a single field
  // of the valid entry, so the expected error can be traced to that field.
  test.each([
    ['no journal_entry', { entry: {} }, 'Journal entry is missing'],
    ['an unknown type', newEntry({ journal_type: 'sleep' }), 'Journal type is not valid'],
    ['a day in another form', newEntry({ event_date: '09/06/2024' }), 'Event date is not valid'],
    ['a 24-hour time', newEntry({ event_time: '18:00' }), 'Event time is not valid'],
    ['a quick entry without a title', newEntry({ title: '' }), "Title can't be blank"],
    ['six meals', newEntry({ meals: Array.from({ length: 6 }, () => ({ meal_type: 'user_recipe', meal_item: { title: 'x' } })) }), 'An entry holds at most 5 meals'],
    ['an unknown emotion', newEntry({ emotions: [{ slug: 'ecstatic' }] }), 'Emotions are not valid'],
    ['an unknown meal type', newEntry({ meal_type: 'brunch' }), 'Meal type is not valid'],
  ])('refuses %s with 422 and its errors', async (_case, body, error) => {
    const answer = await call('POST', '/users/journals', { body, token: tokenFor() });
    expect(answer.status).toBe(422);
    // toContain allows other errors beside the expected one.
    expect(answer.body.errors).toContain(error);
  });

  test("one member never reads, changes, deletes or favourites another's entries", async () => {
    const demo = tokenFor();
    const other = otherMemberToken();
    // Takes an entry that surely exists, so the 404 answers below come from who is asking and not
    // from a wrong id.
    const [entry] = (await call('GET', '/users/journals', { token: demo })).body.journal_entries;
    expect((await call('GET', '/users/journals', { token: other })).body.journal_entries).toEqual([]);
    expect((await call('GET', `/users/journals/${entry.object_id}`, { token: other })).status).toBe(404);
    // The body is valid, so the refusal cannot be put down to its contents.
    expect((await call('PUT', `/users/journals/${entry.object_id}`, { body: newEntry(), token: other })).status).toBe(404);
    expect((await call('DELETE', `/users/journals/${entry.object_id}`, { token: other })).status).toBe(404);
    const toggle = { object_id: entry.object_id, favoritable_type: 'journal_entry', metadata: { favorite_category: 'feel_good_faves' } };
    expect((await call('PUT', '/favorites/update', { body: toggle, token: other })).status).toBe(404);
    // After the refused calls the owner still reads the very same entry, its favourite mark
    // included.
    expect((await call('GET', `/users/journals/${entry.object_id}`, { token: demo })).body).toEqual(entry);
  });
});
