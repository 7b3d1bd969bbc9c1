/*
 * Draws one lesson as a pressable row that opens LessonHome with the ids it was given. It takes
 * the same props as SectionLessonCard, so a caller can spread one lesson object into either
 * layout. Progress decides the background, and the presence of a course decides whether the step
 * count is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { config } from '../../config';
import { ArrowRightIcon } from '../../journal/journalIcons';
import { navigateTo, type LessonStackNavigation } from '../../lessons/lessonRoutes';
import type { SectionLessonCardProps } from '../../lessons/navigation/SectionLessonCard';
import { LessonProgressRow } from '../../lessons/navigation/LessonProgressRow';
import { isLessonDone } from '../../lessons/navigation/lessonSteps';
import { RemoteImageLoader } from '../../ui/media/RemoteImageLoader';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal } from '../../ui/theme/scaling';
import { ShadowStyles } from '../../ui/theme/shadows';
import { Typography } from '../../ui/theme/typography';

/** A lesson's card laid out as a row: picture, title and steps, and an arrow; it opens the lesson's hub. */
export function SectionLessonCardHorizontal({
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
  const navigation = useNavigation<LessonStackNavigation>();
  // Worked out from progress alone; the answered questions and the video affect just the progress
  // row.
  const done = isLessonDone(progress);
  // The background stands last in the style array, so a caller's style can change size or margins
  // but not the colour that marks a finished lesson. The picture falls back with ||, so an empty
  // thumbnail string gets the fallback as well as a missing one. Without a courseId the progress
  // row is left out, yet the card can still be pressed.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`lesson-row-card-${lessonId}`}
      onPress={() => navigateTo(navigation, 'LessonHome', { lessonId, courseId, sectionId, courseTitle })}
      style={[styles.card, style, { backgroundColor: done ? Colors.secondary.green.normal : Colors.alternate.white }]}
    >
      <RemoteImageLoader source={thumbnail || config.lessonFallbackImageUrl} style={styles.picture} contentFit="cover" />
      <View style={styles.middle}>
        <View>
          <Typography variant="SmallTitle">{title}</Typography>
          {subtitle ? <Typography variant="MediumRegular">{subtitle}</Typography> : null}
        </View>
        {courseId ? (
          <LessonProgressRow
            progress={progress}
            completedQuestions={completedQuestions}
            totalQuestions={totalQuestions}
            hasWatchedVideo={hasWatchedVideo}
            style={styles.progressRow}
          />
        ) : null}
      </View>
      <View style={styles.arrow}>
        <ArrowRightIcon width={24} height={24} color={Colors.alternate.dark} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The shadow values after the spread replace those of cardShadow and must stay below it. The
 * middle column takes the width left between the 72 point picture and the arrow.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 8,
    padding: scaleHorizontal(8),
    gap: scaleHorizontal(10),
    ...ShadowStyles.cardShadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 2,
  },
  picture: { width: 72, height: 72, borderRadius: 6 },
  middle: { flex: 1, justifyContent: 'space-between' },
  progressRow: { marginTop: 4 },
  arrow: { justifyContent: 'center' },
});
