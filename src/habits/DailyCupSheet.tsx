/*
 * Presents a bottom sheet for one day of the cups, opened and closed by its parent through a ref.
 * Whether cups are enabled and whether the day has habits decide the body: cards, an invitation to
 * plan, or an invitation to reflect. An open flag, kept beside the modal's own state, mounts the
 * content while the sheet is up. Leaving the screen, choosing an invitation and dismissing the
 * sheet all reset that flag.
 */
import { NavigationContext, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { format } from 'date-fns/format';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '../app/AuthContext';
import type { MainStackParamList } from '../app/navigation/types';
import { DATE_FORMAT } from '../reflections/entries/journalDates';
import { GlobalButton } from '../ui/buttons/GlobalButton';
import { ActionSheetModal, type ActionSheetModalRef } from '../ui/sheets/ActionSheetModal';
import { Colors } from '../ui/theme/colors';
import { useModifiedInsets } from '../ui/theme/insets';
import { scaleHorizontal, scaleVertical } from '../ui/theme/scaling';
import { Typography } from '../ui/theme/typography';
import { HabitCard } from './HabitCard';
import { chooseCup } from './habitDays';
import { CupIcon, EmptyHabitsIcon } from './habitIcons';
import type { Habit } from './habitTypes';

/**
 * The parent's whole control over the sheet; the day and its habits still arrive as props, so they
 * should be set for the day being presented.
 */
export type DailyCupSheetRef = { present: () => void; close: () => void };

type Props = {
  habits: Habit[];
  progress: number;
  /** The chosen day's midnight. */
  date: Date;
  ref?: Ref<DailyCupSheetRef>;
};

type Navigation = NativeStackNavigationProp<MainStackParamList>;

/**
 * Kept outside the component so the modal receives the same array on each render.
 */
const HALF_AND_MOST = ['50%', '90%'] as const;

/** The sheet of one day of the cups: its habits as cards, or an invitation to plan self-care or to reflect. */
export function DailyCupSheet({ habits, progress, date, ref }: Props) {
  const sheet = useRef<ActionSheetModalRef>(null);
  const navigation = useNavigation<Navigation>();
  // The strict comparison makes a missing session setting count as off, the same as false.
  const cupsOn = useAuth().settings?.daily_cups_enabled === true;
  const insets = useModifiedInsets();
  // Controls whether the content is mounted, not whether the modal is shown; the two have to be
  // changed together.
  const [open, setOpen] = useState(false);

  // Clears the flag as well as closing the modal, so the content unmounts without waiting for the
  // dismiss callback.
  const close = () => {
    setOpen(false);
    sheet.current?.close();
  };

  // There is no dependency list, so the handle is rebuilt on each render. Presenting sets the flag
  // as well as calling the modal; without it the sheet would come up with no content.
  useImperativeHandle(ref, () => ({
    present: () => {
      setOpen(true);
      sheet.current?.present();
    },
    close,
  }));

  // The sheet is drawn over the navigation tree, so it would otherwise stay up over the next
  // screen. addListener returns its own unsubscribe function, which the effect passes on as its
  // cleanup. The state setter and the ref are stable, which leaves navigation as the sole
  // dependency.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        setOpen(false);
        sheet.current?.close();
      }),
    [navigation],
  );

  // Decides both the body and the snap points, so the two can't disagree: with cups off, a day
  // that has habits still counts as having none to show.
  const withHabits = cupsOn && habits.length > 0;
  // The cards take the day as text: Tuesday 5 March 2030 becomes "2030-03-05".
  const day = format(date, DATE_FORMAT);
  // Both invitations leave through here: the sheet is closed first, then the route opens marked as
  // a habit flow.
  const leave = (route: 'PlanReflectionStart' | 'AddReflectionStart') => {
    close();
    navigation.navigate(route, { flowSource: 'habit' });
  };

  let body;
  // Cups off is tested before the habits are looked at, so the invitation to reflect wins even on
  // a day with habits.
  if (!cupsOn) {
    body = (
      <View style={styles.centred}>
        <Typography variant="BigSemiBold">What helped filled your cup today?</Typography>
        <Typography variant="MediumMedium" style={styles.line}>
          If anything felt good take a moment to reflect!
        </Typography>
        <GlobalButton title="Reflect In Your Journal" style={styles.reflect} onPress={() => leave('AddReflectionStart')} />
      </View>
    );
  } else if (withHabits) {
    // The cards take no swipe here, so a habit can't be ended from the sheet.
    body = (
      <View style={styles.list}>
        {habits.map((habit) => (
          <HabitCard key={habit.object_id} habit={habit} date={day} diableSwipe />
        ))}
      </View>
    );
  } else {
    // Reached with cups on and an empty list, which is also what a day without a loaded answer
    // looks like.
    body = (
      <View style={styles.centred}>
        <EmptyHabitsIcon width={70} height={66} />
        <Typography variant="BigSemiBold" style={styles.line}>
          {"You haven't planned any self-care yet!"}
        </Typography>
        <Typography variant="MediumMedium" style={[styles.line, styles.narrow]}>
          {'Create a planned journal entry and select "Daily Self-Care" to start.'}
        </Typography>
        <GlobalButton title="Plan Self-Care" style={styles.plan} onPress={() => leave('PlanReflectionStart')} />
      </View>
    );
  }

  // Snap points are given when there are cards to scroll through; the short invitations pass
  // undefined. The dismiss callback covers a sheet the member closes by hand, which doesn't go
  // through close().
  return (
    <ActionSheetModal ref={sheet} snapPoints={withHabits ? HALF_AND_MOST : undefined} onDismiss={() => setOpen(false)}>
      {open ? (
        // The sheet is drawn over the navigation tree: its cards open screens through this screen's navigation.
        <NavigationContext.Provider value={navigation}>
          <View testID="daily-cup-sheet">
            <View style={styles.band}>
              <Typography variant="Heading4" accessibilityRole="header">
                {`Self-Care On ${format(date, 'EEEE')}`}
              </Typography>
            </View>
            <View style={styles.cupCircle}>
              <CupIcon kind={chooseCup({ cupsOn, progress, underway: habits.length > 0 })} />
            </View>
            <View style={styles.space} />
            {body}
            <View style={{ height: insets.bottom }} />
          </View>
        </NavigationContext.Provider>
      ) : null}
    </ActionSheetModal>
  );
}

const CIRCLE = 60;

/**
 * The negative top margin lifts the cup circle over the pink band. At a scale of 1, 26 of its 60
 * units overlap the band and 34 hang below it, within the 36 units of padding the band keeps free
 * under its title.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: Colors.secondary.pink.light,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: scaleHorizontal(20),
    paddingTop: scaleVertical(20),
    paddingBottom: scaleVertical(36),
  },
  cupCircle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Colors.alternate.white,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-end',
    marginRight: scaleHorizontal(20),
    marginTop: -scaleVertical(26),
  },
  space: { height: 10 },
  list: { gap: 10, paddingHorizontal: scaleHorizontal(20) },
  centred: { alignItems: 'center', paddingHorizontal: scaleHorizontal(20) },
  line: { marginTop: 10, textAlign: 'center' },
  narrow: { maxWidth: 270 },
  plan: { marginTop: 20 },
  reflect: { marginTop: 24 },
});
