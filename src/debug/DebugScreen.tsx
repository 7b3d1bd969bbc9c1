/*
 * Lists four debug tools as rows and mounts one sheet per tool next to them. The screen holds a
 * ref for each sheet and hands the same ref to the row and to the sheet, so pressing a row
 * presents its sheet without any state in this screen. What a sheet shows or changes is decided in
 * the sheet itself.
 */
import { useRef, type RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ScreenWrapper } from '../ui/ScreenWrapper';
import type { ActionSheetModalRef } from '../ui/sheets/ActionSheetModal';
import { Spacer } from '../ui/Spacer';
import { Typography } from '../ui/theme/typography';
import { ArrowCircleIcon } from './ArrowCircleIcon';
import {
  AffirmationsDebugSheet,
  AppConfigDebugSheet,
  FeatureFlagsDebugSheet,
  NotificationsDebugSheet,
} from './widgets/DebugSheets';

/**
 * Takes the ref object rather than `sheet.current`, because the current value is still null while
 * the rows first render. It is read at press time, and a press while no sheet is attached does
 * nothing.
 */
function DebugRow({ title, sheet }: { title: string; sheet: RefObject<ActionSheetModalRef | null> }) {
  return (
    <>
      <TouchableOpacity accessibilityRole="button" onPress={() => sheet.current?.present()} style={styles.row}>
        <Typography variant="BigSemiBold">{title}</Typography>
        <ArrowCircleIcon />
      </TouchableOpacity>
      <Spacer size={40} noScale />
    </>
  );
}

/** Tools for testers of staging builds: the session's flags and configuration, affirmations and notifications. */
export function DebugScreen() {
  const featureFlags = useRef<ActionSheetModalRef>(null);
  const affirmations = useRef<ActionSheetModalRef>(null);
  const appConfig = useRef<ActionSheetModalRef>(null);
  const notifications = useRef<ActionSheetModalRef>(null);

  // The two sheets that dismiss themselves after an action also get `close`, which likewise reads
  // the ref only when it is called.
  return (
    <ScreenWrapper back>
      <Typography variant="Heading2" center>
        Debug Screen
      </Typography>
      <Spacer size={40} noScale />
      <View>
        <DebugRow title="Feature Flags" sheet={featureFlags} />
        <DebugRow title="Affirmations" sheet={affirmations} />
        <DebugRow title="App Config" sheet={appConfig} />
        <DebugRow title="Notifications" sheet={notifications} />
      </View>
      <FeatureFlagsDebugSheet ref={featureFlags} />
      <AffirmationsDebugSheet ref={affirmations} close={() => affirmations.current?.close()} />
      <AppConfigDebugSheet ref={appConfig} />
      <NotificationsDebugSheet ref={notifications} close={() => notifications.current?.close()} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
