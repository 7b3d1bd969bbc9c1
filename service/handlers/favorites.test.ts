/*
 * Checks the single favourites toggle and the lists that read from it. Journal entries are
 * followed through their own endpoints, because their mark and category live on the entry, while
 * the other kinds are compared with the seeded demo favourites.
 */
import { DEMO_FAVORITES } from '../seed/favorites';
import { call, otherMemberToken, tokenFor } from '../testing';

describe('favourites', () => {
  test('the toggle flips an entry both ways, keeps the category, and the favourites list follows', async () => {
    const token = tokenFor();
    // Starts from an entry that is not yet a favourite, so the first toggle has to switch it on.
    const [entry] = (await call('GET', '/users/journals?status[]=completed', { token })).body.journal_entries.filter((e: { is_favorite: boolean }) => !e.is_favorite);
    // The same body is sent twice: the request doesn't say on or off, the server flips whatever it
    // holds.
    const toggle = { object_id: entry.object_id, favoritable_type: 'journal_entry', metadata: { favorite_category: 'lesson_learned' } };

    expect((await call('PUT', '/favorites/update', { body: toggle, token })).body).toEqual({ object_id: entry.object_id, is_favorite: true });
    const lessons = (await call('GET', '/favorites/journal_entry?favorite_category=lesson_learned', { token })).body;
    expect(lessons.map((e: { object_id: string }) => e.object_id)).toContain(entry.object_id);
    // The entry must be missing from the other category, which shows that the filter is applied.
    const faves = (await call('GET', '/favorites/journal_entry?favorite_category=feel_good_faves', { token })).body;
    expect(faves.map((e: { object_id: string }) => e.object_id)).not.toContain(entry.object_id);

    await call('PUT', '/favorites/update', { body: toggle, token });
    const after = (await call('GET', `/users/journals/${entry.object_id}`, { token })).body;
    // Switching off clears the mark but leaves the category on the entry.
    expect(after).toMatchObject({ is_favorite: false, favorite_meta: { favorite_category: 'lesson_learned' } });
  });

  // The accepted ids need not exist, since these kinds are stored without a lookup. A lesson also
  // needs its section and course, and a journal entry a known category.
  test.each([
    [{ object_id: 'r-1', favoritable_type: 'recipe' }, 200],
    [{ object_id: 'l-1', favoritable_type: 'lesson', section_id: 's-1', course_id: 'c-1' }, 200],
    [{ object_id: 'l-1', favoritable_type: 'lesson' }, 422],
    [{ object_id: 'x', favoritable_type: 'journal_entry', metadata: { favorite_category: 'best' } }, 422],
    [{ object_id: 'x', favoritable_type: 'podcast' }, 422],
    [{ favoritable_type: 'affirmation' }, 422],
  ])('toggle body %j answers %i', async (body, status) => {
    expect((await call('PUT', '/favorites/update', { body, token: tokenFor() })).status).toBe(status);
  });
});

test.each(['affirmation', 'lesson', 'coaching_video', 'recipe'])('the demo member starts with favourite %s items; others with none', async (type) => {
  const list = (await call('GET', `/favorites/${type}`, { token: tokenFor() })).body;
  // Lesson items wrap their record in `lesson`, while the other kinds carry object_id at the top.
  const ids = list.map((item: { object_id?: string; lesson?: { object_id: string } }) => item.lesson?.object_id ?? item.object_id);
  // The comparison includes order, so the list must follow the order in which the favourites were
  // seeded.
  expect(ids).toEqual(DEMO_FAVORITES.filter((f) => f.type === type).map((f) => f.object_id));
  if (type === 'lesson') {
    for (const { lesson } of list) {
      expect(lesson).toMatchObject({ course: { object_id: expect.any(String), title: expect.any(String) }, section: { object_id: expect.any(String) } });
      expect(lesson.progress).toEqual(expect.objectContaining({ progress_percentage: expect.any(Number), total_questions: expect.any(Number) }));
    }
  }
  expect((await call('GET', `/favorites/${type}`, { token: otherMemberToken() })).body).toEqual([]);
});
