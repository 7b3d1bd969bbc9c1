import type { ReactNode } from 'react';

export type DateTimePickerMode = 'date' | 'time' | 'datetime';

/** The colours a picker is drawn in. The layer has none of its own: the kit gives them from its colour table. */
export type PickerColors = {
  /** Texts, and the outline of a plain button. */
  text: string;
  /** The confirming button. */
  accent: string;
  /** The sheet or card the picker sits on, and the text on a filled confirming button. */
  surface: string;
  /** The dimmed screen behind the picker. */
  backdrop: string;
  /** The outline of a date or time field. */
  fieldBorder: string;
};

/**
 * A modal picker of a date, a time of day or both. The chosen value is kept inside the bounds.
 * In date mode the result keeps the time of day of `date`; in time mode it keeps its day.
 */
export type DateTimePickerModalProps = {
  isVisible: boolean;
  mode: DateTimePickerMode;
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  title?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  colors: PickerColors;
  testID?: string;
};

export type SelectPickerItem = { label: string; value: string };

/** A choice among a few values; `children` is the face that shows the current choice and opens the list. */
export type SelectPickerProps = {
  items: readonly SelectPickerItem[];
  value: string;
  onValueChange: (value: string) => void;
  children: ReactNode;
  accessibilityLabel: string;
  colors: PickerColors;
  testID?: string;
};
