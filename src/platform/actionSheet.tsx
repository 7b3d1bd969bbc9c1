import { ActionSheetProvider, useActionSheet as useLibraryActionSheet } from '@expo/react-native-action-sheet';

import type { ActionSheetRootProps, ShowActionSheet } from './actionSheet.types';

export type { ActionSheetChoice, ActionSheetRequest, ShowActionSheet } from './actionSheet.types';

/** iOS shows its own system sheet; Android the library's sheet drawn over the app. */
export function ActionSheetRoot({ children }: ActionSheetRootProps) {
  return <ActionSheetProvider>{children}</ActionSheetProvider>;
}

export function useShowActionSheet(): ShowActionSheet {
  const { showActionSheetWithOptions } = useLibraryActionSheet();
  return (request, onChoice) => showActionSheetWithOptions(request, onChoice);
}
