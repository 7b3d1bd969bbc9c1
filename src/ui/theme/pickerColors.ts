import type { PickerColors } from '../../platform/pickers.types';
import { Colors } from './colors';

/** The colours the platform's date, time and choice pickers are drawn in. */
export const PICKER_COLORS: PickerColors = {
  text: Colors.alternate.dark,
  accent: Colors.primary.pink,
  surface: Colors.alternate.white,
  backdrop: Colors.transparent.popupBG,
  fieldBorder: Colors.alternate.lightGray,
};
