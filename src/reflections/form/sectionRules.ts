import type { JournalStatus } from '../entries/journalTypes';

export const PLANNED_NOTES_TOOLTIP =
  'Add any relevant info or links that would be helpful for your planned task.';

const NOTES_TOOLTIPS: Record<string, string> = {
  food: 'Take a moment to reflect on what was enjoyable or that you feel went well. Then, consider what perhaps didn’t feel so good or wasn’t as enjoyable. Make note of anything you’d like to remember, improve upon, or adjust next time.',
  movement:
    'Pause to think about your movement item/experience. Jot down any thoughts you may have such as what felt good and what didn’t. Was something especially helpful or enjoyable? Would you make any changes for next time to have a more pleasant outcome?',
  self_care:
    'Tune into your thoughts and emotions. Make note of how your self-care experiences impacted you. Was it helpful? Are there adjustments you’d like to make? Or perhaps things you’d like to remember? Allow yourself to work through any feelings or experiences you may be having in this safe space.',
};

/** The notes tooltip of an entry: the planning text for a planned entry or an unknown type. */
export function getNotesTooltip(status: JournalStatus | string | undefined, type: string | undefined): string {
  if (status === 'planned') return PLANNED_NOTES_TOOLTIP;
  return (type && Object.prototype.hasOwnProperty.call(NOTES_TOOLTIPS, type) && NOTES_TOOLTIPS[type]) || PLANNED_NOTES_TOOLTIP;
}

/** Windows lower than this get room under the call-to-action button. */
const SHORT_WINDOW_HEIGHT = 664;

export function getCtaBottomMargin(windowHeight: number): number {
  return windowHeight < SHORT_WINDOW_HEIGHT ? 16 : 0;
}

/** Category card titles are one point larger on windows wider than 400 points. */
export function getCategoryCardFontSize(windowWidth: number): number {
  return windowWidth > 400 ? 12 : 11;
}
