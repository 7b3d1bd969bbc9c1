import { useMemo } from 'react';
import { View } from 'react-native';

import { JournalSwipeRow } from '../journal/day/JournalSwipeRow';
import { JournalHomeCard } from '../reflections/card/JournalHomeCard';
import { habitCardEntry } from './habitDays';
import { HabitDeleteButton } from './HabitDeleteButton';
import type { Habit } from './habitTypes';

type Props = {
  habit: Habit;
  /** The day the card stands for, "yyyy-MM-dd". */
  date: string;
  /** The card takes no swipe (the day sheet's cards). */
  diableSwipe?: boolean;
};

/** A habit on one day: its completing entry once done, else its occurrence; swiping left ends the habit. */
export function HabitCard({ habit, date, diableSwipe = false }: Props) {
  const entry = useMemo(() => habitCardEntry(habit, date), [habit, date]);
  const card = <JournalHomeCard journal={entry} shouldExpand={!!habit.completed} analyticsTapEventName="tap_primary_item" />;
  return (
    <View testID="habit-card">
      {diableSwipe ? (
        card
      ) : (
        <JournalSwipeRow renderRight={(close) => <HabitDeleteButton habit={habit} date={date} onHabitDelete={close} />}>
          {card}
        </JournalSwipeRow>
      )}
    </View>
  );
}
