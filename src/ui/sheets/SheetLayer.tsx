import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme/colors';
import { scaleVertical } from '../theme/scaling';

/**
 * What a sheet asks of the host: whether it is open, how many times it was asked to close, what it shows, and whom
 * to tell when it has closed itself.
 */
export type SheetRequest = {
  open: boolean;
  closes: number;
  content: ReactNode;
  onDismiss: () => void;
  /** Drawn over the sheet's own background (a sheet of another colour). */
  backgroundStyle?: StyleProp<ViewStyle>;
  /** Stops of the sheet (e.g. "50%", "90%"), opening at the first; without them it fits its content. */
  snapPoints?: readonly string[];
};

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} opacity={0.2} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/**
 * One sheet: one position sized by its content, or the stops it is given (its content then scrolls), rebuilt on
 * each opening (closing always dismisses).
 */
function Sheet({ open, closes, content, onDismiss, backgroundStyle, snapPoints }: SheetRequest) {
  const sheet = useRef<BottomSheetModal>(null);

  useEffect(() => {
    if (open) sheet.current?.present();
  }, [open]);

  useEffect(() => {
    if (closes > 0) sheet.current?.dismiss();
  }, [closes]);

  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing={!snapPoints}
      snapPoints={snapPoints ? [...snapPoints] : undefined}
      index={0}
      enablePanDownToClose
      backdropComponent={Backdrop}
      handleStyle={styles.handle}
      handleIndicatorStyle={styles.notch}
      backgroundStyle={[styles.background, backgroundStyle]}
      onDismiss={onDismiss}
    >
      <BottomSheetScrollView scrollEnabled={!!snapPoints}>{content}</BottomSheetScrollView>
    </BottomSheetModal>
  );
}

/**
 * The sheet library's own host with the app's sheets in it. It comes in its own part of the web bundle, with the
 * animation and gesture libraries the sheets move with, fetched once a screen holds a sheet and drawn from the first
 * opening on.
 */
export default function SheetLayer({ sheets }: { sheets: readonly (readonly [string, SheetRequest])[] }) {
  return (
    <BottomSheetModalProvider>
      {sheets.map(([id, request]) => (
        <Sheet key={id} {...request} />
      ))}
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({
  handle: { paddingTop: scaleVertical(5), paddingBottom: scaleVertical(3) },
  notch: { backgroundColor: Colors.unnamed.actionsheetNotch },
  background: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
