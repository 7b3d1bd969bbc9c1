/*
 * Runs ActionSheetHost with the real sheet layer behind a mock whose loading can be made to fail.
 * The fetched layer is held at module level in the host, so the tests share it and their order
 * matters: the failure has to come before the load that succeeds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import * as crashReporter from '../../analytics/crashReporter';
import { ActionSheetHost } from './ActionSheetHost';
import { ActionSheetModal, type ActionSheetModalRef } from './ActionSheetModal';

const layerFetch = { fails: false };
const mockLayerDrawn = jest.fn();
jest.mock('./SheetLayer', () => {
  if (layerFetch.fails) throw new Error('offline');
  const actual = jest.requireActual('./SheetLayer');
  return {
    __esModule: true,
    ...actual,
    // Called as a plain function, so the real layer still draws while each render is counted.
    default: (props: object) => {
      mockLayerDrawn();
      return actual.default(props);
    },
  };
});

/**
 * The count lives in the screen, so a press inside the sheet shows only if new children travel
 * back through the host.
 */
function ScreenWithSheet() {
  const sheet = useRef<ActionSheetModalRef>(null);
  const [count, setCount] = useState(0);
  return (
    <>
      <Text>The screen</Text>
      <Pressable accessibilityRole="button" onPress={() => sheet.current?.present()}>
        <Text>Open</Text>
      </Pressable>
      <ActionSheetModal ref={sheet}>
        <Pressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
          <Text>{`Picked ${count}`}</Text>
        </Pressable>
      </ActionSheetModal>
    </>
  );
}

afterEach(() => jest.restoreAllMocks());

test('sheets whose code cannot be fetched are left out and recorded; the screen stays usable', async () => {
  layerFetch.fails = true;
  const recorded = jest.spyOn(crashReporter, 'recordError').mockImplementation(() => undefined);
  // React logs errors that a boundary catches; this keeps the expected one out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { unmount } = await render(
    <ActionSheetHost>
      <ScreenWithSheet />
    </ActionSheetHost>,
  );
  await fireEvent.press(screen.getByText('Open'));
  expect(screen.getByText('The screen')).toBeTruthy();
  expect(screen.queryByText('Picked 0')).toBeNull();
  expect(recorded).toHaveBeenCalledWith(new Error('offline'));
  await unmount();
});

test('once it can be fetched, the layer is drawn from the first opening, a sheet with the content its screen gives it now, and leaves with its screen', async () => {
  layerFetch.fails = false;
  // The sum is worked out once, so the clock stands still five seconds ahead.
  jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 5000);
  const { rerender } = await render(
    <ActionSheetHost>
      <ScreenWithSheet />
    </ActionSheetHost>,
  );
  expect(mockLayerDrawn).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByText('Open'));
  await fireEvent.press(await screen.findByText('Picked 0'));
  expect(screen.getByText('Picked 1')).toBeTruthy();

  // The host stays mounted; the sheet's unmount cleanup removes its request.
  await rerender(<ActionSheetHost>{null}</ActionSheetHost>);
  expect(screen.queryByText('Picked 1')).toBeNull();
});
