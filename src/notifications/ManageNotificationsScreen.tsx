/*
 * Lets a member edit the notification settings in a local draft and save them in one go. Loaded
 * settings are copied into a reducer, the switches and the time picker change only that draft, and
 * the first change brings up the save bar. Saving updates the affirmations scheduled on the device
 * and sends the draft to the server. What the switches show is the draft combined with the ability
 * to notify, which comes from the push token or, in browsers, from the permission.
 */
import { format } from 'date-fns/format';
import { useEffect, useReducer, useRef, useState } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';

import { useTrackEventStore } from '../analytics/useTrackEventStore';
import { useGetNotificationSettings, useUpdateNotificationSetting, type NotificationSettings } from '../api/session';
import { openAppSettings } from '../platform/device';
import { getPermission, pushTokenSupported } from '../platform/notifications';
import type { NotificationPermission } from '../platform/notifications.types';
import { NotificationTimePicker } from '../reflections/widgets/NotificationTimePicker';
import { useDeviceTokenStore } from '../storage/useDeviceTokenStore';
import { GlobalButton } from '../ui/buttons/GlobalButton';
import { Shimmer } from '../ui/feedback/Shimmer';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { Spacer } from '../ui/Spacer';
import { Colors } from '../ui/theme/colors';
import { useModifiedInsets } from '../ui/theme/insets';
import { scaleVertical } from '../ui/theme/scaling';
import { ShadowStyles } from '../ui/theme/shadows';
import { Typography } from '../ui/theme/typography';
import { showToast } from '../ui/toast';
import { affirmationTimeOn } from './affirmationSchedule';
import { useNotification } from './NotificationProvider';
import { getPushNotificationPermissionsAsync, registerForPushNotificationsAsync } from './pushNotifications';
import { actionTypes, initialState, reducer } from './notificationSettingsState';
import { CardWithShadow } from './widgets/CardWithShadow';
import { NotificationItem } from './widgets/NotificationItem';

const GENERAL = 'general_notifications';
const DAILY = 'daily_quotes_notifications';

/**
 * Reads the store through getState, not through its hook, so it can be called from event handlers.
 */
const track = (eventName: string, params?: Record<string, string | boolean>) =>
  useTrackEventStore.getState().trackEvent({ eventName, params });

/** The clock time of `time` on today's date, so a rebuild never starts from a day long past. */
const onToday = (time: Date): Date => affirmationTimeOn(format(time, 'HH:mm:ss'), new Date()) ?? time;

/** The member's notification settings: general notifications, the daily affirmations and their time. */
export function ManageNotificationsScreen() {
  const { data: settings } = useGetNotificationSettings();
  const { mutate: saveSettings } = useUpdateNotificationSetting();
  const { rescheduleAllNotifications, cancelAllScheduledNotifications } = useNotification();
  const pushToken = useDeviceTokenStore((state) => state.pushToken);
  const insets = useModifiedInsets();
  // Holds the draft, including the chosen time while the daily switch is off, so switching it on
  // again brings the same time back.
  const [state, dispatch] = useReducer(reducer, initialState);
  const [permission, setPermission] = useState<NotificationPermission | undefined>();
  // The settings value last copied into the draft, compared by identity to notice a new one.
  const [seenSettings, setSeenSettings] = useState<NotificationSettings | undefined>();
  // A ref, because the listener below is registered once and must still see the latest value, and
  // because a change here needs no render.
  const appState = useRef<AppStateStatus>(AppState.currentState);

  // Browsers give no push token; there the daily notifications are local, and a granted permission is what counts.
  const canNotify = pushToken !== undefined || (!pushTokenSupported && permission === 'granted');

  // Each new settings value (the first load, the optimistic change of a save, a refetch with new content) fills the
  // screen; a value without a time leaves the daily switch and the held time as they are.
  if (settings !== seenSettings) {
    // Must be set along with the copy: this runs during render, and without it the comparison
    // would stay true and render without end.
    setSeenSettings(settings);
    if (settings) {
      dispatch({ type: actionTypes.SET_GENERAL_NOTIFICATION, payload: settings.notifications_enabled ?? false });
      const time = affirmationTimeOn(settings.affirmation_time, new Date());
      if (time) {
        dispatch({ type: actionTypes.SET_DAILY_AFFIRMATION_NOTIFICATION, payload: true });
        dispatch({ type: actionTypes.SET_DAILY_AFFIRMATIONS_TIME, payload: time });
      }
    }
  }

  useEffect(() => {
    const readPermission = () =>
      getPushNotificationPermissionsAsync().then((status) => {
        // With no status to report, the last known permission stands.
        if (status) setPermission(status);
      });
    void readPermission();
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = appState.current;
      appState.current = next;
      // Rereads only on a return to the app, where the member may have changed the permission in
      // the system settings: background to active reads, active to inactive does not.
      if (next === 'active' && (previous === 'inactive' || previous === 'background')) void readPermission();
    });
    return () => subscription.remove();
  }, []);

  // Nothing happens when notifications already work. An undetermined permission can still be asked
  // for in the app; every other status leads to the system settings.
  const checkNotificationsPermission = async () => {
    if (canNotify) return;
    const status = await getPushNotificationPermissionsAsync();
    if (status) setPermission(status);
    if (status === 'undetermined') {
      await registerForPushNotificationsAsync();
      // A token, where there is one, reaches the screen through the store; a browser's answer is read here.
      if (!pushTokenSupported) setPermission(await getPermission());
      // Ends here whatever the member answered, so the system settings do not open straight after
      // the question.
      return;
    }
    await openAppSettings();
  };

  // Inverts the draft flag, not the value on display. Without a token a switch shows off even
  // while its flag is true, and a press then makes the flag false. The tracked value and the
  // dispatched one agree because the state stays the same until the next render.
  const handleAllNotificationSwitch = (itemKey: string) => {
    dispatch({ type: actionTypes.SET_SAVE_BUTTON, payload: true });
    void checkNotificationsPermission();
    if (itemKey === GENERAL) {
      track('toggle_notifications_enabled', { enabled: !state.isGeneralNotificationEnabled });
      dispatch({ type: actionTypes.SET_GENERAL_NOTIFICATION, payload: !state.isGeneralNotificationEnabled });
    } else {
      track('toggle_daily_quotes_enabled', { enabled: !state.isDailyAffirmationNotificationEnabled });
      dispatch({
        type: actionTypes.SET_DAILY_AFFIRMATION_NOTIFICATION,
        payload: !state.isDailyAffirmationNotificationEnabled,
      });
    }
  };

  const onTimePicked = (time: Date) => {
    dispatch({ type: actionTypes.SET_SAVE_BUTTON, payload: true });
    dispatch({ type: actionTypes.SET_DAILY_AFFIRMATIONS_TIME, payload: time });
    // toISOString converts to UTC, so 07:30 picked at UTC+2 is tracked as 05:30.
    track('select_quotes_notification_time', { time: time.toISOString() });
  };

  const handleNotifSwitch = () => {
    // The picked time may carry an old date, so only its clock time is used, placed on today.
    if (state.isDailyAffirmationNotificationEnabled) void rescheduleAllNotifications(onToday(state.dailyAffirmationsTime));
    else void cancelAllScheduledNotifications();
  };

  // Neither the rescheduling nor the request is awaited: the bar hides and the toast shows at
  // once.
  const onSaveSettingsClick = () => {
    handleNotifSwitch();
    // A null time tells the server that the daily affirmations are off; there is no separate flag
    // for it. When they are on, 7:30 in the morning is sent as 07:30:00.
    saveSettings({
      notifications_enabled: state.isGeneralNotificationEnabled,
      affirmation_time: state.isDailyAffirmationNotificationEnabled ? format(state.dailyAffirmationsTime, 'HH:mm:ss') : null,
    });
    dispatch({ type: actionTypes.SET_SAVE_BUTTON, payload: false });
    showToast({ type: 'info', text1: 'Notification settings updated' });
  };

  // Decides both the switch position and whether the time picker is shown, so the two cannot
  // disagree.
  const dailyOn = state.isDailyAffirmationNotificationEnabled && canNotify;

  return (
    <View style={styles.screen}>
      <ScreenWrapper back>
        <Spacer size={14} />
        <Typography variant="Heading4" center>
          Notifications
        </Typography>
        <Spacer size={38} />
        {/* Until a value has loaded (also after a failed load) only the placeholder shows, so nothing unloaded is saved. */}
        {settings === undefined ? (
          <Shimmer testID="notification-settings-loading" style={styles.placeholder} />
        ) : (
          <>
            <NotificationItem
              itemKey={GENERAL}
              title="General Notifications"
              description="Receive notifications for new coaching videos and recipes!"
              value={state.isGeneralNotificationEnabled && canNotify}
              onValueChange={handleAllNotificationSwitch}
            />
            <NotificationItem
              itemKey={DAILY}
              title="Daily Affirmations"
              description="Notifications you receive to give you that special daily dose."
              value={dailyOn}
              onValueChange={handleAllNotificationSwitch}
            >
              {dailyOn ? <NotificationTimePicker time={state.dailyAffirmationsTime} onValueChange={onTimePicked} /> : null}
            </NotificationItem>
          </>
        )}
      </ScreenWrapper>
      {state.showSaveButton ? (
        <View style={[styles.saveBar, { paddingBottom: insets.bottom }]}>
          <CardWithShadow>
            <GlobalButton title="Save Settings" onPress={onSaveSettingsClick} buttonStyle={ShadowStyles.buttonShadow} />
          </CardWithShadow>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The save bar lies over the bottom edge of the screen, so showing or hiding it does not shift the
 * content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  placeholder: { width: '100%', height: scaleVertical(60), borderRadius: 8 },
  saveBar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Colors.alternate.white },
});
