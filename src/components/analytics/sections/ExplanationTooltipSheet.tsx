/*
 * Shows a title and a paragraph in a bottom sheet that a parent opens through a ref. Calling
 * present stores the texts and raises the sheet; the close button lowers it. The open flag decides
 * whether the content is mounted at all, so a sheet not yet presented has nothing inside it.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CloseThin } from '../../../reflections/widgets/captureIcons';
import { ActionSheetModal, type ActionSheetModalRef } from '../../../ui/sheets/ActionSheetModal';
import { useModifiedInsets } from '../../../ui/theme/insets';
import { scaleHorizontal, scaleVertical } from '../../../ui/theme/scaling';
import { Typography } from '../../../ui/theme/typography';

export type ExplanationTooltipSheetRef = { present: (title: string, body: string) => void };

type Shown = { title: string; body: string; open: boolean };

/** The bottom sheet that explains one insights card in a title and a paragraph. */
export function ExplanationTooltipSheet({ ref }: { ref?: Ref<ExplanationTooltipSheetRef> }) {
  const sheet = useRef<ActionSheetModalRef>(null);
  const insets = useModifiedInsets();
  // The texts stay until the next present replaces them.
  const [shown, setShown] = useState<Shown>({ title: '', body: '', open: false });

  // The handle is rebuilt on each render as no dependency list is given; it uses just the state
  // setter and the ref, so an older handle works the same. Presenting again while open swaps the
  // texts in place.
  useImperativeHandle(ref, () => ({
    present: (title, body) => {
      setShown({ title, body, open: true });
      sheet.current?.present();
    },
  }));

  const close = () => {
    // Clears the flag alone, keeping title and body as they were, and so unmounts the content.
    setShown((current) => ({ ...current, open: false }));
    sheet.current?.close();
  };

  // The bottom padding adds the inset to a scaled 8, keeping the text clear of the screen's lower
  // edge.
  return (
    <ActionSheetModal ref={sheet}>
      {shown.open ? (
        <View testID="explanation-sheet" style={[styles.content, { paddingBottom: scaleVertical(8) + insets.bottom }]}>
          <View style={styles.header}>
            <Typography variant="Heading4" style={styles.title} accessibilityRole="header">
              {shown.title}
            </Typography>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
              <CloseThin width={scaleHorizontal(40)} height={scaleHorizontal(40)} />
            </Pressable>
          </View>
          <Typography variant="MediumMedium">{shown.body}</Typography>
        </View>
      ) : null}
    </ActionSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scaleHorizontal(26), paddingTop: scaleVertical(8), gap: scaleVertical(19) },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
