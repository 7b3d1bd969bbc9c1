/*
 * Tests the sections of the reflection entry form against the real form store and a mocked
 * service. A test usually seeds the store through `reflectionFormActions`, renders a section,
 * presses or types, and then reads the store or the screen. Small host components pass form values
 * to those sections that take them as props. The store outlives an unmount, so tests that render
 * twice call `cleanup` and go on with the same entry. Where loading matters, a handler is replaced
 * before the render that sends the request.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';

import { DEMO_EMAIL } from '../../../service/seed/members';
import { API } from '../../../service/base';
import { render, waitForIdle } from '../../test/render';
import { renderScreen } from '../../test/screenStack';
import { latch, received, server } from '../../test/server';
import { signInAs } from '../../test/session';
import type { Emotion, JournalActivity, JournalTypeDetail } from '../entries/journalTypes';
import { useJournalStore } from '../form/journalStore';
import { reflectionFormActions, useReflectionScreenForm } from '../form/reflectionForm';
import { PLANNED_NOTES_TOOLTIP } from '../form/sectionRules';
import { JournalActivityTypePicker } from './JournalActivityTypePicker';
import { ReflectionActivityTypeSection } from './ReflectionActivityTypeSection';
import { ReflectionCtaSection } from './ReflectionCtaSection';
import { ReflectionNotesSection, notesToHtml } from './ReflectionNotesSection';
import { ReflectionTitleInput } from './ReflectionTitleInput';
import { ReflectionTypePicker } from './ReflectionTypePicker';

/**
 * Reads the store anew at every call; a value saved before a press would show the old entry.
 */
const journal = () => useJournalStore.getState().journal;
/**
 * Counts loads of the activity list alone, so other requests a screen sends do not disturb the
 * checks.
 */
const activityRequests = () => received.filter((r) => r.method === 'GET' && r.url.pathname.endsWith('/journals/activities'));

// The form store is shared by the whole module, so without the reset an entry from one test would
// leak into the next.
beforeEach(() => {
  signInAs(DEMO_EMAIL);
  reflectionFormActions.clearForm();
});

/**
 * Reads the form through its hook, so a press goes to the store and comes back as a new `type`
 * prop.
 */
function TypeHost() {
  const { journalType, setJournalType } = useReflectionScreenForm();
  return <ReflectionTypePicker type={journalType} setType={setJournalType} />;
}

// The seeded entry fills both the fields that must survive and those that must go. `quick_entry`
// starts as false, so that finding it true afterwards proves a reset.
test('choosing a category starts the entry afresh for it and keeps day, time and hide time', async () => {
  reflectionFormActions.setInitialJournal({
    event_date: '2024-06-09',
    event_time: '06:00 PM',
    hide_time: true,
    quick_entry: false,
    meals: [{ meal_type: 'user_recipe', meal_item: { title: 'Soup' } }],
    emotions: [{ slug: 'neutral', journal_type: null } as Emotion],
    details: [{ object_id: 'f1' } as JournalTypeDetail],
    activity: { object_id: 'a1' } as JournalActivity,
    note_completed: 'note',
  });
  await render(<TypeHost />);
  expect(screen.getByText('Select a category')).toBeOnTheScreen();
  // No `journal_type` was seeded, so this also fixes Food as the category shown at the start.
  expect(screen.getByLabelText('Food')).toBeSelected();

  await fireEvent.press(screen.getByLabelText('Wellness'));
  expect(journal()).toMatchObject({
    journal_type: 'self_care',
    event_date: '2024-06-09',
    event_time: '06:00 PM',
    hide_time: true,
    quick_entry: true,
    emotions: [],
    details: [],
    note_completed: '',
    creating: true,
  });
  // `toMatchObject` ignores extra fields, so leftovers of the old category have to be checked one
  // by one.
  expect(journal().meals).toBeUndefined();
  expect(journal().activity).toBeUndefined();
  expect(screen.getByLabelText('Wellness')).toBeSelected();
  expect(screen.getByLabelText('Food')).not.toBeSelected();
  // The array comparison fixes the order of the buttons and that there are no others.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Food',
    'Movement',
    'Wellness',
    'End of Day Reflection',
  ]);
});

// The two buttons set a mode rather than flip it: the second press on Quick entry must leave the
// value true, where a flip would make it false.
test('the mode toggles call the setter on every press and show the chosen mode', async () => {
  function ModeHost() {
    const { isQuickEntry, setIsQuickEntry } = useReflectionScreenForm();
    return <JournalActivityTypePicker isQuickEntry={isQuickEntry} setIsQuickEntry={setIsQuickEntry} iconName="ReflectionMovement" label="Movement" />;
  }
  await render(<ModeHost />);
  expect(screen.getByLabelText('Quick entry')).toBeSelected();
  expect(screen.getByText('OR')).toBeOnTheScreen();
  await fireEvent.press(screen.getByLabelText('Movement'));
  expect(journal().quick_entry).toBe(false);
  expect(screen.getByLabelText('Movement')).toBeSelected();
  await fireEvent.press(screen.getByLabelText('Quick entry'));
  await fireEvent.press(screen.getByLabelText('Quick entry'));
  expect(journal().quick_entry).toBe(true);
});

// Two blanks are used as the title to show that typing stores the text as it is, without trimming.
test('the title field writes the form and is locked when not editable', async () => {
  await render(<ReflectionTitleInput isEditable />);
  await fireEvent.changeText(screen.getByPlaceholderText('Write the title'), '  ');
  expect(journal().title).toBe('  ');
  // Unmounting leaves the store alone, so the locked field below must show the same two blanks.
  await cleanup();
  await render(<ReflectionTitleInput isEditable={false} />);
  expect(screen.getByDisplayValue('  ')).toHaveProp('editable', false);
});

describe('ReflectionActivityTypeSection', () => {
  // End of day has no section in either mode. Food and movement are empty here because they are
  // read-only; when editable they show a picker even with nothing chosen.
  test.each([
    ['end_of_day', true],
    ['end_of_day', false],
    ['food', false],
    ['movement', false],
  ] as const)('a %s section (editable %s) with nothing chosen shows nothing', async (type, isEditable) => {
    reflectionFormActions.setInitialJournal({ journal_type: type });
    await render(
      <View testID="host">
        <ReflectionActivityTypeSection isEditable={isEditable} />
      </View>,
    );
    // The host view gives the check something to look at, since a section that renders nothing
    // leaves no element of its own.
    expect(screen.getByTestId('host')).toBeEmptyElement();
  });

  // The same stored meal is rendered in both modes, so the differing headings come from
  // `isEditable` alone.
  test('food shows the meals picker under "Add A Food Item", read-only under "Food Item"', async () => {
    reflectionFormActions.setInitialJournal({ journal_type: 'food', meals: [{ meal_type: 'user_recipe', meal_item: { title: 'Soup' } }] });
    await render(<ReflectionActivityTypeSection isEditable />);
    expect(screen.getByText('Add A Food Item')).toBeOnTheScreen();
    expect(screen.getByText('What will you be eating?')).toBeOnTheScreen();
    await cleanup();
    await render(<ReflectionActivityTypeSection isEditable={false} />);
    expect(screen.getByText('Food Item')).toBeOnTheScreen();
    expect(screen.getByText('Soup')).toBeOnTheScreen();
  });

  test('movement offers its own activities, selects a pressed one and pushes the add modal', async () => {
    // The latch holds the answer back, which keeps the loading state on screen long enough to be
    // checked.
    const activities = latch();
    server.use(
      http.get(`${API}/journals/activities`, async () => {
        // The handler returns nothing after the wait, so msw passes the request on to the next
        // matching handler and the usual list is served.
        await activities.held;
      }),
    );
    reflectionFormActions.setInitialJournal({ journal_type: 'movement' });
    await renderScreen(() => <ReflectionActivityTypeSection isEditable />);
    expect(screen.getByText('Add A Movement')).toBeOnTheScreen();
    expect(screen.getByTestId('feelings-shimmer')).toBeOnTheScreen();
    activities.release();
    await fireEvent.press(await screen.findByText('Yoga'));
    expect(journal().activity).toMatchObject({ title: 'Yoga', journal_type: 'movement' });
    // The service's list is cut down to the entry's type: a wellness activity must not be offered
    // under movement.
    expect(screen.queryByText('Meditation')).toBeNull();

    await fireEvent.press(screen.getByText('+ Add another item'));
    expect(await screen.findByText('JournalActivityAddModal')).toBeOnTheScreen();
    // The opened screen prints its params as JSON; comparing the whole object shows that the type
    // is passed and nothing else.
    expect(JSON.parse(screen.getByTestId('probe-params').props.children)).toEqual({ journalType: 'movement' });
  });

  // The activity comes from the entry itself, so the read-only view needs no list to draw it.
  test('read-only it shows the entry’s own activity alone and asks the service nothing', async () => {
    reflectionFormActions.setInitialJournal({
      journal_type: 'self_care',
      activity: { object_id: 'a1', title: 'Forest bathing', journal_type: 'self_care', image_url: '' },
    });
    await render(<ReflectionActivityTypeSection isEditable={false} />);
    expect(screen.getByText('Self-Care Item')).toBeOnTheScreen();
    const pill = screen.getByRole('button', { name: /Forest bathing/ });
    // The pill is marked as chosen and disabled at once: the choice stays visible but cannot be
    // pressed.
    expect(pill).toBeSelected();
    expect(pill).toBeDisabled();
    expect(screen.queryByText('+ Add another item')).toBeNull();
    // An earlier test does load the list, so the zero relies on `received` being emptied between
    // tests.
    expect(activityRequests()).toHaveLength(0);
  });

  // An empty list and a failed load must stay apart: after the first the member can still add an
  // item, after the second the button is withheld.
  test('a list without activities of the type still offers "+ Add another item"; a list that never loaded offers nothing', async () => {
    server.use(http.get(`${API}/journals/activities`, () => HttpResponse.json([]), { once: true }));
    reflectionFormActions.setInitialJournal({ journal_type: 'self_care' });
    await render(<ReflectionActivityTypeSection isEditable />);
    expect(await screen.findByText('+ Add another item')).toBeOnTheScreen();
    await cleanup();

    // Without `once` the error also answers any repeated request, so a retry cannot turn the
    // failure into a success.
    server.use(http.get(`${API}/journals/activities`, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    await render(<ReflectionActivityTypeSection isEditable />);
    await screen.findByText('Add A Wellness Item');
    // The failed load has come back and the screen has settled on it.
    await waitForIdle();
    // Absence proves something only after the wait above; before it, the button could be missing
    // because the load was still running.
    expect(screen.queryByText('+ Add another item')).toBeNull();
    // The placeholder must go as well, so that a failure does not look like endless loading.
    expect(screen.queryByTestId('feelings-shimmer')).toBeNull();
  });
});

// Covers the notes in both modes, the choice of tooltip text, and the markup made for read-only
// notes.
describe('ReflectionNotesSection', () => {
  function NotesHost({ editable = true, tooltip }: { editable?: boolean; tooltip?: string }) {
    const { noteCompleted, setNoteCompleted } = useReflectionScreenForm();
    return <ReflectionNotesSection notes={noteCompleted} setNotes={setNoteCompleted} editable={editable} tooltip={tooltip} />;
  }

  const tooltipText = async () => {
    await fireEvent.press(screen.getByLabelText('More information'));
    return screen;
  };

  test('the editable field writes the form', async () => {
    await render(<NotesHost />);
    expect(screen.getByText('Notes (Optional)')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByPlaceholderText('Write your note'), 'Felt\ngood');
    expect(journal().note_completed).toBe('Felt\ngood');
  });

  // The text depends on status and type together: a completed food entry gets its own text, while
  // a completed end-of-day entry shares the one for planned entries.
  test.each([
    ['planned', 'movement', PLANNED_NOTES_TOOLTIP],
    ['completed', 'food', 'Take a moment to reflect on what was enjoyable'],
    ['completed', 'end_of_day', PLANNED_NOTES_TOOLTIP],
  ] as const)('a %s %s entry explains the notes with its own text', async (status, type, text) => {
    reflectionFormActions.setInitialJournal({ status, journal_type: type });
    await render(<NotesHost />);
    await tooltipText();
    // Matches the opening 30 characters, here 'Take a moment to reflect on wh'. They go into the
    // pattern unescaped, so a text with regex signs in that stretch would break the match.
    expect(screen.getByText(new RegExp(`^${text.slice(0, 30)}`))).toBeOnTheScreen();
  });

  // No status or type is seeded, so the given text has to replace whatever the section would
  // choose itself.
  test('a given tooltip wins', async () => {
    await render(<NotesHost tooltip="Own words" />);
    await tooltipText();
    expect(screen.getByText('Own words')).toBeOnTheScreen();
  });

  // The heading goes with the notes: an empty read-only section would otherwise leave a title
  // above nothing.
  test('read-only notes hide the section when empty and show links otherwise', async () => {
    await render(<NotesHost editable={false} />);
    expect(screen.queryByText('Notes (Optional)')).toBeNull();
    await cleanup();

    reflectionFormActions.setNoteCompleted('See example.com <b>now</b>');
    await render(<NotesHost editable={false} />);
    expect(screen.getByText('Notes (Optional)')).toBeOnTheScreen();
    // Finding the bare domain as a text of its own shows that it was split off from the words
    // around it.
    expect(screen.getByText('example.com')).toBeOnTheScreen();
    // The typed tags appear as plain characters, so notes are treated as text and not as markup.
    expect(screen.getByTestId('notes-read-only')).toHaveTextContent(/See example\.com <b>now<\/b>/);
    expect(screen.queryByPlaceholderText('Write your note')).toBeNull();
  });

  test('the notes markup keeps breaks and blanks and escapes the text', () => {
    const html = notesToHtml('a  b\n<script>x</script> go.to');
    expect(html).toBe(
      '<div>a\u00a0\u00a0b<br>&lt;script&gt;x&lt;/script&gt; <a target="_blank" data-type="external" rel="noopener ugc nofollow noreferrer" href="https://go.to">go.to</a></div>',
    );
  });
});

// The three bars share one mock, so a total of one call means that only the enabled bar reacted.
test('the call-to-action bar reads Save by default and follows disabled and loading', async () => {
  const onPress = jest.fn();
  await render(
    <>
      <ReflectionCtaSection onPress={onPress} />
      <ReflectionCtaSection onPress={onPress} title="Let’s Reflect" disabled />
      <ReflectionCtaSection onPress={onPress} title="Saving" loading />
    </>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Let’s Reflect' }));
  // The lookup by name also requires the loading bar to keep its title for assistive technology.
  await fireEvent.press(screen.getByRole('button', { name: 'Saving' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Both sections mount together and want the same list; two rows named Walking with a single
// request show that they share the load.
test('the activity list is fetched once and shared by two pickers', async () => {
  reflectionFormActions.setInitialJournal({ journal_type: 'movement' });
  await render(
    <>
      <ReflectionActivityTypeSection isEditable />
      <ReflectionActivityTypeSection isEditable />
    </>,
  );
  expect(await screen.findAllByText('Walking')).toHaveLength(2);
  expect(activityRequests()).toHaveLength(1);
});
