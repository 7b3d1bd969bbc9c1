/** The member's journal entries: the list with its filters, one entry, and creating, changing and deleting them. */
import { randomUUID } from 'node:crypto';

import { errorsBody, isRecord, json, memberRoute, noContent, notFound, readJson, withAbsolutePictures } from '../base';
import {
  byTime,
  entriesOf,
  findOwnEntry,
  type Meal,
  newEntry,
  type NewEntryFields,
  resetEntries,
  settle,
  type StoredJournalEntry,
} from '../journalEntries';
import { startHabit } from '../habits';
import { acceptedFields, validateEntry } from '../journalValidation';
import { findMemberByEmail } from '../members';
import { analyticsWeekEntries } from '../seed/analyticsWeek';
import { demoHabitEntries } from '../seed/habits';
import { demoJournalEntries, newcomerJournalEntries } from '../seed/journalEntries';
import { DEMO_EMAIL, JOURNAL_NEWCOMER_EMAIL } from '../seed/members';
import { registerReset } from '../state';

// Refills the entry store from the seeds on each reset. Members are looked up by email at that
// moment because entries are kept under the member's object_id, and a member who is not found gets
// no entries.
registerReset(() => {
  const demo = findMemberByEmail(DEMO_EMAIL);
  const newcomer = findMemberByEmail(JOURNAL_NEWCOMER_EMAIL);
  // The seeded past week gives the weekly insights something in every field.
  const entries = new Map(demo ? [[demo.object_id, [...demoJournalEntries(), ...analyticsWeekEntries(), ...demoHabitEntries()]]] : []);
  if (newcomer) entries.set(newcomer.object_id, newcomerJournalEntries());
  resetEntries(entries);
});

/**
 * Reads a filter that may be repeated, written as "status[]=planned" or "status=planned", or both
 * mixed. Empty values are dropped, so "status=" counts as no filter instead of matching nothing.
 */
function listParam(url: URL, name: string): string[] {
  return [...url.searchParams.getAll(`${name}[]`), ...url.searchParams.getAll(name)].filter(Boolean);
}

/**
 * Filters are joined with "and", and one that is absent lets each entry through. Within a single
 * list filter any of the values will do.
 */
function matchesFilters(entry: StoredJournalEntry, url: URL): boolean {
  const start = url.searchParams.get('start_date');
  const end = url.searchParams.get('end_date');
  // Text comparison follows the calendar because days are written as "yyyy-MM-dd". An entry on the
  // start or end day itself is kept.
  if (start && entry.event_date < start) return false;
  if (end && entry.event_date > end) return false;
  const types = listParam(url, 'journal_type');
  if (types.length && !types.includes(entry.journal_type)) return false;
  const statuses = listParam(url, 'status');
  if (statuses.length && !statuses.includes(entry.status)) return false;
  // Only the exact value "true" filters; "false" gives the same list as leaving the parameter out.
  if (url.searchParams.get('favorited') === 'true' && !entry.is_favorite) return false;
  const sentiment = url.searchParams.get('sentiment');
  if (sentiment && !entry.details.some((detail) => detail.sentiment === sentiment)) return false;
  return true;
}

const missingEntry = () => errorsBody(['Journal entry is missing']);

export const journalHandlers = [
  memberRoute.get('/users/journals', ({ request, url, member }) => {
    // filter returns a new array, so the sort does not disturb the order of the stored entries.
    const list = entriesOf(member.object_id)
      .filter((entry) => matchesFilters(entry, url))
      .sort(byTime);
    return json(withAbsolutePictures({ journal_entries: list }, request));
  }),

  memberRoute.post('/users/journals', async ({ request, member }) => {
    const body = await readJson(request);
    if (!isRecord(body) || !isRecord(body.journal_entry)) return missingEntry();
    const errors = validateEntry(body.journal_entry, true);
    if (errors.length) return errorsBody(errors);
    const fields = acceptedFields(body.journal_entry);
    // A list of days wins over a single event_date, and an empty list falls back to it. Either way
    // the code below works on at least one day.
    const days = fields.event_dates?.length ? fields.event_dates : [fields.event_date as string];
    // This is the store's own array: pushing to it is what saves the entries, with no separate
    // save step.
    const list = entriesOf(member.object_id);
    // A plan over several days makes one entry per day; the answer is the entry of the last day given.
    const created = days.map((day) => {
      // The id and day come after the spread, so they replace whatever the body sent. Each day
      // gets a fresh id, which keeps a body from overwriting an existing entry.
      const entry = newEntry({ ...fields, object_id: randomUUID(), event_date: day } as NewEntryFields);
      list.push(entry);
      return entry;
    });
    // An entry planned as a daily habit becomes the template of a new habit (one habit, from its first day).
    if (fields.daily_habit === true) startHabit(member.object_id, created[0]);
    return json(withAbsolutePictures(created[created.length - 1], request), 201);
  }),

  // Before the entry route, which would otherwise take "recently_used_recipes" for an id.
  memberRoute.get('/users/journals/recently_used_recipes', ({ request, member }) => {
    const seen = new Set<string>();
    const recipes: Meal['meal_item'][] = [];
    // Copied first, since sort and reverse work in place and would reorder the stored entries.
    const latestFirst = [...entriesOf(member.object_id)].sort(byTime).reverse();
    for (const entry of latestFirst) {
      for (const meal of entry.meals) {
        const id = typeof meal.meal_item.object_id === 'string' ? meal.meal_item.object_id : undefined;
        // Only meals of type "recipe" with a text id count, and the first sighting wins, which is
        // the latest use. Recipe A on Monday and Wednesday with B on Tuesday gives A, then B.
        if (meal.meal_type !== 'recipe' || !id || seen.has(id)) continue;
        seen.add(id);
        recipes.push(meal.meal_item);
      }
    }
    return json(withAbsolutePictures(recipes, request));
  }),

  memberRoute.get('/users/journals/:id', ({ request, params, member }) => {
    // The search covers the member's own entries, so another member's id is answered with 404 just
    // like an unknown one.
    const entry = findOwnEntry(member.object_id, String(params.id));
    return entry ? json(withAbsolutePictures(entry, request)) : notFound();
  }),

  memberRoute.put('/users/journals/:id', async ({ request, params, member }) => {
    const entry = findOwnEntry(member.object_id, String(params.id));
    if (!entry) return notFound();
    const body = await readJson(request);
    if (!isRecord(body) || !isRecord(body.journal_entry)) return missingEntry();
    const errors = validateEntry(body.journal_entry, false);
    if (errors.length) return errorsBody(errors);
    // Copied before the assignment below, which changes the stored entry in place; without the
    // copy settle would have no old values to compare with.
    const previous = { ...entry };
    const fields = acceptedFields(body.journal_entry);
    // An update changes this one entry; the days of a plan are not spread again.
    delete fields.event_dates;
    // Writes straight into the stored entry. Keys absent from fields keep their values, and settle
    // must run after this, once the new values are in place.
    Object.assign(entry, fields);
    settle(entry, previous);
    return json(withAbsolutePictures(entry, request));
  }),

  memberRoute.delete('/users/journals/:id', ({ params, member }) => {
    const list = entriesOf(member.object_id);
    const index = list.findIndex((entry) => entry.object_id === String(params.id));
    // Needed before the splice: an index of -1 would count from the end and remove the member's
    // last entry.
    if (index < 0) return notFound();
    // Removes the entry from the store's own array, so it is gone from the list and from lookups
    // by id at once.
    list.splice(index, 1);
    return noContent();
  }),
];
