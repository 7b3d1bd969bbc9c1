/*
 * Shows a question with a text field for its answer and lets `polarity` decide what follows.
 * Without a polarity nothing does; "neutral" brings the toolbox and then the feelings; another
 * sentiment brings the feelings alone. Answer and feelings are owned by the caller and change only
 * through its setters.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { noFocusOutline } from '../../ui/inputs/focusOutline';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { TypographyStyles } from '../../ui/theme/typography';
import type { JournalTypeDetail, Sentiment } from '../entries/journalTypes';
import { EODFeelingsSection } from './EODFeelingsSection';
import { ReflectionSectionTitle } from './ReflectionSectionTitle';
import { SelfCareToolbox } from './SelfCareToolbox';

/**
 * The line break splits the title over two lines.
 */
export const TOOLBOX_PICK_ME_UP_TITLE = 'Need A Pick-Me-Up?\nUse Your Toolbox!';

export type EODQuestionSectionProps = {
  question: string;
  /**
   * Undefined is shown as an empty string, which keeps the field controlled from the first render.
   */
  answer?: string;
  setAnswer: (text: string) => void;
  eodFeelings?: JournalTypeDetail[];
  /**
   * Left out, the feelings can be seen but not changed.
   */
  setEODFeelings?: (feeling: JournalTypeDetail) => void;
  /**
   * Reaches both the badge count and the picker of the feelings section, so the two are narrowed
   * by the same sentiment.
   */
  polarity?: Sentiment;
  tooltipContent?: string;
};

/** One question page of the end-of-day wizard: the question, the answer and the feelings of its polarity. */
export function EODQuestionSection({
  question,
  answer,
  setAnswer,
  eodFeelings,
  setEODFeelings,
  polarity,
  tooltipContent,
}: EODQuestionSectionProps) {
  return (
    <View>
      <ReflectionSectionTitle variant="Heading4" tooltip={tooltipContent}>
        {question}
      </ReflectionSectionTitle>
      <TextInput
        allowFontScaling={false}
        accessibilityLabel={question}
        value={answer ?? ''}
        onChangeText={setAnswer}
        placeholder="Start writing..."
        placeholderTextColor={Colors.alternate.gray}
        multiline
        style={[TypographyStyles.MediumRegular, styles.answer, noFocusOutline]}
      />
      {polarity === 'neutral' ? (
        <View style={styles.toolbox}>
          <SelfCareToolbox spacedHeader title={TOOLBOX_PICK_ME_UP_TITLE} />
        </View>
      ) : null}
      {polarity ? (
        <View style={styles.feelings}>
          <EODFeelingsSection eodFeelings={eodFeelings ?? []} setEODFeelings={setEODFeelings} polarity={polarity} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `minHeight` instead of a fixed height lets a long answer grow the field beyond 59.
 * `textAlignVertical` matters on Android, where multiline text would otherwise start in the
 * middle.
 */
const styles = StyleSheet.create({
  answer: {
    minHeight: 59,
    color: Colors.alternate.dark,
    backgroundColor: 'transparent',
    borderWidth: 0,
    textAlignVertical: 'top',
    paddingHorizontal: 0,
  },
  toolbox: { marginTop: scaleVertical(20) },
  feelings: { marginTop: scaleVertical(20), marginHorizontal: scaleHorizontal(0) },
});
