import { Modal, StyleSheet, View } from 'react-native';

import { LessonPopup } from './LessonPopup';
import { CustomPopup } from './CustomPopup';
import { getNamedPopup, registerNamedPopup } from './namedPopups';
import { isNamedPopup, usePopupStore } from './usePopupStore';
import { ScreenWrapper } from '../ScreenWrapper';
import { Colors } from '../theme/colors';
import { scaleHorizontal, scaleVertical } from '../theme/scaling';

function OnFirePopup() {
  return <LessonPopup onFire />;
}

function CongratulationsPopup() {
  return <LessonPopup />;
}

registerNamedPopup('onFire', OnFirePopup);
registerNamedPopup('congratulations', CongratulationsPopup);

/** The one popup host, above every screen and sheet. Only close() ends a popup: no backdrop tap, no back button. */
export function PopupModal() {
  const popup = usePopupStore((s) => s.popup);
  const showCount = usePopupStore((s) => s.showCount);

  let content = null;
  if (isNamedPopup(popup)) {
    const Body = getNamedPopup(popup);
    content = Body ? (
      <View style={styles.namedBox}>
        {/* eslint-disable-next-line react-hooks/static-components -- a body registered once at start-up */}
        <Body />
      </View>
    ) : null;
  } else if (popup) {
    content = (
      <View style={styles.card}>
        <CustomPopup customContent={popup} />
      </View>
    );
  }

  return (
    <Modal
      transparent
      // A named popup whose body no feature has registered would be an empty layer that nothing can close.
      visible={content !== null}
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => {}}
    >
      <View style={styles.backdrop} testID="popup-backdrop">
        <ScreenWrapper bgColor={Colors.transparent.transparent} includePadding={false}>
          <View style={styles.center}>
            <View style={styles.column} key={showCount} testID="popup">
              {content}
            </View>
          </View>
        </ScreenWrapper>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.transparent.popupBG },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  column: { alignSelf: 'stretch', marginHorizontal: scaleHorizontal(24) },
  namedBox: { width: '100%', borderRadius: 10 },
  card: {
    backgroundColor: Colors.alternate.white,
    borderRadius: 10,
    padding: scaleHorizontal(16),
    paddingTop: scaleVertical(24),
  },
});
