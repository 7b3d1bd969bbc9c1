/*
 * Exercises popups from end to end: the tests put a popup into the store, then read the screen and
 * press its buttons as a member would. They cover replacing and closing, the two lesson popups
 * with their analytics events, named popups registered from elsewhere, and the busy state of
 * buttons while an action runs. Promises settled by hand hold an action open for as long as a test
 * needs. The popup store and the registry of named popups are shared by all tests here, so a
 * registration stays in force for the tests that follow it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import { render } from '../../test/render';
import { registerNamedPopup } from './namedPopups';
import { popupButtonVariant } from './popupLayout';
import { usePopupStore, type PopupButton, type PopupContent } from './usePopupStore';

const trackEvent = jest.fn();
/**
 * The parameter type is taken from the store, so it follows showPopup without being repeated. The
 * async act lets the popup and its effects settle before the test goes on.
 */
const show = (popup: Parameters<ReturnType<typeof usePopupStore.getState>['showPopup']>[0]) =>
  act(async () => usePopupStore.getState().showPopup(popup));

/**
 * Gives a test control over when an action finishes. The promise executor runs synchronously, so
 * both functions are assigned before the return, which is what the "!" promises to TypeScript.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  trackEvent.mockReset();
  useTrackEventStore.setState({ trackEvent });
});

/**
 * Renders only a line of text; the popups found later are drawn by what the render helper places
 * around it.
 */
async function renderHost() {
  await render(<Text>screen</Text>);
}

describe('popup store', () => {
  it('shows one popup at a time: a new one replaces the old, close hides it', async () => {
    await renderHost();
    await show({ title: 'Delete entry?', body: 'This cannot be undone.' });
    expect(screen.getByText('Delete entry?')).toBeTruthy();
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();

    await show({ title: 'Log out?' });
    expect(screen.queryByText('Delete entry?')).toBeNull();
    expect(screen.getByText('Log out?')).toBeTruthy();

    await act(async () => usePopupStore.getState().close());
    expect(usePopupStore.getState().popup).toBeNull();
    expect(screen.queryByText('Log out?')).toBeNull();
  });

  // A missing list falls back to an empty one, so both cases must leave out the button row
  // entirely.
  test.each([
    ['no buttons', undefined],
    ['an empty list', []],
  ])('a popup with %s shows only its text and stays open', async (_name, buttons) => {
    await renderHost();
    await show({ title: 'Notice', body: 'Read me', buttons });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Read me')).toBeTruthy();
    expect(usePopupStore.getState().popup).not.toBeNull();
  });

  it('"onFire" replaces a custom popup at once and reports the section completion', async () => {
    await renderHost();
    await show({ title: 'Delete entry?' });
    // No close comes in between: showing a popup is enough to remove the previous one.
    await show('onFire');
    expect(screen.queryByText('Delete entry?')).toBeNull();
    expect(screen.getByText('You’re on fire!')).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith({ eventName: 'screen_section_completion' });

    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(usePopupStore.getState().popup).toBeNull();
  });

  it('"congratulations" shows the course text and reports the course completion once per showing', async () => {
    await renderHost();
    await show('congratulations');
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText(/You’ve finished the course!/)).toBeTruthy();
    // The same popup is shown again without closing. Its event is sent from an effect that depends
    // only on onFire, which does not change here, so a second event requires the popup to be
    // mounted anew for each showing.
    await show('congratulations');
    // Comparing the full call list also fails on an extra event, which a check for one matching
    // call would miss.
    expect(trackEvent.mock.calls).toEqual([
      [{ eventName: 'screen_course_completion' }],
      [{ eventName: 'screen_course_completion' }],
    ]);
  });

  // Runs before the test below registers the "notifications" body.
  it('a named popup whose body is not registered leaves the screens usable', async () => {
    await renderHost();
    await show('notifications');
    // Not even the backdrop may appear, since it would cover the screen with nothing on it to
    // press.
    expect(screen.queryByTestId('popup-backdrop')).toBeNull();
    expect(screen.getByText('screen')).toBeTruthy();
  });

  it('draws a named popup body registered by another feature', async () => {
    registerNamedPopup('notifications', () => <Text>Turn on notifications</Text>);
    await renderHost();
    await show('notifications');
    expect(screen.getByText('Turn on notifications')).toBeTruthy();
  });
});

describe('custom popup buttons', () => {
  // Only a pair gets a secondary first button: with two, index 0 is "secondary" and index 1
  // "active", while one or three are all "active". A button's own variant wins over its position,
  // as "danger" does here, and leaves its neighbour's unchanged.
  test.each<[string, PopupButton[], string[]]>([
    ['two without variants', [{ text: 'A' }, { text: 'B' }], ['secondary', 'active']],
    ['one', [{ text: 'A' }], ['active']],
    ['three', [{ text: 'A' }, { text: 'B' }, { text: 'C' }], ['active', 'active', 'active']],
    ['two with their own', [{ text: 'A', variant: 'danger' }, { text: 'B' }], ['danger', 'active']],
  ])('%s', (_name, buttons, variants) => {
    expect(buttons.map((b, i) => popupButtonVariant(b, i, buttons.length))).toEqual(variants);
  });

  it('a close button closes; a button without action does nothing', async () => {
    await renderHost();
    await show({ title: 'Notice', buttons: [{ text: 'Nothing' }, { text: 'Cancel', isCloseButton: true }] });
    // A button with neither onPress nor isCloseButton must leave the popup open.
    await fireEvent.press(screen.getByRole('button', { name: 'Nothing' }));
    expect(usePopupStore.getState().popup).not.toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(usePopupStore.getState().popup).toBeNull();
  });

  it('while an action runs, action buttons are busy and disabled and Cancel still closes', async () => {
    // Left pending until the last line, so all checks in between happen while the action is
    // running.
    const run = deferred();
    const onPress = jest.fn(() => run.promise);
    const other = jest.fn();
    const content: PopupContent = {
      title: 'Delete entry?',
      buttons: [
        { text: 'Cancel', isCloseButton: true },
        { text: 'Delete', onPress },
        { text: 'Archive', onPress: other },
      ],
    };
    await renderHost();
    await show(content);

    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Delete' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Archive' })).toBeDisabled();
    // Two spinners for three buttons: Delete and Archive share the busy state, Cancel stays out of
    // it.
    expect(screen.getAllByTestId('button-spinner')).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Archive' }));
    expect(other).not.toHaveBeenCalled();

    const cancel = screen.getByRole('button', { name: 'Cancel' });
    expect(cancel).toBeEnabled();
    await fireEvent.press(cancel);
    expect(usePopupStore.getState().popup).toBeNull();
    // The action ends after its popup has closed. Settling it here, inside act, runs the rest of
    // the press handler before the test is over.
    await act(async () => run.resolve());
  });

  // The first action returns a rejected promise, the second throws before returning one; both must
  // end in the same handling.
  test.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    ['throws', () => {
      throw new Error('boom');
    }],
  ])('an action that %s leaves the popup usable, not stuck busy', async (_name, failing) => {
    const onPress = jest.fn(failing);
    await renderHost();
    await show({
      title: 'Reset course?',
      buttons: [
        { text: 'Cancel', isCloseButton: true },
        { text: 'Reset', onPress },
      ],
    });

    // The outer act waits for the handler's catch and finally steps, so the busy state has been
    // cleared before the checks below.
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(screen.getByRole('button', { name: 'Reset' })).toBeEnabled();

    // A second press that reaches the action proves the button works again and does not merely
    // look enabled.
    await fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(onPress).toHaveBeenCalledTimes(2);

    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(usePopupStore.getState().popup).toBeNull();
  });

  // Both popups have a button named "Go", so a popup body kept mounted across the change would
  // carry its busy state over to the new button.
  it('a new popup does not inherit the busy state of the one it replaced', async () => {
    const run = deferred();
    await renderHost();
    await show({ title: 'First', buttons: [{ text: 'Go', onPress: () => run.promise }] });
    await fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(screen.getByRole('button', { name: 'Go' })).toBeDisabled();

    await show({ title: 'Second', buttons: [{ text: 'Go', onPress: jest.fn() }] });
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go' })).toBeEnabled();
    // The first popup's action is still pending during the checks above, so the second button is
    // enabled without that action having finished.
    await act(async () => run.resolve());
  });
});
