/*
 * Asks whether to plan for tomorrow and returns the picked journal types or a refusal. The parent
 * opens the sheet through the ref handle, and tile presses then toggle types in local state.
 * Either answer button closes the sheet and calls `onAction` once, while the close button ends it
 * without any answer. The picks are held outside the sheet's content, so they are still there when
 * it is opened again.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GlobalButton } from '../../ui/buttons/GlobalButton';
import { ActionSheetModal, type ActionSheetModalRef } from '../../ui/sheets/ActionSheetModal';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import type { JournalTypeSlug } from '../entries/journalTypes';
import { PLAN_TOMORROW_TILES, togglePickedType } from '../form/eodReflection';
import { CloseThin } from './captureIcons';
import { ReflectionTypePickerItem } from './ReflectionTypePickerItem';

export type PlanTomorrowSheetRef = { open: () => void; close: () => void };

type Props = {
  /** The picked types after "Help me plan!", nothing after "Nope". */
  onAction: (types?: JournalTypeSlug[]) => void;
  /**
   * The way in for the parent: no prop opens the sheet, so without this ref it stays closed.
   */
  ref?: Ref<PlanTomorrowSheetRef>;
};

/** "Would you like to plan anything for tomorrow?" */
export function PlanTomorrowSheet({ onAction, ref }: Props) {
  const sheet = useRef<ActionSheetModalRef>(null);
  // Kept for as long as the screen holding the sheet stays open.
  const [picked, setPicked] = useState<JournalTypeSlug[]>([]);
  // Decides whether the sheet has any content. Until `open` runs nothing inside is mounted, and
  // `close` takes it away again.
  const [shown, setShown] = useState(false);

  // Shared by the ref handle, the close button and both answers, so the flag and the sheet change
  // together.
  const close = () => {
    setShown(false);
    sheet.current?.close();
  };

  // With no dependency list the handle is rebuilt on each render. Its methods use just a state
  // setter and the sheet's ref, so a handle the parent took earlier works the same.
  useImperativeHandle(ref, () => ({
    open: () => {
      setShown(true);
      sheet.current?.present();
    },
    close,
  }));

  // The close is requested first, so a screen that `onAction` opens comes after it. `types` is
  // undefined for a refusal and otherwise holds at least one type, as the button is disabled while
  // nothing is picked. That button passes a copy, so the caller can change its array without
  // touching the state here.
  const answer = (types?: JournalTypeSlug[]) => {
    close();
    onAction(types);
  };

  return (
    <ActionSheetModal ref={sheet}>
      {shown ? (
        <View testID="plan-tomorrow-sheet" style={styles.content}>
          <View style={styles.closeRow}>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
              <CloseThin width={scaleHorizontal(40)} height={scaleHorizontal(40)} />
            </Pressable>
          </View>
          <Typography variant="Heading4" center>
            Would you like to plan anything for tomorrow?
          </Typography>
          <View style={styles.tiles}>
            {PLAN_TOMORROW_TILES.map((tile) => (
              <ReflectionTypePickerItem
                key={tile.type}
                category={tile}
                selectedTypes={picked}
                onPress={() => setPicked((list) => togglePickedType(list, tile.type))}
                style={styles.tile}
              />
            ))}
          </View>
          <GlobalButton title="Help me plan!" disabled={picked.length === 0} onPress={() => answer([...picked])} />
          <View style={styles.gap} />
          <GlobalButton
            title="Nope"
            small
            variant="lightgray"
            style={styles.nopeArea}
            buttonStyle={styles.nope}
            onPress={() => answer()}
          />
        </View>
      ) : null}
    </ActionSheetModal>
  );
}

const styles = StyleSheet.create({
  content: {
    backgroundColor: Colors.alternate.background,
    paddingHorizontal: scaleHorizontal(24),
    paddingBottom: scaleVertical(32),
  },
  closeRow: { alignItems: 'flex-end' },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
    marginVertical: scaleVertical(24),
  },
  tile: { width: 80, height: 75 },
  gap: { height: scaleVertical(8) },
  nopeArea: { alignSelf: 'center' },
  nope: { backgroundColor: 'transparent', borderColor: 'transparent' },
});
