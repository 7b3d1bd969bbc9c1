/*
 * Picks the category of a plan and prepares the form before the plan screen opens. The type picker
 * writes the category straight into the form, and `start` then adds the presets and navigates,
 * passing on the flow source. Closing drops the form and goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../app/navigation/types';
import { STORAGE_KEYS, storage } from '../storage/storage';
import { Colors } from '../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../ui/theme/scaling';
import { Typography } from '../ui/theme/typography';
import { useReflectionScreenForm } from './form/reflectionForm';
import { useClearReflectionScreenForm } from './form/useClearReflectionScreenForm';
import { ICON_CLOSE } from './widgets/captureIcons';
import { ReflectionCtaSection } from './widgets/ReflectionCtaSection';
import { ReflectionTypePicker } from './widgets/ReflectionTypePicker';

type Props = NativeStackScreenProps<MainStackParamList, 'PlanReflectionStart'>;

/** The time a plan starts at, whatever the form held. */
export const PLAN_PRESET_TIME = '6:00 PM';

/** "Plan Ahead": the category of a plan; the day stays as the opener set it. */
export function PlanReflectionStartScreen({ navigation, route }: Props) {
  const flowSource = route.params?.flowSource;
  const { journalType, setJournalType, setInitialJournal, clearForm } = useReflectionScreenForm();
  useClearReflectionScreenForm(navigation, clearForm);

  // The form outlives a press on Close, so it is emptied here before leaving. Otherwise the chosen
  // category could turn up in the next capture.
  const close = () => {
    clearForm();
    navigation.goBack();
  };

  const start = () => {
    // The presets must be in the form before the navigation, because the plan screen reads them
    // from there and not from its params. Neither the category nor the day is among the fields set
    // here. A hide-time preference that was never stored counts as false, and `daily_habit` is
    // true for the flow source 'habit' alone, so a missing source gives false.
    setInitialJournal({
      hide_time: storage.getBoolean(STORAGE_KEYS.JOURNAL_HIDE_TIME) ?? false,
      event_time: PLAN_PRESET_TIME,
      status: 'planned',
      quick_entry: false,
      daily_habit: flowSource === 'habit',
    });
    navigation.navigate('PlanReflection', { flowSource });
  };

  return (
    <SafeAreaView style={styles.safe}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.topRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} hitSlop={12}>
            <ICON_CLOSE width={24} height={24} color={Colors.alternate.dark} />
          </Pressable>
        </View>
        <Typography variant="Heading1" style={styles.heading}>
          Plan Ahead
        </Typography>
        <ReflectionTypePicker type={journalType} setType={setJournalType} />
      </ScrollView>
      <ReflectionCtaSection title="Let’s Start Planning" onPress={start} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: Colors.alternate.background },
  content: { paddingHorizontal: scaleHorizontal(24), paddingBottom: scaleVertical(140) },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingTop: scaleVertical(14) },
  heading: { marginTop: scaleVertical(24), marginBottom: scaleVertical(24) },
});
