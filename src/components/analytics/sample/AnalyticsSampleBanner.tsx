import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MainStackParamList } from '../../../app/navigation/types';
import { AnalyticsIcons } from '../../../ui/icons/AnalyticsIcons';
import { BannerCard } from './BannerCard';

/** The head of every sample tab: an invitation to journal, whose button opens the Journal tab. */
export function AnalyticsSampleBanner() {
  // The tabs lie at the bottom of the main stack: the sample recap above them is popped, not covered.
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  return (
    <BannerCard
      imageSource={AnalyticsIcons.BannerNoJournal}
      IconComponent={AnalyticsIcons.PieIcon}
      title="View tailored insights about your journey by journaling."
      buttonText="Start Journaling"
      onPress={() => navigation.popTo('BottomTabStack', { screen: 'Journal' })}
    />
  );
}
