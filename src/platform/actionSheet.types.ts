import type { ReactNode } from 'react';

/** One platform action sheet: its option texts in order, and which of them cancels and which destroys. */
export type ActionSheetRequest = {
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
};

/** Told the index of the chosen option; a dismissed sheet gives the cancel index, or nothing without one. */
export type ActionSheetChoice = (index: number | undefined) => void;

export type ShowActionSheet = (request: ActionSheetRequest, onChoice: ActionSheetChoice) => void;

/** The host of the sheets, mounted once near the root; it draws its one child as it is. */
export type ActionSheetRootProps = { children: ReactNode };
