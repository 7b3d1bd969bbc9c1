/*
 * Draws one lesson's progress as a row from two separate sources. The count comes from
 * lessonSteps, which combines the question figures with the video flag, while progress alone picks
 * between ring and tick and fills the ring. The count is not drawn once progress reaches 100.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TickInCircle } from '../../assets/lesson/lessonIcons';
import { CircularProgress } from '../../ui/content/CircularProgress';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import { isLessonDone, lessonSteps } from './lessonSteps';

export type LessonProgressRowProps = {
  /**
   * A percentage from 0 to 100. Only exactly 100 swaps the ring for the tick, so 99.5 still shows
   * the ring and the count.
   */
  progress: number;
  completedQuestions: number;
  totalQuestions: number;
  hasWatchedVideo: boolean;
  style?: StyleProp<ViewStyle>;
  countStyle?: StyleProp<TextStyle>;
};

/** A lesson card's steps: done/steps with a ring below 100 %, a tick at 100 %. */
export function LessonProgressRow({ progress, completedQuestions, totalQuestions, hasWatchedVideo, style, countStyle }: LessonProgressRowProps) {
  // One of three questions completed plus a watched video gives "2/4"; a lesson with no figures at
  // all gives "0/1".
  const steps = lessonSteps(completedQuestions, totalQuestions, hasWatchedVideo);
  return (
    <View style={[styles.row, style]} testID="lesson-card-progress">
      {isLessonDone(progress) ? (
        <TickInCircle color={Colors.alternate.success} />
      ) : (
        <>
          <Typography variant="MediumMedium" style={countStyle}>{`${steps.done}/${steps.total}`}</Typography>
          <View style={styles.ring} testID="lesson-card-ring">
            <CircularProgress size={20} width={2} fill={progress} tintColor={Colors.primary.pink} backgroundColor="#F2C2C2" rotation={260} />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(5) },
  ring: { marginLeft: 3 },
});
