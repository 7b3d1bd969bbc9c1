import type { ViewStyle } from 'react-native';

import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';

/** The pink row that holds one item of an expanded journal card. */
export const EXPANDED_ITEM_ROW: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: Colors.secondary.pink.light,
  borderRadius: 8,
  paddingHorizontal: scaleHorizontal(8),
  paddingVertical: scaleVertical(6),
  marginTop: scaleVertical(6),
};
