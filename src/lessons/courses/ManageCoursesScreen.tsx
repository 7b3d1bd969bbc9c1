/*
 * Lets a member join or leave the additional courses by pressing a row. Two queries supply the
 * catalogue and the member's entries, courseRows joins them, and a press hands the course id to
 * one of two mutations. There is no local copy of the boxes: they follow the query data, so a
 * change and its undoing both reach the screen through a new render.
 */
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import { CheckBoxButton } from '../../ui/buttons/CheckBoxButton';
import { Shimmer } from '../../ui/feedback/Shimmer';
import { TooltipButton } from '../../ui/feedback/TooltipButton';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { showToast } from '../../ui/toast';
import { Typography } from '../../ui/theme/typography';
import { useEnrollCourse, useUnEnrollCourse } from '../lessonMutations';
import { useGetAllCourses, useGetUserCourses } from '../lessonQueries';
import { CourseCard } from './CourseCard';
import { type CourseRow, courseRows } from './courseRows';

export const CATALOG_TOOLTIP =
  'Our catalog is evergreen! We work diligently to work with industry professionals to provide you with the resources you need to find your healthy happy body!';
/**
 * One text for both joining and leaving; it is exported so that the tests can look for the same
 * string.
 */
export const COURSES_CHANGED = 'Successfully made changes to your courses';

/** Enrolment in the additional courses; it shows the cached lists and what its own changes make of them. */
export function ManageCoursesScreen() {
  const allCourses = useGetAllCourses();
  const userCourses = useGetUserCourses();
  const { mutate: enrollCourse } = useEnrollCourse();
  const { mutate: unEnrollCourse } = useUnEnrollCourse();

  // Needs both answers, since a row can't tell its enrolment from the catalogue alone. The answer
  // objects are tested, not their lists, so an empty catalogue counts as loaded and shows an empty
  // list instead of placeholders.
  const loaded = allCourses.data && userCourses.data;
  // Recomputed on each render. With the demo member's data the three additional courses come out
  // as checked, unchecked, unchecked, and the base track is gone.
  const rows = loaded ? courseRows(allCourses.data?.courses ?? [], userCourses.data?.user_courses ?? []) : [];

  // Shared by the row and its box. The direction is taken from the row as it was rendered:
  // enrolled means leave, otherwise join.
  const itemPressed = (row: CourseRow) => {
    if (row.enrolled) unEnrollCourse(row.object_id);
    else {
      // Only joining is tracked, and the event goes out before the request. Reading the store with
      // getState() at the press avoids subscribing the screen to it.
      useTrackEventStore.getState().trackEvent({
        eventName: 'tap_additional_course_name',
        params: { course_id: row.object_id, course_title: row.title },
      });
      // The call isn't awaited, so the toast below follows in the same press whatever the server
      // answers later.
      enrollCourse(row.object_id);
    }
    // Shown before the answer: a failure only puts the box back.
    showToast({ type: 'success', text1: COURSES_CHANGED });
  };

  // The row itself carries the checkbox role, label and checked state, so assistive technology and
  // the tests can read the enrolment from the touchable without looking inside it.
  return (
    <ScreenWrapper back>
      <View style={styles.header}>
        <Typography variant="Heading4" color={Colors.alternate.dark} accessibilityRole="header">
          Manage Courses
        </Typography>
        <View style={styles.headerGap} />
        <TooltipButton content={CATALOG_TOOLTIP} />
      </View>
      {loaded ? (
        <FlatList
          testID="manage-courses-list"
          data={rows}
          keyExtractor={(row) => row.object_id}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={RowGap}
          renderItem={({ item }) => (
            <TouchableOpacity
              testID={`manage-course-${item.object_id}`}
              accessibilityRole="checkbox"
              accessibilityLabel={item.title}
              aria-checked={item.enrolled}
              onPress={() => itemPressed(item)}
              style={styles.row}
            >
              <CheckBoxButton checked={item.enrolled} onPress={() => itemPressed(item)} />
              <CourseCard
                title={item.title}
                thumbnail={item.thumbnail_image_url}
                progress={item.progress}
                courseId={item.object_id}
                color={item.color}
                duration={item.duration}
                disabled
                style={styles.card}
              />
            </TouchableOpacity>
          )}
        />
      ) : (
        <View style={styles.loading} testID="manage-courses-loading">
          {[0, 1, 2].map((i) => (
            <Shimmer key={i} effect="sweep" highlightRatio={0.7} style={styles.placeholder} />
          ))}
        </View>
      )}
    </ScreenWrapper>
  );
}

/**
 * Defined outside the screen so that its identity stays the same between renders; an inline
 * component would be a new type each time and remount every separator. FlatList places it between
 * rows, not after the last one.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

/**
 * The card's flex takes the width left over by the check box and the row gap.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 14, marginBottom: 26 },
  headerGap: { width: scaleHorizontal(4) },
  list: { paddingTop: 16 },
  rowGap: { height: scaleVertical(18) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(8) },
  card: { flex: 1 },
  loading: { gap: 16, paddingTop: 16 },
  placeholder: { width: '100%', height: 82, borderRadius: 8 },
});
