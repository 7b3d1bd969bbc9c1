import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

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

export function Answer({ listPosition, text, state = 'default', intake = false, style, ...rest }: AnswerProps) {
  const look = LOOKS[state] ?? LOOKS.default;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: state === 'selected', disabled: Boolean(rest.disabled) }}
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
