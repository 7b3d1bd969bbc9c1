/*
 * Tests the emotion faces and the feeling pills against the real form store and a mocked service.
 * Host components stand in for the screens: they read the form through its hook and hand values
 * and setters to the pickers, or no setter for read-only use. Presses therefore travel from picker
 * to store and back as new props. Emotions are kept per `journal_type`, with null for the overall
 * one, while feelings are a list of chosen details. Tests that need feelings chosen beforehand
 * load them from the service first and write them to the form.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_EMAIL } from '../../../service/seed/members';
import { API } from '../../../service/base';
import { apiClient } from '../../api/apiClient';
import { render } from '../../test/render';
import { latch, server } from '../../test/server';
import { signInAs } from '../../test/session';
import type { Emotion, JournalTypeDetail } from '../entries/journalTypes';
import { useJournalStore } from '../form/journalStore';
import { reflectionFormActions, useReflectionScreenForm } from '../form/reflectionForm';
import { EmotionsPicker } from './EmotionsPicker';
import { EODFeelingsSection } from './EODFeelingsSection';
import { EODOverallFeelingsSection } from './EODOverallFeelingsSection';
import { ReflectionFeelingsSection } from './ReflectionFeelingsSection';

const journal = () => useJournalStore.getState().journal;
/**
 * Gives pairs such as [null, 'satisfied'] in stored order, so the comparisons below also fix the
 * order of the list.
 */
const emotionSlugs = () => (journal().emotions ?? []).map((e) => [e.journal_type, e.slug]);

// Clears the shared form store, since choices left by one test would show up as selected in the
// next.
beforeEach(() => {
  signInAs(DEMO_EMAIL);
  reflectionFormActions.clearForm();
});

/** The host of the food, movement and wellness screens: overall emotion as a copy with no type. */
function OverallHost({ readOnly }: { readOnly?: boolean }) {
  const { emotions, setJournalEmotion } = useReflectionScreenForm();
  // The comparison with null is strict: an emotion of type 'food' must not be taken for the
  // overall one.
  const overall = emotions?.find((e) => e.journal_type === null);
  return (
    <EmotionsPicker
      selectedEmotionSlug={overall?.slug}
      setSelectedEmotion={readOnly ? undefined : (e: Emotion) => setJournalEmotion({ ...e, journal_type: null })}
    />
  );
}

/**
 * This section gets just the ids of the chosen feelings, whereas a press hands over the whole
 * detail to be stored.
 */
function FeelingsHost({ type, readOnly }: { type?: string; readOnly?: boolean }) {
  const { details, setDetails } = useReflectionScreenForm();
  return (
    <ReflectionFeelingsSection
      type={type}
      feelingIds={(details ?? []).map((d) => d.object_id)}
      onFeelingPress={readOnly ? undefined : setDetails}
    />
  );
}

/**
 * This section takes the full details instead of ids, as its badge counts by sentiment and needs
 * that field.
 */
function EODHost({ polarity, readOnly }: { polarity?: 'positive' | 'negative' | 'neutral'; readOnly?: boolean }) {
  const { details, setDetails } = useReflectionScreenForm();
  return <EODFeelingsSection eodFeelings={details} setEODFeelings={readOnly ? undefined : setDetails} polarity={polarity} />;
}

/**
 * Requests the details from the mocked service, so that feelings put into the form match the ones
 * the sections list.
 */
async function loadFeelings(): Promise<JournalTypeDetail[]> {
  return apiClient.getRequest<JournalTypeDetail[]>('/journals/journal_details');
}

describe('EmotionsPicker', () => {
  test('shows five placeholders until the emotions arrive', async () => {
    // Holds the answer until `release`, which makes the loading state certain rather than a matter
    // of timing.
    const emotions = latch();
    server.use(
      http.get(`${API}/journals/emotions`, async () => {
        await emotions.held;
        return HttpResponse.json([{ slug: 'neutral', title: 'Neutral', journal_type: null, image_selected_url: '', image_unselected_url: '' }]);
      }),
    );
    await render(<OverallHost />);
    // Five placeholders match the five faces of the usual list, though this answer brings a single
    // one.
    expect(screen.getAllByTestId('emotion-shimmer')).toHaveLength(5);
    emotions.release();
    expect(await screen.findByLabelText('Neutral')).toBeOnTheScreen();
    // The placeholders must make way for the faces, not stay next to them.
    expect(screen.queryByTestId('emotion-shimmer')).toBeNull();
  });

  // The answer mixes null, a string and one proper emotion; the first two have no slug or title to
  // draw, and reading them without a check would throw on null.
  test('an answer that is not a list of emotions leaves the row empty, and stray entries are skipped', async () => {
    server.use(
      http.get(`${API}/journals/emotions`, () =>
        HttpResponse.json([null, 'sad', { slug: 'neutral', title: 'Neutral', journal_type: null, image_selected_url: '', image_unselected_url: '' }]),
      { once: true }),
    );
    await render(<OverallHost />);
    expect(await screen.findByLabelText('Neutral')).toBeOnTheScreen();
    // One button is left of three entries, so the stray ones leave no blank face behind.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // The second press shows that a choice replaces the previous one: the list still holds one entry
  // with the type null.
  test('a pressed face becomes the overall emotion and shows as selected', async () => {
    await render(<OverallHost />);
    const satisfied = await screen.findByLabelText('Satisfied');
    expect(screen.getAllByRole('button')).toHaveLength(5);
    await fireEvent.press(satisfied);
    expect(emotionSlugs()).toEqual([[null, 'satisfied']]);
    // A string label has to match in full, so 'Satisfied' does not pick up 'Very Satisfied' or
    // 'Unsatisfied'.
    expect(screen.getByLabelText('Satisfied')).toBeSelected();

    await fireEvent.press(screen.getByLabelText('Neutral'));
    expect(emotionSlugs()).toEqual([[null, 'neutral']]);
    expect(screen.getByLabelText('Satisfied')).not.toBeSelected();
  });

  // Without a setter the faces still load and mark the stored slug, but a press on another face
  // must leave the form as it was.
  test('read-only faces show the choice and ignore presses', async () => {
    reflectionFormActions.setInitialJournal({
      emotions: [{ slug: 'unsatisfied', journal_type: null } as Emotion],
    });
    await render(<OverallHost readOnly />);
    await fireEvent.press(await screen.findByLabelText('Very Satisfied'));
    expect(emotionSlugs()).toEqual([[null, 'unsatisfied']]);
    expect(screen.getByLabelText('Unsatisfied')).toBeSelected();
  });
});

describe('EODOverallFeelingsSection', () => {
  // Follows one form through several presses, so each expected list builds on the one before.
  test('offers the per-type rows once an overall emotion is chosen and keeps them across overall changes', async () => {
    await render(<EODOverallFeelingsSection />);
    // The same five labels occur in every row, so each lookup has to be limited to its row.
    const overall = within(screen.getByTestId('overall-emotions'));
    await overall.findByLabelText('Satisfied');
    // The rows by type stay hidden while there is no overall emotion.
    expect(screen.queryByText('Optional')).toBeNull();

    await fireEvent.press(overall.getByLabelText('Satisfied'));
    expect(screen.getByText('Optional')).toBeOnTheScreen();
    expect(screen.getByText('FOOD')).toBeOnTheScreen();
    expect(screen.getByText('MOVEMENT')).toBeOnTheScreen();
    expect(screen.getByText('SELF-CARE')).toBeOnTheScreen();

    // The rows are numbered in the order of their titles: 1 is food, 2 movement and 3 self-care.
    const food = within(screen.getByTestId('emotion-row-1'));
    await food.findByLabelText('Neutral');
    await fireEvent.press(food.getByLabelText('Neutral'));
    // Pressing a second face in the same row must replace the first, so Neutral is gone from the
    // list below.
    await fireEvent.press(food.getByLabelText('Very Satisfied'));
    const selfCare = within(screen.getByTestId('emotion-row-3'));
    await selfCare.findByLabelText('Unsatisfied');
    await fireEvent.press(selfCare.getByLabelText('Unsatisfied'));
    // New choices go to the front. The list grows from the overall 'satisfied' to food before it,
    // and then self-care before both.
    expect(emotionSlugs()).toEqual([
      ['self_care', 'unsatisfied'],
      ['food', 'very_satisfied'],
      [null, 'satisfied'],
    ]);

    await fireEvent.press(overall.getByLabelText('Very Unsatisfied'));
    // The old overall entry is taken out and the new one put first; the other two keep their order
    // and values.
    expect(emotionSlugs()).toEqual([
      [null, 'very_unsatisfied'],
      ['self_care', 'unsatisfied'],
      ['food', 'very_satisfied'],
    ]);
    // The food row is still the same one on screen, so changing the overall emotion neither hides
    // nor clears it.
    expect(food.getByLabelText('Very Satisfied')).toBeSelected();
  });

  // The seeded overall emotion is what brings up the rows here, as a disabled section could not be
  // pressed to open them.
  test('disabled, it shows the stored choices and ignores presses', async () => {
    reflectionFormActions.setInitialJournal({
      emotions: [
        { slug: 'neutral', journal_type: null } as Emotion,
        { slug: 'satisfied', journal_type: 'movement' } as Emotion,
      ],
    });
    await render(<EODOverallFeelingsSection disabled />);
    const movement = within(screen.getByTestId('emotion-row-2'));
    expect(await movement.findByLabelText('Satisfied')).toBeSelected();
    await fireEvent.press(movement.getByLabelText('Unsatisfied'));
    await fireEvent.press(within(screen.getByTestId('overall-emotions')).getByLabelText('Satisfied'));
    // Both a row press and an overall press were tried; the list must be unchanged in content and
    // in order.
    expect(emotionSlugs()).toEqual([
      [null, 'neutral'],
      ['movement', 'satisfied'],
    ]);
  });
});

describe('ReflectionFeelingsSection', () => {
  // With nothing chosen the card starts closed, so the toggle is pressed before the feelings are
  // looked for.
  test('lists only the feelings of its type in one untitled card and toggles them in the form', async () => {
    await render(<FeelingsHost type="food" />);
    const toggle = screen.getByRole('button', { name: 'Give More Detail (Optional)' });
    expect(toggle).toBeCollapsed();
    await fireEvent.press(toggle);
    expect(toggle).toBeExpanded();

    await screen.findByText('Nourished');
    expect(screen.queryByText('Strong')).toBeNull();
    expect(screen.queryByText('Calm')).toBeNull();
    // A single type needs no heading; the titles by type belong to the end-of-day section.
    expect(screen.queryByRole('header', { name: 'Food' })).toBeNull();
    // The lookup is limited to the group, as the toggle above the pills is a button too.
    expect(within(screen.getByTestId('feelings-group-all')).getAllByRole('button')).toHaveLength(8);

    await fireEvent.press(screen.getByText('Bloated'));
    expect(journal().details?.map((d) => d.title)).toEqual(['Bloated']);
    expect(within(screen.getByTestId('feelings-count')).getByText('1')).toBeOnTheScreen();
    // Pressing a chosen feeling removes it again, and the badge disappears instead of reading 0.
    await fireEvent.press(screen.getByText('Bloated'));
    expect(journal().details).toEqual([]);
    expect(screen.queryByTestId('feelings-count')).toBeNull();
  });

  test('a wellness section opens at first with chosen feelings and lists only self-care ones', async () => {
    const calm = (await loadFeelings()).find((f) => f.title === 'Calm')!;
    // The choice must be in the form before the render, because the section opens by itself at
    // first when it finds feelings chosen.
    reflectionFormActions.setDetails(calm);
    await render(<FeelingsHost type="self_care" />);
    expect(screen.getByRole('button', { name: 'Give More Detail (Optional)' })).toBeExpanded();
    expect(await screen.findByText('Calm')).toBeOnTheScreen();
    // Nourished is a food feeling, so its absence shows that the list is filtered in the opened
    // state as well.
    expect(screen.queryByText('Nourished')).toBeNull();
  });

  // Rested is not chosen and Calm is, so the two presses check that nothing can be added and
  // nothing removed.
  test('read-only pills ignore presses', async () => {
    const calm = (await loadFeelings()).find((f) => f.title === 'Calm')!;
    reflectionFormActions.setDetails(calm);
    await render(<FeelingsHost type="self_care" readOnly />);
    await fireEvent.press(await screen.findByText('Rested'));
    await fireEvent.press(screen.getByText('Calm'));
    expect(journal().details?.map((d) => d.title)).toEqual(['Calm']);
  });

  // The section is rendered without a type here, and the food feeling still appears: no type means
  // no filter.
  test('shows the placeholder until the feelings arrive', async () => {
    const feelings = latch();
    server.use(
      http.get(`${API}/journals/journal_details`, async () => {
        await feelings.held;
        return HttpResponse.json([
          { object_id: 'f1', title: 'Nourished', sentiment: 'positive', journal_type: { slug: 'food', title: 'Food' } },
        ]);
      }),
    );
    await render(<FeelingsHost />);
    await fireEvent.press(screen.getByRole('button', { name: 'Give More Detail (Optional)' }));
    // Opening the card does not wait for the feelings; the placeholder fills it in the meantime.
    expect(screen.getByTestId('feelings-shimmer')).toBeOnTheScreen();
    feelings.release();
    expect(await screen.findByText('Nourished')).toBeOnTheScreen();
    expect(screen.queryByTestId('feelings-shimmer')).toBeNull();
  });
});

describe('EODFeelingsSection', () => {
  const choose = async (titles: string[]) => {
    const all = await loadFeelings();
    // `setDetails` toggles, so each title may be given just once; a second mention would take the
    // feeling out again. The title must also exist in the service's list, as the `!` merely quiets
    // the type checker.
    for (const title of titles) reflectionFormActions.setDetails(all.find((f) => f.title === title)!);
  };

  test.each([
    ['positive', '3'],
    ['negative', '2'],
    [undefined, '5'],
  ] as const)('with %s polarity the badge counts %s', async (polarity, count) => {
    // Nourished, Strong and Calm are the three positive ones, Bloated and Sore the two negative
    // ones. Without a polarity all 5 count.
    await choose(['Nourished', 'Strong', 'Calm', 'Bloated', 'Sore']);
    await render(<EODHost polarity={polarity} />);
    expect(within(screen.getByTestId('feelings-count')).getByText(count)).toBeOnTheScreen();
  });

  // Tests both sides of the limit: the nine titles give '9', and pressing Proud as the tenth
  // changes the badge to '9+'.
  test('nine chosen feelings read 9, ten read 9+', async () => {
    await choose(['Nourished', 'Energized', 'Content', 'Full', 'Still hungry', 'Bloated', 'Guilty', 'Sluggish', 'Strong']);
    await render(<EODHost />);
    expect(within(screen.getByTestId('feelings-count')).getByText('9')).toBeOnTheScreen();
    // The toggle has to be pressed even with nine feelings chosen, since this section starts
    // closed regardless, unlike the one for a single type.
    await fireEvent.press(screen.getByRole('button', { name: 'Give More Detail (Optional)' }));
    await fireEvent.press(await screen.findByText('Proud'));
    expect(within(screen.getByTestId('feelings-count')).getByText('9+')).toBeOnTheScreen();
  });

  test('starts closed and groups the sentiment’s feelings by type, titled Food, Movement and Wellness', async () => {
    await render(<EODHost polarity="negative" />);
    const toggle = screen.getByRole('button', { name: 'Give More Detail (Optional)' });
    expect(toggle).toBeCollapsed();
    await fireEvent.press(toggle);
    await screen.findByText('Bloated');
    // `arrayContaining` asks for the three titles in any order and would accept further headers.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(
      expect.arrayContaining(['Food', 'Movement', 'Wellness']),
    );
    // The group's id uses the slug self_care, although its title reads Wellness.
    expect(within(screen.getByTestId('feelings-group-self_care')).getByText('Overwhelmed')).toBeOnTheScreen();
    expect(screen.queryByText('Nourished')).toBeNull();
    // Full is not chosen by a negative polarity either, so the filter keeps the matching sentiment
    // instead of merely dropping positive feelings.
    expect(screen.queryByText('Full')).toBeNull();

    await fireEvent.press(screen.getByText('Drained'));
    expect(journal().details?.map((d) => d.title)).toEqual(['Drained']);
  });

  // The pills can still be unfolded without a setter; it is the choice that is locked, not the
  // card.
  test('without a setter the pills ignore presses', async () => {
    await render(<EODHost readOnly />);
    await fireEvent.press(screen.getByRole('button', { name: 'Give More Detail (Optional)' }));
    await fireEvent.press(await screen.findByText('Calm'));
    // A cleared form holds an empty list and not undefined, which is what this comparison relies
    // on.
    expect(journal().details).toEqual([]);
  });
});

// The feeling is written straight to the store, with no press in the section, so the badge can
// change only if the form hook notices outside writes.
test('form writes outside the section show at once', async () => {
  await render(<FeelingsHost type="movement" />);
  await fireEvent.press(screen.getByRole('button', { name: 'Give More Detail (Optional)' }));
  await screen.findByText('Strong');
  const strong = (await loadFeelings()).find((f) => f.title === 'Strong')!;
  // `act` lets React finish the re-render caused by the store write before the badge is read.
  await act(async () => reflectionFormActions.setDetails(strong));
  expect(within(screen.getByTestId('feelings-count')).getByText('1')).toBeOnTheScreen();
});
