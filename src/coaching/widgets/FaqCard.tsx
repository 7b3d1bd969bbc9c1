/*
 * Shows one question that folds its answer and linked videos in and out. The card holds no open
 * state of its own: the parent says whether it is expanded, and a press reports the wanted state
 * back through setSelected. Pressing a linked video records an event and then opens the content
 * screen.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import type { MainStackParamList } from '../../app/navigation/types';
import { ICON_PLAY } from '../../assets/icons/coachingIcons';
import { ExpandableContainer } from '../../ui/content/ExpandableContainer';
import { HtmlContent } from '../../ui/html/HtmlContent';
import type { HtmlTagStyles } from '../../ui/html/htmlTagStyles';
import { urlifyHTML } from '../../ui/html/urlifyHTML';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal, scaleVertical, width } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import { type Faq, linkedVideos, type LinkedVideo, type OpenQuestion } from '../faqs';

export type FaqCardProps = {
  faq: Faq;
  isExpanded: boolean;
  /**
   * Receives the question text to open this card, or null to close it. The text therefore serves
   * as the identity of the open card.
   */
  setSelected: (open: OpenQuestion) => void;
};

/**
 * Both style objects live at module level, so the HTML renderer gets the same references on each
 * render instead of new props.
 */
const ANSWER_TEXT = { fontSize: 13, lineHeight: 19, color: Colors.alternate.dark };
const ANSWER_TAG_STYLES: HtmlTagStyles = { a: { color: Colors.primary.purple, textDecorationLine: 'none' } };

/** One FAQ: its question opens and closes the answer, whose addresses become links, and the videos it links. */
export function FaqCard({ faq, isExpanded, setSelected }: FaqCardProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const videos = linkedVideos(faq);

  // The tap is recorded for closing as well as for opening.
  const press = () => {
    useTrackEventStore.getState().trackEvent({ eventName: 'tap_faq_item' });
    // An expanded card sends null. A collapsed one sends its own question, which replaces whatever
    // the parent held before.
    setSelected(isExpanded ? null : faq.question);
  };

  // Only the id goes to the content screen, since a linked video carries no more than an id and a
  // title. The title is used for the event.
  const getVideoAndGoToLessonMaterials = ({ videoId, title }: LinkedVideo) => {
    useTrackEventStore.getState().trackEvent({ eventName: 'tap_featured_coaching_video', params: { video_id: videoId, video_title: title } });
    navigation.navigate('CoachingContent', { videoId });
  };

  // A missing answer is treated as empty text before its addresses are turned into links. The
  // index in each video key keeps keys distinct when one answer links the same video twice: v1 at
  // positions 0 and 2 gives v1-0 and v1-2.
  return (
    <View testID="faq-card">
      <Pressable accessibilityRole="button" aria-expanded={isExpanded} onPress={press} style={styles.question}>
        <Typography variant="MediumBold">{faq.question}</Typography>
      </Pressable>
      <ExpandableContainer isExpanded={isExpanded}>
        <View style={styles.answer} testID="faq-answer">
          <HtmlContent html={urlifyHTML(faq.answer ?? '')} tagStyles={ANSWER_TAG_STYLES} baseStyle={ANSWER_TEXT} whiteSpace="pre" contentWidth={width} />
        </View>
        {videos.length ? (
          <View style={styles.videos}>
            {videos.map((video, i) => (
              <Pressable
                key={`${video.videoId}-${i}`}
                accessibilityRole="link"
                onPress={() => getVideoAndGoToLessonMaterials(video)}
                style={styles.video}
              >
                <ICON_PLAY color={Colors.primary.purple} />
                <Typography variant="MediumSemiBold" color={Colors.primary.purple}>
                  {video.title}
                </Typography>
              </Pressable>
            ))}
          </View>
        ) : null}
      </ExpandableContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  question: { paddingRight: 32 },
  answer: { backgroundColor: Colors.alternate.white },
  videos: { marginTop: scaleVertical(6), gap: scaleVertical(2) },
  video: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(8) },
});
