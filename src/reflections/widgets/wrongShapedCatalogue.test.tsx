/*
 * Checks that catalogue records with an object, array or number where text belongs are read with
 * that field empty, and that the widgets drawing them keep working. `serveWithFirst` alters the
 * first record of a real answer, so the rest of the list serves as the control. The table test
 * compares each query hook before and after the change; the last test applies the whole table at
 * once and renders the widgets together.
 */
import { renderHook, screen, waitFor } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { handlers } from '../../../service/routes';
import { DEMO_EMAIL } from '../../../service/seed/members';
import { TestProviders } from '../../test/render';
import { renderScreen } from '../../test/screenStack';
import { server } from '../../test/server';
import { signInAs } from '../../test/session';
import { useGetJournalActivities, useGetJournalMealTypes, useGetJournalTypeDetails } from '../entries/journalQueries';
import { reflectionFormActions } from '../form/reflectionForm';
import { useGetSwipeableCategories } from '../swipeableQueries';
import { FeelingsPicker } from './FeelingsPicker';
import { JournalActivityPicker } from './JournalActivityPicker';
import { ReflectionMealTypePicker } from './ReflectionMealTypePicker';
import { SelfCareToolbox } from './SelfCareToolbox';

/** The service's own answer of `path`, with fields of its first record replaced. */
function serveWithFirst(path: string, fields: Record<string, unknown>) {
  // The new handler takes precedence over the regular one. It gets the real answer from the
  // `handlers` list directly, so it does not call itself. A second call for the same path would
  // hide the first and not add to it, because each starts from the unaltered answer.
  server.use(
    http.get(`*/api/v1${path}`, async ({ request }) => {
      const list = (await (await getResponse(handlers, request))!.json()) as Record<string, unknown>[];
      list[0] = { ...list[0], ...fields };
      return HttpResponse.json(list);
    }),
  );
}

const wrapper = ({ children }: { children: ReactNode }) => <TestProviders withNavigation={false}>{children}</TestProviders>;

beforeEach(() => {
  signInAs(DEMO_EMAIL);
  reflectionFormActions.clearForm();
});

/**
 * In each row `read` has to be the hook that fetches `path`, because the test compares that hook's
 * data before and after the field is replaced. Paths may repeat: the activities list appears once
 * for its title and once for its picture.
 */
const CASES = [
  { name: 'an activity title', path: '/journals/activities', field: 'title', value: { en: 'Walking' }, read: useGetJournalActivities },
  { name: 'an activity picture address', path: '/journals/activities', field: 'image_url', value: { uri: '/walking.svg' }, read: useGetJournalActivities },
  { name: 'a feeling title', path: '/journals/journal_details', field: 'title', value: { en: 'Nourished' }, read: useGetJournalTypeDetails },
  { name: 'a meal type title', path: '/journals/meal_types', field: 'title', value: ['Breakfast'], read: useGetJournalMealTypes },
  { name: 'a toolbox card title', path: '/swipeables/categories', field: 'title', value: { en: 'Breathe' }, read: useGetSwipeableCategories },
  { name: 'a toolbox card thumbnail', path: '/swipeables/categories', field: 'thumbnail_image_url', value: 7, read: useGetSwipeableCategories },
];

test.each(CASES)('$name that is not text reads as empty; the other records come as sent', async ({ path, field, value, read }) => {
  // The baseline must be loaded before the override is installed; otherwise it would already carry
  // the odd value and the comparison would prove nothing.
  const sent = await renderHook(() => read(), { wrapper });
  await waitFor(() => expect(sent.result.current.data).toBeDefined());
  const asSent = sent.result.current.data as unknown as Record<string, unknown>[];

  serveWithFirst(path, { [field]: value });
  const { result } = await renderHook(() => read(), { wrapper });
  await waitFor(() => expect(result.current.data).toBeDefined());
  const [first, ...rest] = result.current.data as unknown as Record<string, unknown>[];
  // The record itself is kept, with its other fields untouched; the one odd field becomes an empty
  // string.
  expect(first).toEqual({ ...asSent[0], [field]: '' });
  expect(rest).toEqual(asSent.slice(1));
});

test('the pickers and the toolbox draw their catalogues around records whose texts are not text', async () => {
  // Every odd field at once; those of one catalogue on the same first record.
  const oddFirst = new Map<string, Record<string, unknown>>();
  // Merges the rows by path, since only the last override of a path answers. Activities, for
  // example, end up with one set of fields holding both the odd `title` and the odd `image_url`.
  for (const { path, field, value } of CASES) oddFirst.set(path, { ...oddFirst.get(path), [field]: value });
  oddFirst.forEach((fields, path) => serveWithFirst(path, fields));
  await renderScreen(() => (
    <>
      <JournalActivityPicker journalType="movement" />
      <FeelingsPicker types={['food']} />
      <ReflectionMealTypePicker />
      <SelfCareToolbox />
    </>
  ));
  // Yoga, Energized and Lunch must come from records that kept their titles, as the first title in
  // each of those catalogues now reads as empty.
  expect(await screen.findByText('Yoga')).toBeOnTheScreen();
  expect(await screen.findByText('Energized')).toBeOnTheScreen();
  expect(await screen.findByText('Lunch')).toBeOnTheScreen();
  expect(await screen.findByText('View All')).toBeOnTheScreen();
  expect(screen.getAllByRole('button').length).toBeGreaterThan(10);
});
