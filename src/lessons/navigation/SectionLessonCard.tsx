/*
 * Shows one lesson as a pressable card that opens LessonHome with the ids it was given. The
 * picture and title are drawn in all cases, the subtitle only when there is one, and the progress
 * row only inside a course. The card and its LessonProgressRow both judge completion by
 * isLessonDone on the same progress value, so the green background and the tick appear together.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '../../config';
import { RemoteImageLoader } from '../../ui/media/RemoteImageLoader';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { ShadowStyles } from '../../ui/theme/shadows';
import { Typography } from '../../ui/theme/typography';
import { navigateTo, type LessonStackNavigation } from '../lessonRoutes';
import { LessonProgressRow } from './LessonProgressRow';
import { isLessonDone } from './lessonSteps';

export type SectionLessonCardProps = {
  lessonId: string;
  sectionId?: string;
  /**
   * Decides whether the progress row is drawn: undefined and an empty string both leave it out. It
   * is also handed on to LessonHome.
   */
  courseId?: string;
  courseTitle?: string;
  title: string;
  subtitle?: string;
  /**
   * Undefined and an empty string both fall back to the picture from config, since the fallback is
   * chosen with || and not ??.
   */
  thumbnail?: string;
  progress: number;
  completedQuestions: number;
  totalQuestions: number;
  hasWatchedVideo: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A lesson's card: its picture, title and, within a course, its steps done or the tick of a finished lesson. */
export function SectionLessonCard({
  lessonId,
  sectionId,
  courseId,
  courseTitle,
  title,
  subtitle,
  thumbnail,
  progress,
  completedQuestions,
  totalQuestions,
  hasWatchedVideo,
  style,
}: SectionLessonCardProps) {
  // Taken from the navigation context, so a list can render the card without passing navigation
  // down. The card must therefore sit inside a navigator.
  const navigation = useNavigation<LessonStackNavigation>();
  // Colours the background even when no courseId is given and the row with the tick is left out.
  // The colour comes last in the style array, so a backgroundColor passed in through style is
  // overridden.
  const done = isLessonDone(progress);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`lesson-card-${lessonId}`}
      onPress={() => navigateTo(navigation, 'LessonHome', { lessonId, courseId, sectionId, courseTitle })}
      style={[styles.card, style, { backgroundColor: done ? Colors.secondary.green.normal : Colors.alternate.white }]}
    >
      <RemoteImageLoader source={thumbnail || config.lessonFallbackImageUrl} style={styles.picture} contentFit="cover" />
      <View style={styles.texts}>
        <View>
          <Typography variant="SmallTitle" style={styles.title}>
            {title}
          </Typography>
          {subtitle ? (
            <Typography variant="MediumRegular" style={styles.subtitle}>
              {subtitle}
            </Typography>
          ) : null}
        </View>
        {courseId ? (
          <LessonProgressRow
            progress={progress}
            completedQuestions={completedQuestions}
            totalQuestions={totalQuestions}
            hasWatchedVideo={hasWatchedVideo}
            style={styles.progressRow}
            countStyle={styles.steps}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The shared shadow is spread before the offset, opacity and radius, so these three values win
 * over the shared ones. Moving the spread below them would let cardShadow replace them wherever it
 * sets the same keys.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    ...ShadowStyles.cardShadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 2,
    paddingTop: scaleVertical(6),
    paddingBottom: scaleVertical(8),
    paddingHorizontal: scaleHorizontal(6),
    gap: scaleVertical(10),
  },
  picture: { width: '100%', height: 96, borderRadius: 12 },
  texts: { flexGrow: 1, justifyContent: 'space-between' },
  title: { fontSize: 10.5, lineHeight: 14 },
  subtitle: { fontSize: 9, lineHeight: 13, marginTop: 2 },
  progressRow: { marginTop: scaleVertical(8) },
  steps: { fontSize: 10.5, lineHeight: 16 },
});
