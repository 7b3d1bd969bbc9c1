/*
 * Runs the habit hooks against a mock server and checks both what they return and which requests
 * reached it. Each test signs in first, and setup gives it a query client of its own, so no cached
 * answer carries over. The tests cover when a new date changes the request, when two ranges share
 * one request, and how ending a habit changes the list before and after the service answers.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { DEMO_EMAIL } from '../../service/seed/members';
import { createTestQueryClient } from '../test/queryClient';
import { apiCalls, bodiesOf, latch, received, server } from '../test/server';
import { signInAs } from '../test/session';
import { useDeleteHabit, useGetDailyHabits, useGetWeeklyHabitsCompleted } from './queries';

const API = '*/api/v1';

async function setup<T>(hook: () => T) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  const rendered = await renderHook(hook, { wrapper });
  return { ...rendered, queryClient };
}

const searchesOf = (path: string) =>
  received.filter(({ url }) => url.pathname.endsWith(path)).map(({ url }) => url.search);

beforeEach(() => signInAs(DEMO_EMAIL));

test("today's habits are asked for by today's date; after midnight the next render asks for the new date", async () => {
  // Months count from 0, so this is 8 May, a minute before midnight. The advanceTimers option
  // keeps the fake clock moving with real time, which lets waiting and requests go on.
  jest.useFakeTimers({ now: new Date(2024, 4, 8, 23, 59), advanceTimers: true });
  try {
    const { result, rerender } = await setup(() => useGetDailyHabits());
    await waitFor(() => expect(result.current.data).toBeDefined());
    jest.setSystemTime(new Date(2024, 4, 9, 0, 1));
    // The hook reads the date while rendering, so moving the clock alone would not change the
    // request.
    await rerender({});
    await waitFor(() => expect(searchesOf('/users/habits')).toEqual(['?date=2024-05-08', '?date=2024-05-09']));
  } finally {
    jest.useRealTimers();
  }
});

test('the week of completions is keyed by its two day texts, whatever the time of day of the bounds', async () => {
  const { result } = await setup(() => ({
    journal: useGetWeeklyHabitsCompleted({ startDate: new Date(2024, 4, 6), endDate: new Date(2024, 4, 12) }),
    cups: useGetWeeklyHabitsCompleted({ startDate: new Date(2024, 4, 6), endDate: new Date(2024, 4, 12, 23, 59, 59) }),
  }));
  await waitFor(() => expect(result.current.cups.data?.week).toHaveLength(7));
  expect(result.current.journal.data).toEqual(result.current.cups.data);
  // Both end bounds format to 2024-05-12, so the two hooks have one key and one request serves
  // both.
  expect(searchesOf('/users/habits/weekly_completions')).toEqual(['?start_date=2024-05-06&end_date=2024-05-12']);
});

describe('ending a habit', () => {
  const useEndingHabit = () => ({
    today: useGetDailyHabits(),
    week: useGetWeeklyHabitsCompleted({ startDate: new Date(2000, 0, 3), endDate: new Date(2000, 0, 9) }),
    end: useDeleteHabit(),
  });

  test.each([
    ['succeeds', 204, 1],
    ['fails', 500, 2],
  ])('that %s: gone from today at once, the end day sent, both habit queries reloaded', async (_case, status, shownAfter) => {
    const { result } = await setup(useEndingHabit);
    await waitFor(() => expect(result.current.today.data?.habits).toHaveLength(2));
    await waitFor(() => expect(result.current.week.data).toBeDefined());
    const [first] = result.current.today.data!.habits;
    const answer = latch();
    server.use(
      http.delete(`${API}/users/habits/:id`, async () => {
        // The answer is held back so that the shortened list can be seen while the request is
        // still open.
        await answer.held;
        return status === 204 ? undefined : HttpResponse.json({ error: 'down' }, { status });
      }),
    );
    // Emptied so that the first loads do not count among the reloads checked below.
    received.length = 0;

    let done!: Promise<unknown>;
    await act(async () => {
      // The mutation is not awaited here, since its answer is still held; the catch keeps the 500
      // case from rejecting.
      done = result.current.end.mutateAsync({ id: first.object_id, end_date: '2024-05-08' }).catch(() => undefined);
    });
    await waitFor(() => expect(result.current.today.data?.habits.map((h) => h.object_id)).not.toContain(first.object_id));
    answer.release();
    await act(() => done);

    await waitFor(() =>
      expect(apiCalls().filter((call) => call.startsWith('GET')).sort()).toEqual(['GET /users/habits', 'GET /users/habits/weekly_completions']),
    );
    expect(bodiesOf(`/users/habits/${first.object_id}`)).toEqual([{ end_date: '2024-05-08' }]);
    // The count is read once the reload has settled, so it reflects the service's list: 1 after a
    // 204, 2 after a 500.
    await waitFor(() => expect(result.current.today.isFetching).toBe(false));
    expect(result.current.today.data?.habits).toHaveLength(shownAfter);
    if (status !== 204) expect(result.current.today.data?.habits[0].object_id).toBe(first.object_id);
  });
});
