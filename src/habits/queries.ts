import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { format } from 'date-fns/format';

import { apiClient, encodeSegment } from '../api/apiClient';
import { useBaseMutation, useBaseQuery } from '../api/baseQueries';
import { USERS_API_URL } from '../api/endpoints';
import { asRecordList, isRecord } from '../api/shape';
import { DATE_FORMAT } from '../reflections/entries/journalDates';
import type { DailyHabitsAnswer, WeeklyHabitsAnswer } from './habitTypes';

export const HABITS_PATH = `${USERS_API_URL}/habits`;
export const WEEKLY_HABITS_PATH = `${HABITS_PATH}/weekly_completions`;

export const habitPath = (id: string) => `${HABITS_PATH}/${encodeSegment(id)}`;

const dailyHabitsParams = (day: Date) => ({ date: format(day, DATE_FORMAT) });

// Answers of another shape read as empty lists, so the views never meet a value they cannot draw.
const asDailyHabits = (answer: DailyHabitsAnswer): DailyHabitsAnswer => ({
  habits: asRecordList(isRecord(answer) ? answer.habits : undefined) as DailyHabitsAnswer['habits'],
});
const asWeeklyHabits = (answer: WeeklyHabitsAnswer): WeeklyHabitsAnswer => ({
  week: asRecordList(isRecord(answer) ? answer.week : undefined) as WeeklyHabitsAnswer['week'],
});

/** The key of the day's habit list of a date. */
export const dailyHabitsKey = (day: Date): QueryKey => [HABITS_PATH, dailyHabitsParams(day)];

/** Today's habits, each with its completion of today; "today" is read at each render, so midnight asks anew. */
export function useGetDailyHabits() {
  return useBaseQuery<DailyHabitsAnswer>(HABITS_PATH, { select: asDailyHabits, params: dailyHabitsParams(new Date()) });
}

/** The daily completion shares from one day to another; keyed by the two day texts, so views share one answer. */
export function useGetWeeklyHabitsCompleted({ startDate, endDate }: { startDate: Date; endDate: Date }) {
  return useBaseQuery<WeeklyHabitsAnswer>(WEEKLY_HABITS_PATH, {
    select: asWeeklyHabits,
    params: { start_date: format(startDate, DATE_FORMAT), end_date: format(endDate, DATE_FORMAT) },
  });
}

export type DeleteHabitVariables = { id: string; end_date: string };

/** Ends a habit at the given day: it has no occurrences from then on. */
export function deleteHabit({ id, end_date }: DeleteHabitVariables): Promise<unknown> {
  return apiClient.deleteRequest(habitPath(id), { end_date });
}

type SavedDailyHabits = { key: QueryKey; value: DailyHabitsAnswer | undefined };

/** Ends a habit: gone from today's list at once, back when the service refuses; both habit queries reload after. */
export function useDeleteHabit() {
  const client = useQueryClient();
  return useBaseMutation<DeleteHabitVariables, unknown, SavedDailyHabits>(
    deleteHabit,
    [HABITS_PATH],
    async ({ id }) => {
      const key = dailyHabitsKey(new Date());
      await client.cancelQueries({ queryKey: key, exact: true });
      const value = client.getQueryData<DailyHabitsAnswer>(key);
      if (value) client.setQueryData<DailyHabitsAnswer>(key, { ...value, habits: value.habits.filter((habit) => habit.object_id !== id) });
      return { key, value };
    },
    {
      onError: (_error, _variables, saved) => {
        if (saved?.value) client.setQueryData(saved.key, saved.value);
      },
      onSettled: () => {
        void client.invalidateQueries({ queryKey: [WEEKLY_HABITS_PATH] });
        void client.invalidateQueries({ queryKey: [HABITS_PATH] });
      },
    },
  );
}
