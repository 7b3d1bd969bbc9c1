/*
 * Joins the collapsible frame to the feelings picker. Whether it is open is kept here, while the
 * chosen feelings belong to the caller and change through its callback.
 */
import { useState } from 'react';

import type { JournalTypeDetail, Sentiment } from '../entries/journalTypes';
import { countFeelings } from '../feelingsLogic';
import { FeelingsPicker } from './FeelingsPicker';
import { FeelingsSectionFrame } from './FeelingsSectionFrame';

export type EODFeelingsSectionProps = {
  eodFeelings?: JournalTypeDetail[];
  /**
   * Without it the pills show the choice but cannot be pressed.
   */
  setEODFeelings?: (feeling: JournalTypeDetail) => void;
  polarity?: Sentiment;
};

/**
 * Kept outside the component, so the picker receives the same array on each render.
 */
const EOD_TYPES = ['food', 'movement', 'self_care'];

/** The feelings of the three activity types, grouped by type, optionally of one sentiment only. */
export function EODFeelingsSection({ eodFeelings = [], setEODFeelings, polarity }: EODFeelingsSectionProps) {
  const [open, setOpen] = useState(false);
  return (
    <FeelingsSectionFrame open={open} onToggle={() => setOpen((value) => !value)} count={countFeelings(eodFeelings, polarity)}>
      <FeelingsPicker
        types={EOD_TYPES}
        selectedItems={eodFeelings.map((feeling) => feeling.object_id)}
        onFeelingPress={setEODFeelings}
        groupByTypes
        polarity={polarity}
      />
    </FeelingsSectionFrame>
  );
}
