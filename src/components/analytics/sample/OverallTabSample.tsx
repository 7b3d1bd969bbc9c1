/*
 * Feeds the sample constants of the Overall tab into the shared week cards and hands them to
 * SampleTabFrame. The frame calls the cards function with its tooltip handlers, so info buttons in
 * the cards open the frame's one sheet.
 */
import { MyWeekCards } from '../tabs/MyWeekSection';
import {
  MOCK_OVERALL_TAB_CATEGORY,
  MOCK_OVERALL_TAB_CATEGORY_EMOJI,
  MOCK_OVERALL_TAB_FEEL_GOOD_FAVES,
  MOCK_OVERALL_TAB_HEATMAP_DATA,
  MOCK_OVERALL_TAB_HEATMAP_LEGENDS,
  MOCK_OVERALL_TAB_LESSON_LEARNED,
  MOCK_OVERALL_TAB_MOOD_BAR,
  MOCK_OVERALL_TAB_WHAT_DIDNT_GO_WELL,
  MOCK_OVERALL_TAB_WHAT_WENT_WELL,
} from './sampleData';
import { SampleTabFrame } from './SampleTabFrame';

/** The Overall tab on the sample week: the six cards of the week of every category, none of them pressable. */
export function OverallTabSample() {
  // The favourites go to the frame, not to MyWeekCards, because they sit in sections of their own
  // below the cards.
  return (
    <SampleTabFrame
      cards={(tooltips) => (
        <MyWeekCards
          glance={MOCK_OVERALL_TAB_CATEGORY}
          moodBarData={MOCK_OVERALL_TAB_MOOD_BAR}
          weekWent={MOCK_OVERALL_TAB_CATEGORY_EMOJI}
          heatMapData={MOCK_OVERALL_TAB_HEATMAP_DATA}
          heatMapLegendsData={MOCK_OVERALL_TAB_HEATMAP_LEGENDS}
          whatWentWellData={MOCK_OVERALL_TAB_WHAT_WENT_WELL}
          whatCouldBeBetterData={MOCK_OVERALL_TAB_WHAT_DIDNT_GO_WELL}
          tooltips={tooltips}
        />
      )}
      feelGoodFaves={MOCK_OVERALL_TAB_FEEL_GOOD_FAVES}
      lessonLearned={MOCK_OVERALL_TAB_LESSON_LEARNED}
    />
  );
}
