/*
 * Ready-made view styles, in which cards and buttons are raised by elevation while the separator
 * is only a faint pink top border.
 */
import type { ViewStyle } from 'react-native';

import { Colors } from './colors';
import { opacity } from './opacity';

export const ShadowStyles = {
  cardShadow: { elevation: 2, shadowColor: 'rgba(0, 0, 0, 0.5)' } satisfies ViewStyle,
  separatorShadow: { borderTopWidth: 1, borderTopColor: opacity(Colors.primary.pink, 0.2) } satisfies ViewStyle,
  buttonShadow: { elevation: 2, shadowColor: opacity(Colors.secondary.pink.normal, 0.5) } satisfies ViewStyle,
};
