import { createRef, useState, type RefObject } from 'react';

import type { ExplanationTooltipSheetRef } from './ExplanationTooltipSheet';
import { EXPLANATIONS, type Explanation } from './explanations';

/** The thirteen handlers, each presenting its explanation on the sheet behind `sheet` (nothing while none is there). */
function tooltipHandlers(sheet: RefObject<ExplanationTooltipSheetRef | null>) {
  const open = ({ title, body }: Explanation) => () => sheet.current?.present(title, body);
  return {
    handleAtAGlanceTooltip: open(EXPLANATIONS.atAGlance),
    handleHowThisWeekTooltip: open(EXPLANATIONS.howThisWeek),
    handleHowYourMoodTooltip: open(EXPLANATIONS.howYourMood),
    handleMoodBarTooltip: open(EXPLANATIONS.moodBar),
    handleWhatWentWellTooltip: open(EXPLANATIONS.whatWentWell),
    handleWhatDidntGoWellTooltip: open(EXPLANATIONS.whatDidntGoWell),
    handleImpactfulMealsTooltip: open(EXPLANATIONS.impactfulMeals),
    handleMySummaryMealsTooltip: open(EXPLANATIONS.mySummaryMeals),
    handleMySummaryActivitiesTooltip: open(EXPLANATIONS.mySummaryActivities),
    handleFoodDistributionsTooltip: open(EXPLANATIONS.foodDistributions),
    handleMoodMapTooltip: open(EXPLANATIONS.moodMap),
    handleFeelGoodFavesTooltip: open(EXPLANATIONS.feelGoodFaves),
    handleLessonLearnedTooltip: open(EXPLANATIONS.lessonLearned),
  };
}

/**
 * A fresh reference for one explanation sheet and the handlers that open it on each explanation. Every section
 * calls it for itself and renders its own sheet, so no two sections share one.
 */
export function useAnalyticsTooltips() {
  // Made once per caller: the handlers keep their identity, so the cards they are given do not redraw.
  const [tooltips] = useState(() => {
    const explanationTooltipRef = createRef<ExplanationTooltipSheetRef>();
    return { explanationTooltipRef, ...tooltipHandlers(explanationTooltipRef) };
  });
  return tooltips;
}
