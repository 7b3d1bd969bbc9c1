import type { ReactNode } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, type TouchableOpacityProps, type ViewProps } from 'react-native';

import { Colors } from './theme/colors';
import { Typography } from './theme/typography';

export type AnswerState = 'default' | 'selected' | 'correct' | 'incorrect';

const LOOKS: Record<AnswerState, { background: string; border: string; letter: string; text: string }> = {
  default: {
    background: Colors.alternate.white,
    border: Colors.alternate.lightGray,
    letter: Colors.primary.pink,
    text: Colors.alternate.dark,
  },
  selected: {
    background: Colors.alternate.dark,
    border: Colors.alternate.dark,
    letter: Colors.alternate.white,
    text: Colors.alternate.white,
  },
  correct: {
    background: Colors.unnamed.correct,
    border: Colors.unnamed.correct,
    letter: Colors.alternate.dark,
    text: Colors.alternate.dark,
  },
  incorrect: {
    background: Colors.alternate.white,
    border: Colors.primary.pink,
    letter: Colors.primary.pink,
    text: Colors.primary.pink,
  },
};

export type AnswerProps = TouchableOpacityProps & {
  listPosition: string;
  text: string;
  state?: AnswerState;
  intake?: boolean;
};

// A browser tells a selected state only of the options of a list box; a phone's screen reader tells it of a button.
const ON_WEB = Platform.OS === 'web';

/** The answers of one question, each an `Answer`; `label` is the question. */
export function AnswerList({ label, multiple, children }: { label?: string; multiple?: boolean; children: ReactNode }) {
  // Options outside a list box are not options to the browser. The list box role and its multiple choice are the
  // browser's own: react-native-web passes them on, React Native's types do not list them.
  const listBox = ON_WEB
    ? ({ role: 'listbox', 'aria-label': label, 'aria-multiselectable': Boolean(multiple) } as unknown as ViewProps)
    : {};
  return <View {...listBox}>{children}</View>;
}

export function Answer({ listPosition, text, state = 'default', intake = false, style, ...rest }: AnswerProps) {
  const look = LOOKS[state] ?? LOOKS.default;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      role={ON_WEB ? 'option' : undefined}
      aria-selected={state === 'selected'}
      {...rest}
      style={[
        styles.row,
        { backgroundColor: look.background, borderColor: look.border, borderWidth: intake ? 0 : 1 },
        style,
      ]}
    >
      <Typography variant="BigExtraBold" color={look.letter}>
        {`${listPosition}.`}
      </Typography>
      <View style={styles.textBox}>
        <Typography variant="MediumSemiBold" color={look.text} style={styles.text}>
          {text}
        </Typography>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 18,
    paddingHorizontal: 14,
    gap: 16,
    borderRadius: 12,
  },
  textBox: { width: '90%' },
  text: { textAlign: 'left' },
});
