/*
 * Collects the day and time, the hidden-time choice and the category for a new reflection, then
 * hands over to a capture screen. The values are read from and written to the form of
 * useReflectionScreenForm, and the route parameters passed on carry just `flowSource`, so the
 * choices stay behind in the form. Continuing leaves the form alone, while closing empties it
 * first. The category gates the way forward: the bottom button stays disabled until one is picked.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../app/navigation/types';
import { Colors } from '../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../ui/theme/scaling';
import { Typography } from '../ui/theme/typography';
import { useReflectionScreenForm } from './form/reflectionForm';
import { useClearReflectionScreenForm } from './form/useClearReflectionScreenForm';
import { ICON_CLOSE } from './widgets/captureIcons';
import { HideTimeSwitch } from './widgets/HideTimeSwitch';
import { ReflectionCtaSection } from './widgets/ReflectionCtaSection';
import { REFLECTION_TIME_LABEL, ReflectionTimePicker } from './widgets/ReflectionTimePicker';
import { ReflectionTypePicker } from './widgets/ReflectionTypePicker';

type Props = NativeStackScreenProps<MainStackParamList, 'AddReflectionStart'>;

/**
 * "Self-Reflection": the day and time, the hide-time switch and the category of a new reflection. Without a
 * latest date the time picker offers up to the present, read anew on every draw.
 */
export function AddReflectionStartScreen({ navigation, route }: Props) {
  // Opened without parameters, this is undefined and is passed on to the capture screen as
  // undefined.
  const flowSource = route.params?.flowSource;
  const { journalType, hideTime, setHideTime, date, setDate, setJournalType, clearForm } =
    useReflectionScreenForm();
  useClearReflectionScreenForm(navigation, clearForm);

  // The form is emptied before going back, so an abandoned draft does not linger in it after the
  // close button.
  const close = () => {
    clearForm();
    navigation.goBack();
  };

  // An `end_of_day` reflection has a capture screen of its own; any other type, such as `food`,
  // goes to AddReflection. The else branch does not test for a missing type, and relies on the
  // button being disabled while `journalType` is unset.
  const next = () => {
    if (journalType === 'end_of_day') navigation.navigate('AddEODReflection', { flowSource });
    else navigation.navigate('AddReflection', { flowSource });
  };

  return (
    <SafeAreaView style={styles.safe}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.topRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} hitSlop={12}>
            <ICON_CLOSE width={24} height={24} color={Colors.alternate.dark} />
          </Pressable>
          <View style={styles.hideTime}>
            <HideTimeSwitch hideTime={hideTime} setHideTime={setHideTime} />
          </View>
        </View>
        <Typography variant="Heading1" style={styles.heading}>
          Self-Reflection
        </Typography>
        <ReflectionTimePicker
          hideTime={hideTime ?? false}
          date={date}
          setDate={setDate}
          label={REFLECTION_TIME_LABEL}
        />
        <View style={styles.gap} />
        <ReflectionTypePicker type={journalType} setType={setJournalType} />
      </ScrollView>
      <ReflectionCtaSection title="Let’s Reflect" disabled={!journalType} onPress={next} />
    </SafeAreaView>
  );
}

/**
 * The button section is a sibling of the ScrollView and does not scroll with it; the large bottom
 * padding lets the last category move up past the end of the page.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: Colors.alternate.background },
  content: { paddingHorizontal: scaleHorizontal(24), paddingBottom: scaleVertical(140) },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: scaleVertical(14),
  },
  hideTime: { flexDirection: 'row', alignItems: 'center' },
  heading: { marginTop: scaleVertical(24), marginBottom: scaleVertical(24) },
  gap: { height: scaleVertical(32) },
});
