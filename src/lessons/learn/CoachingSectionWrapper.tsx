/*
 * Frames a coaching row with its title and a "View All" press that reports an event and then
 * navigates. The resolved kind picks the title, the event name, the test id and the destination,
 * so these stay in step.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import { useAuth } from '../../app/AuthContext';
import type { MainStackParamList } from '../../app/navigation/types';
import { COACHING_EVENTS, COACHING_TYPES, type CoachingType, resolveCoachingType } from '../../coaching/coachingTypes';
import { SectionWrapper } from '../../ui/content/SectionWrapper';
import { isSettingOn } from './learnLogic';

export type CoachingSectionWrapperProps = { type?: CoachingType; children?: ReactNode };

/** A coaching section of the Learn tab; "View All" opens the library, or the coaching welcome until it has been seen. */
export function CoachingSectionWrapper({ type, children }: CoachingSectionWrapperProps) {
  const kind = resolveCoachingType(type);
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { settings } = useAuth();

  const viewAll = () => {
    // getState reads the store at the moment of the press, without subscribing the section to its
    // changes.
    useTrackEventStore.getState().trackEvent({ eventName: COACHING_EVENTS[kind].learnViewAll });
    // Mindsets skip the welcome whatever the settings say. For other kinds a missing settings map
    // counts as not onboarded and leads to 'CoachingSplash'.
    if (kind !== 'daily_mindset' && !isSettingOn(settings, 'coaching_onboarded')) navigation.navigate('CoachingSplash');
    else navigation.navigate('Coaching', { type: kind });
  };

  return (
    <View testID={`learn-coaching-${kind}`}>
      <SectionWrapper title={COACHING_TYPES[kind].learnSectionTitle} onPressViewAll={viewAll}>
        {children}
      </SectionWrapper>
    </View>
  );
}
