/*
 * Shows the FAQs in a scrolling list with a button that leads to the question form. The query
 * supplies the list, and one piece of state held here decides which cards are expanded. Each card
 * is told whether it is open and gets the state setter, so a press in one card re-renders them all
 * and closes the one open before.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTrackEventStore } from '../analytics/useTrackEventStore';
import type { MainStackParamList } from '../app/navigation/types';
import { TextBaseCTA } from '../ui/buttons/TextBaseCTA';
import { CoachingWrapper } from '../ui/content/CoachingWrapper';
import { useRefreshOnFocus } from '../ui/hooks/useRefreshOnFocus';
import { Colors } from '../ui/theme/colors';
import { opacity } from '../ui/theme/opacity';
import { scaleVertical } from '../ui/theme/scaling';
import { useGetAllFAQs } from './faqQueries';
import { FIRST_FAQ_OPEN, isFaqOpen, type OpenQuestion } from './faqs';
import { FaqCard } from './widgets/FaqCard';
import { FaqCardShimmer } from './widgets/FaqCardShimmer';

type Props = NativeStackScreenProps<MainStackParamList, 'FAQs'>;

/** The FAQs as an accordion: the first open at the start, then at most one. */
export function FAQsScreen({ navigation }: Props) {
  const { data, isLoading, refetch } = useGetAllFAQs();
  useRefreshOnFocus({ refetch });
  // Starts as a special value instead of a question, because the first card must be open before
  // the FAQs have arrived.
  const [open, setOpen] = useState<OpenQuestion>(FIRST_FAQ_OPEN);
  // Falls back to an empty list while loading, after a failure, or when the answer's faqs field is
  // not an array, so the map below can't throw.
  const faqs = Array.isArray(data?.faqs) ? data.faqs : [];

  const submitQuestion = () => {
    useTrackEventStore.getState().trackEvent({ eventName: 'tap_submit_a_question' });
    navigation.navigate('SubmitQuestion');
  };

  // Dividers go before each card but the first, so three cards get two. Placeholders need both
  // loading and no data, so a refetch leaves the shown cards in place.
  return (
    <CoachingWrapper
      title="FAQs"
      type="coaching"
      button={<TextBaseCTA title="Submit a question" onPress={submitQuestion} />}
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list} testID="faq-list">
        {faqs.map((faq, index) => (
          // Keyed by position: two FAQs may share their question.
          <Fragment key={index}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <FaqCard faq={faq} isExpanded={isFaqOpen(open, faq, index)} setSelected={setOpen} />
          </Fragment>
        ))}
        {isLoading && !data ? [0, 1, 2].map((n) => <FaqCardShimmer key={n} />) : null}
      </ScrollView>
    </CoachingWrapper>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: scaleVertical(26) },
  divider: { height: scaleVertical(1), backgroundColor: opacity(Colors.alternate.black, 0.1), marginVertical: scaleVertical(20) },
});
