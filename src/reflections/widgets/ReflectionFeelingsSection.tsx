/*
 * Puts the feelings picker of a single type into a folding frame that also gets the number of
 * chosen feelings. Only the folding is kept here; the ids and their changes belong to the caller.
 */
import { useState } from 'react';

import type { JournalTypeDetail } from '../entries/journalTypes';
import { FeelingsPicker } from './FeelingsPicker';
import { FeelingsSectionFrame } from './FeelingsSectionFrame';

export type ReflectionFeelingsSectionProps = {
  feelingIds: string[];
  onFeelingPress?: (feeling: JournalTypeDetail) => void;
  type?: string;
};

/** The feelings of one journal type; open at first when some are chosen. */
export function ReflectionFeelingsSection({ feelingIds, onFeelingPress, type = 'food' }: ReflectionFeelingsSectionProps) {
  // The count is read on the first render alone, so ids that arrive or vanish later neither open
  // nor close the section.
  const [open, setOpen] = useState(feelingIds.length > 0);
  return (
    <FeelingsSectionFrame open={open} onToggle={() => setOpen((value) => !value)} count={feelingIds.length}>
      <FeelingsPicker types={[type]} selectedItems={feelingIds} onFeelingPress={onFeelingPress} />
    </FeelingsSectionFrame>
  );
}
