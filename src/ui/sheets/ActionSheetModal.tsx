import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../theme/colors';
import { scaleVertical } from '../theme/scaling';

export type ActionSheetModalRef = { present: () => void; close: () => void; dismiss: () => void };

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} opacity={0.2} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/** The modal sheet of the app: one position sized by its content, rebuilt on each present(). */
export function ActionSheetModal({ children, ref }: { children?: ReactNode; ref?: Ref<ActionSheetModalRef> }) {
  const sheet = useRef<BottomSheetModal>(null);

  useImperativeHandle(
    ref,
    () => ({
      present: () => sheet.current?.present(),
      // Closing always dismisses, so the content is discarded.
      close: () => sheet.current?.dismiss(),
      dismiss: () => sheet.current?.dismiss(),
    }),
    [],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      enablePanDownToClose
      backdropComponent={Backdrop}
      handleStyle={styles.handle}
      handleIndicatorStyle={styles.notch}
      backgroundStyle={styles.background}
    >
      <BottomSheetScrollView scrollEnabled={false}>{children}</BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  handle: { paddingTop: scaleVertical(5), paddingBottom: scaleVertical(3) },
  notch: { backgroundColor: Colors.unnamed.actionsheetNotch },
  background: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
