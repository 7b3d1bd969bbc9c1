import { useTrackEventStore } from '../analytics/useTrackEventStore';
import { apiClient, encodeSegment } from '../api/apiClient';
import { USERS_API_URL } from '../api/endpoints';
import { SOMETHING_WENT_WRONG, awaitTo, failureOf } from '../api/errors';
import { usePopupStore } from '../ui/popups/usePopupStore';
import { showToast } from '../ui/toast';

const track = (eventName: string) => useTrackEventStore.getState().trackEvent({ eventName });
const closePopup = () => usePopupStore.getState().close();

export const DELETE_ACCOUNT_TEXT =
  'You can login in the next 30 days after confirming deletion below, and get your account back. However, you will permanently lose all your data from the application including favorited recipes, lesson progress, and more after the 30th day. Are you sure you want to delete your account?';

/** Asks before signing out; "OK" closes the popup first, so it is gone before the sign-out's clean-up runs. */
export function showLogoutPopup(signOut: () => unknown): void {
  usePopupStore.getState().showPopup({
    title: 'Logout',
    body: 'Would you like to sign out of the app?',
    buttons: [
      { text: 'Cancel', isCloseButton: true },
      {
        text: 'OK',
        variant: 'active',
        onPress: () => {
          closePopup();
          void signOut();
        },
      },
    ],
  });
}

/**
 * Asks before deleting the signed-in member's own account (`objectId` from the session). Each showing sends at most
 * one deletion: "Remove" is ignored while its request runs. Only the service's success signs the member out.
 */
export function pressedDeleteAccount(objectId: string | undefined, signOut: () => unknown): void {
  if (!objectId) return;
  let busy = false;
  const remove = async () => {
    if (busy) return;
    busy = true;
    track('tap_delete_account');
    // A failure reaches the crash reporter through awaitTo.
    const result = await awaitTo(apiClient.deleteRequest(`${USERS_API_URL}/${encodeSegment(objectId)}`));
    if (failureOf(result)) {
      showToast({ type: 'error', text1: SOMETHING_WENT_WRONG });
      closePopup();
      return;
    }
    track('account_deletion');
    void signOut();
    closePopup();
  };
  usePopupStore.getState().showPopup({
    title: 'Delete Account',
    body: DELETE_ACCOUNT_TEXT,
    buttons: [
      { text: 'No, I don\u2019t', isCloseButton: true },
      { text: 'Remove', variant: 'danger', onPress: remove },
    ],
  });
}
