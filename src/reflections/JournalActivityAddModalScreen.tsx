/*
 * Lets a member name an activity of their own and add it under the journal type given by the
 * route. The typed title stays in local state until Add hands it, with that type, to the mutation
 * from `useAddJournalActivity`. The modal closes as soon as the request has started, so the
 * outcome of the request never changes this screen. The bar with the button is positioned
 * absolutely, and its `bottom` is an animated value that keyboard events move.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Animated, Easing, Keyboard, Platform, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { useTrackEventStore } from '../analytics/useTrackEventStore';
import { type ApiError, getErrorText } from '../api/errors';
import type { MainStackParamList } from '../app/navigation/types';
import { ICON_CLEAR } from '../assets/icons/reflectionIcons';
import { GlobalButton } from '../ui/buttons/GlobalButton';
import { noFocusOutline } from '../ui/inputs/focusOutline';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { Colors } from '../ui/theme/colors';
import { useModifiedInsets } from '../ui/theme/insets';
import { scaleHorizontal, scaleVertical } from '../ui/theme/scaling';
import { ShadowStyles } from '../ui/theme/shadows';
import { Typography, TypographyStyles } from '../ui/theme/typography';
import { showToast } from '../ui/toast';
import { useAddJournalActivity } from './entries/journalQueries';

type Props = NativeStackScreenProps<MainStackParamList, 'JournalActivityAddModal'>;

/** Follows the keyboard: its height plus 16 while shown, else the bottom inset. */
function useKeyboardOffset(restingOffset: number) {
  // The lazy initialiser makes one animated value for the life of the component. Building it in
  // the render body would give the style a fresh value on each render and lose a movement in
  // progress.
  const [offset] = useState(() => new Animated.Value(restingOffset));
  useEffect(() => {
    // `bottom` is a layout property, which the native driver cannot animate, so the timing has to
    // run in JavaScript.
    const move = (toValue: number, duration = 250) =>
      Animated.timing(offset, { toValue, duration, easing: Easing.inOut(Easing.sin), useNativeDriver: false }).start();
    // iOS announces the keyboard before it moves, which lets the bar travel along with it. On
    // Android the "did" events are the ones to rely on, so there the bar follows once the keyboard
    // has settled.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    // A keyboard 300 high puts the bar at 316. The `||` also replaces a reported duration of 0
    // with 250, so the bar glides and does not jump.
    const shown = Keyboard.addListener(showEvent, (event) => move(event.endCoordinates.height + 16, event.duration || 250));
    const hidden = Keyboard.addListener(hideEvent, (event) => move(restingOffset, event?.duration || 250));
    // The effect runs again when the resting offset changes. Without this removal the old
    // listeners would stay and pull the bar to the former offset on hide.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [offset, restingOffset]);
  return offset;
}

/** Adds an activity of the member's own for a journal type; the list shows it once the service has it. */
export function JournalActivityAddModalScreen({ navigation, route }: Props) {
  // A route without params gives an empty type, and the request and both events then carry that
  // empty string.
  const journalType = route.params?.journalType ?? '';
  const [title, setTitle] = useState('');
  const insets = useModifiedInsets();
  const bottom = useKeyboardOffset(insets.bottom);
  const addActivity = useAddJournalActivity();

  useEffect(() => {
    // `getState()` reads the store without subscribing, so a change in the analytics store does
    // not render this screen again.
    useTrackEventStore.getState().trackEvent({ eventName: 'screen_add_new_activity', params: { type: journalType } });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reached only with at least one character typed, because the button is disabled at length 0.
  // The title goes out exactly as typed. The `catch` sits on the promise itself, since nothing
  // awaits it and a refusal would otherwise be an unhandled rejection.
  const add = () => {
    // The request goes on after the modal has closed; a refusal is told by a toast wherever the member is.
    addActivity
      .mutateAsync({ title, journal_type: journalType })
      .catch((error: ApiError) => showToast({ type: 'error', text1: getErrorText(error) }));
    navigation.goBack();
    useTrackEventStore.getState().trackEvent({ eventName: 'add_new_activity', params: { type: journalType } });
  };

  return (
    <ScreenWrapper back bgColor={Colors.alternate.background} includePadding={false}>
      <View style={styles.header}>
        <Typography variant="Heading4" center accessibilityRole="header">
          Add another item
        </Typography>
      </View>
      <View style={styles.fieldRow}>
        <TextInput
          allowFontScaling={false}
          accessibilityLabel="Item name"
          placeholder="Enter item name"
          placeholderTextColor={Colors.alternate.lightGray}
          value={title}
          onChangeText={setTitle}
          autoFocus
          style={[
            styles.field,
            title === '' ? TypographyStyles.Heading3RalewayRegular : TypographyStyles.Heading3RalewayMedium,
            noFocusOutline,
          ]}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Clear"
          hitSlop={12}
          onPress={() => setTitle('')}
          style={styles.clear}
        >
          <ICON_CLEAR width={24} height={24} color={Colors.alternate.darkGray} />
        </TouchableOpacity>
      </View>
      <Animated.View style={[styles.bar, ShadowStyles.separatorShadow, { bottom }]}>
        <GlobalButton title="Add" disabled={title.length === 0} onPress={add} />
      </Animated.View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: scaleVertical(14), paddingHorizontal: scaleHorizontal(56), minHeight: 40, justifyContent: 'center' },
  fieldRow: {
    marginTop: scaleVertical(80),
    marginHorizontal: scaleHorizontal(26),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.alternate.lightGray,
  },
  field: { flex: 1, textAlign: 'center', color: Colors.alternate.dark, paddingVertical: 8 },
  clear: { marginLeft: 8 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: Colors.alternate.background,
    paddingHorizontal: scaleVertical(16),
    paddingTop: scaleVertical(16),
  },
});
