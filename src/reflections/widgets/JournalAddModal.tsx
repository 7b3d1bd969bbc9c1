/*
 * Wraps the caller's content in a pressable that opens an action sheet, and reports which tile was
 * pressed there. The sheet is driven through a ref, so no open flag is kept here. Tiles come from
 * JOURNAL_ADD_ACTIONS for their order and titles and from TILE_LOOK for their colours and drawing,
 * joined by the action's key. What an action leads to is left to `onAction`.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import { ActionSheetModal, type ActionSheetModalRef } from '../../ui/sheets/ActionSheetModal';
import { Colors } from '../../ui/theme/colors';
import { useModifiedInsets } from '../../ui/theme/insets';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import { JOURNAL_ADD_ACTIONS, type JournalAddAction } from '../newEntry/newEntry';
import { CloseThin } from './captureIcons';
import { FoodJournalDrawing, SelfReflectionJournalDrawing } from './newEntryDrawings';

export const JOURNAL_ADD_TITLE = 'What would you like to do?';

export type JournalAddModalProps = {
  /** The trigger's content, wrapped in a touchable that presents the sheet. */
  children: ReactNode;
  /**
   * Goes on the outer view, which holds the trigger and the sheet, so it places the trigger among
   * its neighbours.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Called with the chosen action alone, before the sheet closes. */
  onAction: (action: JournalAddAction) => void;
  /** The trigger's accessible name. */
  accessibilityLabel?: string;
};

/**
 * Keyed by the action type, so the compiler asks for a look here as soon as a new action joins
 * that type. A drawing must fit the type of FoodJournalDrawing, since the tiles render it without
 * props.
 */
const TILE_LOOK: Record<JournalAddAction, { background: string; text: string; Drawing: typeof FoodJournalDrawing }> = {
  'self-reflection': { background: Colors.secondary.purple.light, text: Colors.primary.purple, Drawing: SelfReflectionJournalDrawing },
  'plan-ahead': { background: Colors.secondary.pink.light, text: Colors.primary.pink, Drawing: FoodJournalDrawing },
};

/** The "+" trigger and its sheet offering a new self-reflection or a plan. */
export function JournalAddModal({ children, containerStyle, onAction, accessibilityLabel = 'New journal entry' }: JournalAddModalProps) {
  const sheet = useRef<ActionSheetModalRef>(null);
  const insets = useModifiedInsets();

  // The event is sent on each press of the trigger, whether or not an action is chosen afterwards.
  // Reading the store through `getState` at the press avoids subscribing this component to it.
  const open = () => {
    sheet.current?.present();
    useTrackEventStore.getState().trackEvent({ eventName: 'tap_new_journal' });
  };

  // The close call is reached once `onAction` has returned; if that throws, the sheet stays open.
  // The close button skips this path, so leaving the sheet that way reports no action.
  const choose = (action: JournalAddAction) => {
    onAction(action);
    sheet.current?.close();
  };

  return (
    <View style={containerStyle}>
      <Pressable testID="journal-add-button" accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={open}>
        {children}
      </Pressable>
      <ActionSheetModal ref={sheet}>
        <View testID="journal-add-sheet" style={[styles.sheet, { paddingBottom: insets.bottom + scaleVertical(16) }]}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => sheet.current?.close()} style={styles.close}>
            <CloseThin width={40} height={40} />
          </Pressable>
          <Typography variant="Heading4" center style={styles.heading}>
            {JOURNAL_ADD_TITLE}
          </Typography>
          {JOURNAL_ADD_ACTIONS.map(({ action, title }) => {
            // `Drawing` keeps its capital because JSX takes a lower-case tag for a native element
            // name.
            const { background, text, Drawing } = TILE_LOOK[action];
            return (
              <Pressable
                key={action}
                accessibilityRole="button"
                accessibilityLabel={title}
                onPress={() => choose(action)}
                style={[styles.tile, { backgroundColor: background }]}
              >
                <Typography variant="BigBold" color={text}>{`+ ${title}`}</Typography>
                <Drawing />
              </Pressable>
            );
          })}
        </View>
      </ActionSheetModal>
    </View>
  );
}

/**
 * The close button is positioned absolutely and takes no room in the column, so the heading's top
 * margin of 40 matches the button's height and starts the title below it. Its `zIndex` keeps it
 * above the heading, which comes later in the tree.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: scaleHorizontal(24), gap: 16 },
  close: { position: 'absolute', top: 0, right: scaleHorizontal(8), width: 40, height: 40, zIndex: 1 },
  heading: { marginTop: 40 },
  tile: {
    height: 101,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: scaleHorizontal(20),
    paddingRight: scaleHorizontal(12),
    overflow: 'hidden',
  },
});
