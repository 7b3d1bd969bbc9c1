/*
 * Holds the contents of the four debug sheets, all built on one shared sheet frame with lines that
 * either show a value or run an action. The flag and configuration sheets only read the session
 * from `useAuth`. The affirmations sheet changes stored state directly, while the notifications
 * sheet goes through the notification provider. Each sheet passes its `ref` down to
 * `ActionSheetModal`, which is how the caller presents and closes it.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAuth } from '../../app/AuthContext';
import { useNotification } from '../../notifications/NotificationProvider';
import { SwitchButton } from '../../reflections/widgets/SwitchButton';
import { STORAGE_KEYS, storage } from '../../storage/storage';
import { useOpenedAffirmationsStore } from '../../storage/useOpenedAffirmationsStore';
import { ActionSheetModal, type ActionSheetModalRef } from '../../ui/sheets/ActionSheetModal';
import { Spacer } from '../../ui/Spacer';
import { Colors } from '../../ui/theme/colors';
import { scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import { showToast } from '../../ui/toast';
import { ArrowCircleIcon } from '../ArrowCircleIcon';

/**
 * `ref` is taken as an ordinary prop and handed on, so no sheet keeps a handle of its own. A sheet
 * that must close itself therefore receives a separate `close` callback.
 */
type SheetProps = { ref: Ref<ActionSheetModalRef> };

/** The red sheet every debug tool opens in. */
function DebugSheet({ ref, children }: SheetProps & { children: ReactNode }) {
  return (
    <ActionSheetModal ref={ref} backgroundStyle={styles.sheet}>
      <Spacer size={40} noScale />
      <View style={styles.column}>{children}</View>
      <Spacer size={40} noScale />
    </ActionSheetModal>
  );
}

/**
 * The name takes the free width, which pushes the value to the right edge. The value is a string
 * by type, so callers convert it first.
 */
function ValueLine({ name, value }: { name: string; value: string }) {
  return (
    <View style={styles.valueLine}>
      <Typography variant="MediumMedium" style={styles.grow}>
        {name}
      </Typography>
      <Typography variant="MediumBold">{value}</Typography>
    </View>
  );
}

function ActionLine({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.actionLine}>
      <Typography variant="MediumMedium" style={styles.grow}>
        {title}
      </Typography>
      <ArrowCircleIcon />
    </TouchableOpacity>
  );
}

/** How a configuration value reads: texts and numbers as they are, anything else as its JSON, always as plain text. */
export function configValueText(value: unknown): string {
  // Returned before the JSON step, which would put quotation marks around the text.
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Both show as a blank value. `JSON.stringify` would give the word null for one and no string at
  // all for the other.
  if (value === null || value === undefined) return '';
  try {
    // Throws on circular structures and on BigInt values, which would otherwise break the
    // rendering of the whole sheet.
    return JSON.stringify(value);
  } catch {
    // The fallback is coarser but still readable for a BigInt: `10n` becomes "10".
    return String(value);
  }
}

export function FeatureFlagsDebugSheet({ ref }: SheetProps) {
  // A session may carry no flags, in which case the sheet opens empty. Flag names serve as React
  // keys and so need to be unique.
  const { featureFlags } = useAuth();
  return (
    <DebugSheet ref={ref}>
      {(featureFlags ?? []).map((flag) => (
        <ValueLine key={flag.name} name={flag.name} value={flag.enabled ? 'Enabled' : 'Disabled'} />
      ))}
    </DebugSheet>
  );
}

export function AppConfigDebugSheet({ ref }: SheetProps) {
  // `Object.entries` throws on undefined, hence the empty object when the session has no
  // configuration.
  const { appConfigs } = useAuth();
  return (
    <DebugSheet ref={ref}>
      {Object.entries(appConfigs ?? {}).map(([key, value]) => (
        <ValueLine key={key} name={key} value={configValueText(value)} />
      ))}
    </DebugSheet>
  );
}

export function AffirmationsDebugSheet({ ref, close }: SheetProps & { close: () => void }) {
  // The decks show their swipe tutorial while this flag is not stored.
  const showAffirmationScrollTutorial = () => {
    // The key is removed rather than set to false, since it is the absence of the value that
    // brings the tutorial back.
    storage.remove(STORAGE_KEYS.AFFIRMATION_TUTORIAL);
    close();
    showToast({ type: 'info', text1: 'Go back to affirmation list to see tutorial' });
  };
  // The reset reads the store through `getState()` at press time, so this sheet does not subscribe
  // to it. Unlike the tutorial action, it leaves the sheet open.
  return (
    <DebugSheet ref={ref}>
      <ActionLine
        title="reset watched affirmation count"
        onPress={() => useOpenedAffirmationsStore.getState().clearAffirmations()}
      />
      <Spacer size={8} noScale />
      <ActionLine
        title="show Affirmation scroll tutorial"
        onPress={showAffirmationScrollTutorial}
      />
    </DebugSheet>
  );
}

export function NotificationsDebugSheet({ ref, close }: SheetProps & { close: () => void }) {
  const { showNotificationToast, setShowNotificationToast, scheduleNotificationAtInterval, cancelAllScheduledNotifications } =
    useNotification();

  const scheduleNotificationsAtInterval = () => {
    // The interval is in seconds, so 10 puts neighbouring notifications 10,000 ms apart. `void`
    // marks the promise as deliberately not awaited: the sheet closes at once while scheduling
    // goes on.
    void scheduleNotificationAtInterval(10);
    close();
  };
  const cancelNotifications = () => {
    close();
    void cancelAllScheduledNotifications();
  };

  // The switch flips the current `showNotificationToast` and ignores the value the event carries,
  // so the provider's state stays the single source for its position.
  return (
    <DebugSheet ref={ref}>
      <ActionLine title="Schedule notifications for every 10 seconds" onPress={scheduleNotificationsAtInterval} />
      <Spacer size={20} noScale />
      <ActionLine title="Cancel all scheduled notifications" onPress={cancelNotifications} />
      <Spacer size={20} noScale />
      <View style={styles.actionLine}>
        <Typography variant="MediumMedium" style={styles.grow}>
          Show toasts for notifications changes
        </Typography>
        <SwitchButton
          accessibilityLabel="Show toasts for notifications changes"
          value={showNotificationToast}
          onValueChange={() => setShowNotificationToast(!showNotificationToast)}
        />
      </View>
    </DebugSheet>
  );
}

/**
 * `grow` is shared by the value and action lines: the label fills the row, and the value, arrow or
 * switch keeps its natural width at the end.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.alternate.error, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  column: { paddingHorizontal: 20 },
  grow: { flex: 1 },
  valueLine: { flexDirection: 'row', alignItems: 'center', minHeight: scaleVertical(30), gap: 12 },
  actionLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
