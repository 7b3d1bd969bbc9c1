/*
 * Checks the pure functions that turn a journal entry into card content and into the action of a
 * press. Shared sample entries feed a table covering title, subtitle, picture and expandability
 * together; later groups cover the expanded part, time tag, note, favourite badge and press
 * action. No component is rendered, so a failure here points at the model or the fixtures.
 */
import {
  breakfast,
  emotionOf,
  entry,
  feeling,
  ownMeal,
  recipeMeal,
  walk,
} from '../../test/fixtures/journal';
import type { JournalEntry } from '../entries/journalTypes';
import {
  getExpandedCard,
  getFavoriteCategory,
  getJournalCardImage,
  getJournalCardNote,
  getJournalCardTimeText,
  getJournalPressAction,
  getJournalSubtitle,
  getJournalTitle,
  getMostFrequentSentiment,
  getOverallEmotion,
} from './journalCardModel';

/**
 * Functions are compared by reference in toEqual, so finding this one as the url proves that the
 * picture passed in is the one returned.
 */
const EMPTY_MEAL = () => null;

const foodTwoRecipes = entry({
  journal_type: 'food',
  meal_type: breakfast,
  meals: [recipeMeal('Oats'), recipeMeal('Berries')],
});
const foodOwnItem = entry({ journal_type: 'food', meal_type: breakfast, meals: [ownMeal('Toast')] });
/**
 * The own item comes first on purpose: the picture search has to skip it and still find the
 * recipe's thumbnail.
 */
const foodOwnThenRecipe = entry({ journal_type: 'food', meals: [ownMeal('Toast'), recipeMeal('Oats')] });
/**
 * Has both its own title and an activity, to show that the quick-entry title beats 'Walk' while
 * the picture still comes from the activity.
 */
const quickSnack = entry({ journal_type: 'movement', quick_entry: true, title: 'Snack time', activity: walk });
const movementBare = entry({ journal_type: 'movement' });
const movementWalk = entry({ journal_type: 'movement', activity: walk });
const wellnessBare = entry({ journal_type: 'self_care' });
/**
 * The self_care feeling sits between food ones, so grouping has to go by slug and not by
 * neighbours. One emotion belongs to food and the other to no type.
 */
const eodTwoTypes = entry({
  journal_type: 'end_of_day',
  details: [
    feeling('f1', 'Nourished', 'positive', 'food'),
    feeling('s1', 'Rested', 'positive', 'self_care'),
    feeling('f2', 'Rushed', 'negative', 'food'),
    feeling('f3', 'Guilty', 'negative', 'food'),
  ],
  emotions: [emotionOf('satisfied', 'food'), emotionOf('neutral')],
});
const eodEmpty = entry({ journal_type: 'end_of_day' });

type Row = [string, JournalEntry, { title: string; subtitle: string; url: unknown; isSvg: boolean; expands: boolean }];

describe('derived card content per kind of entry', () => {
  test.each<Row>([
    [
      'food, two recipes',
      foodTwoRecipes,
      { title: 'Oats + Berries', subtitle: 'Breakfast • 2 items', url: 'local://img/oats.jpg', isSvg: false, expands: true },
    ],
    [
      'food, one own item',
      foodOwnItem,
      { title: 'Toast', subtitle: 'Breakfast • 1 item', url: EMPTY_MEAL, isSvg: true, expands: false },
    ],
    [
      'food, own item before a recipe',
      foodOwnThenRecipe,
      { title: 'Toast + Oats', subtitle: '2 items', url: 'local://img/oats.jpg', isSvg: false, expands: true },
    ],
    [
      'quick entry',
      quickSnack,
      { title: 'Snack time', subtitle: '', url: 'local://x/walk.svg', isSvg: true, expands: false },
    ],
    ['movement without activity', movementBare, { title: 'Movement', subtitle: '', url: undefined, isSvg: false, expands: false }],
    ['movement with activity', movementWalk, { title: 'Walk', subtitle: '', url: 'local://x/walk.svg', isSvg: true, expands: false }],
    ['wellness without activity', wellnessBare, { title: 'Wellness', subtitle: '', url: undefined, isSvg: false, expands: false }],
    ['end of day with feelings', eodTwoTypes, { title: 'End of Day Reflection', subtitle: '2 items', url: undefined, isSvg: false, expands: true }],
    ['end of day without feelings', eodEmpty, { title: 'End of Day Reflection', subtitle: '', url: undefined, isSvg: false, expands: false }],
  ])('%s', (_label, journal, expected) => {
    // The count goes from the expanded card into the subtitle, as in the component. Two recipes
    // give '2 items' and expand because 2 > 1; one own item gives '1 item' and does not. End of
    // day expands from a single group of feelings upwards.
    const expanded = getExpandedCard(journal);
    const image = getJournalCardImage(journal, EMPTY_MEAL);
    expect({
      title: getJournalTitle(journal),
      subtitle: getJournalSubtitle(journal, expanded.expandedItemsCount),
      url: image.url,
      isSvg: image.isSvg,
      expands: expanded.shouldExpand,
    }).toEqual(expected);
  });

  // An empty title is falsy, so quick_entry alone changes nothing. Food without meals joins an
  // empty list to '', while self_care without an activity falls back to its label.
  test('a quick entry with an empty title falls back to the type rules', () => {
    expect(getJournalTitle(entry({ journal_type: 'food', quick_entry: true, title: '', meals: [] }))).toBe('');
    expect(getJournalTitle(entry({ journal_type: 'self_care', quick_entry: true, title: '' }))).toBe('Wellness');
  });
});

describe('expanded part', () => {
  test('end-of-day feelings are grouped by type in the order of their first feeling', () => {
    const { eodItems, eodEmotions, expandedItemsCount } = getExpandedCard(eodTwoTypes);
    // A Map keeps insertion order, so this checks both the grouping and the order of the sections.
    expect([...eodItems.keys()]).toEqual(['food', 'self_care']);
    expect(eodItems.get('food')?.map((d) => d.title)).toEqual(['Nourished', 'Rushed', 'Guilty']);
    // The neutral emotion has a null journal type, so it is left out here and found by
    // getOverallEmotion instead.
    expect(eodEmotions.map((e) => e.journal_type)).toEqual(['food']);
    // Groups are counted, not feelings: four feelings under two slugs make 2.
    expect(expandedItemsCount).toBe(2);
  });

  test('the overall emotion is the one without a journal type', () => {
    expect(getOverallEmotion(eodTwoTypes)?.slug).toBe('neutral');
    expect(getOverallEmotion(movementBare)).toBeUndefined();
  });

  // In the tie both sentiments reach 2. Neutral was inserted first, and a later one must be
  // strictly greater to replace it, so neutral stays. The as const keeps the sentiments as literal
  // types that feeling() accepts.
  test.each([
    ['most frequent wins', ['positive', 'negative', 'negative'], 'negative'],
    ['first met wins a tie', ['neutral', 'positive', 'positive', 'neutral'], 'neutral'],
    ['none', [], undefined],
  ] as const)('second pill sentiment: %s', (_label, sentiments, expected) => {
    const details = sentiments.map((s, i) => feeling(`x${i}`, 'F', s, 'food'));
    expect(getMostFrequentSentiment(details)).toBe(expected);
  });
});

describe('time tag and note', () => {
  // Spaces go first, then leading zeros: '08:11 AM' becomes '08:11AM', then '8:11AM', while the 12
  // in '12:05 PM' is untouched. A missing time is checked before hide_time, so the last row gives
  // undefined and not a part of the day.
  test.each([
    ['08:11 AM', false, 'at 8:11AM'],
    ['12:05 PM', false, 'at 12:05PM'],
    ['6:00 PM', false, 'at 6:00PM'],
    ['06:00 PM', true, 'Evening'],
    ['09:59 AM', true, 'Morning'],
    ['', false, undefined],
    [undefined, true, undefined],
  ])('%s with hide time %s reads %s', (event_time, hide_time, text) => {
    expect(getJournalCardTimeText({ event_time, hide_time })).toBe(text);
  });

  // The status picks the field: a planned entry shows note_preplanned even when a completed note
  // exists. Trimming serves just to detect a blank note, and the two spaces after 'Note:' are part
  // of the expected text.
  test.each<[string, JournalEntry, string | undefined]>([
    ['completed note', entry({ note_completed: 'Felt good', note_preplanned: 'plan' }), 'Note:  Felt good'],
    ['planned note', entry({ status: 'planned', note_completed: 'x', note_preplanned: 'Bring water' }), 'Note:  Bring water'],
    ['blank note', entry({ note_completed: '   \n ' }), undefined],
    ['markup kept as text', entry({ note_completed: '<b>&' }), 'Note:  <b>&'],
  ])('%s', (_label, journal, note) => {
    expect(getJournalCardNote(journal)).toBe(note);
  });
});

describe('favourite badge', () => {
  // The flag and the meta are both required, so a category left behind after unfavouriting does
  // not bring the badge back.
  test.each<[string, JournalEntry, string | undefined]>([
    ['favourite with a category', entry({ is_favorite: true, favorite_meta: { favorite_category: 'lesson_learned' } }), 'lesson_learned'],
    ['favourite without meta', entry({ is_favorite: true }), undefined],
    ['unfavourited with meta left', entry({ is_favorite: false, favorite_meta: { favorite_category: 'feel_good_faves' } }), undefined],
  ])('%s', (_label, journal, category) => {
    expect(getFavoriteCategory(journal)).toBe(category);
  });
});

describe('press action', () => {
  // For an entry with a habit_id, an empty and an undefined object_id both mean nothing is saved
  // yet, so the press creates one. With an id it opens an edit route, and the journal type picks
  // the end-of-day variant.
  test.each<[string, JournalEntry, unknown]>([
    ['completed food', entry({ journal_type: 'food' }), { route: 'Reflection', canComplete: undefined }],
    ['planned end of day', entry({ journal_type: 'end_of_day', status: 'planned' }), { route: 'EODReflection', canComplete: undefined }],
    ['saved habit entry', entry({ journal_type: 'self_care', habit_id: 'h1' }), { route: 'EditReflection', canComplete: true }],
    ['saved habit end of day', entry({ journal_type: 'end_of_day', habit_id: 'h1' }), { route: 'EditEODReflection', canComplete: true }],
    ['habit template without id', entry({ journal_type: 'food', habit_id: 'h1', object_id: '' }), 'create'],
    ['habit without object_id field', entry({ journal_type: 'end_of_day', habit_id: 'h1', object_id: undefined }), 'create'],
  ])('%s', (_label, journal, expected) => {
    // The flow source is passed through and does not choose the route: completed food still opens
    // 'Reflection' under 'habit', because the entry has no habit_id.
    const action = getJournalPressAction(journal, 'habit');
    if (expected === 'create') {
      expect(action).toEqual({ kind: 'create' });
      return;
    }
    // Narrows the union to the variants that carry a route and params; a wrong 'create' fails with
    // a clear message.
    if (action.kind !== 'open') throw new Error('expected a route');
    // Only the edit variants declare canComplete, hence the cast; on the viewing routes it reads
    // as undefined.
    expect({ route: action.route, canComplete: (action.params as { canComplete?: boolean }).canComplete }).toEqual(expected);
    // toBe demands the very same object, so the target screen is handed the entry itself and not a
    // copy.
    expect(action.params.item).toBe(journal);
    expect(action.params.flowSource).toBe('habit');
  });
});
