import { ActionSheetProvider, useActionSheet as useLibraryActionSheet } from '@expo/react-native-action-sheet';

import type { ActionSheetRootProps, ShowActionSheet } from './actionSheet.types';

export type { ActionSheetChoice, ActionSheetRequest, ShowActionSheet } from './actionSheet.types';

/**
 * The browser has no system sheet: the library draws its own over the page, animated without the native driver.
 * Escape and a press on the dimmed page choose the cancel option.
 */
export function ActionSheetRoot({ children }: ActionSheetRootProps) {
  return <ActionSheetProvider useNativeDriver={false}>{children}</ActionSheetProvider>;
}

export function useShowActionSheet(): ShowActionSheet {
  const { showActionSheetWithOptions } = useLibraryActionSheet();
  return (request, onChoice) => showActionSheetWithOptions({ ...request, useModal: true }, onChoice);
}
