/*
 * Tests the path from a press to the share sheet, with capture, sharing and error recording
 * replaced by mocks. Fake timers make the press delay exact, and a promise settled by hand keeps a
 * capture open for as long as a test needs. The last group checks what ShareAffirmation puts into
 * the capture area.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recordError } from '../../analytics/crashReporter';
import { shareImage } from '../../platform/share';
import { captureView } from '../../platform/viewShot';
import { render } from '../../test/render';
import { ShareAffirmation } from './ShareAffirmation';
import { ShareButton } from './ShareButton';

jest.mock('../../platform/viewShot', () => ({ captureView: jest.fn() }));
jest.mock('../../platform/share', () => ({ shareImage: jest.fn() }));
jest.mock('../../analytics/crashReporter', () => ({ recordError: jest.fn() }));

const capture = captureView as jest.Mock;
const share = shareImage as jest.Mock;
const alone = { withNavigation: false };
/**
 * Wrapped in act so that state changes set off by the timer are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The executor runs synchronously, so both functions are assigned by the time this returns; the !
 * tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('ShareButton', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    capture.mockReset();
    // A reset also removes the mock's return value. The component calls catch on what shareImage
    // returns, so a promise has to be put back before each test.
    share.mockReset().mockResolvedValue(undefined);
    (recordError as jest.Mock).mockReset();
  });
  // Keeps the fake clock from leaking into whatever runs after each test.
  afterEach(() => jest.useRealTimers());

  it('turns a burst of presses into one capture and one share sheet, then calls onClick', async () => {
    capture.mockResolvedValue('file:///tmp/share-item.jpg');
    const onClick = jest.fn();
    await render(
      <ShareButton title="Share Swipeable" buttonText="Share" onClick={onClick}>
        <Text>card</Text>
      </ShareButton>,
      alone,
    );
    const trigger = screen.getByRole('button', { name: 'Share' });
    await fireEvent.press(trigger);
    await advance(20);
    await fireEvent.press(trigger);
    await advance(20);
    await fireEvent.press(trigger);
    // Presses fall at 0, 20 and 40 ms and each one restarts the 50 ms wait, so the capture is due
    // at 90. This stops at 89; the single millisecond below completes it.
    await advance(49);
    expect(capture).not.toHaveBeenCalled();
    await advance(1);

    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture.mock.calls[0][1]).toEqual({ fileName: 'share-item', format: 'jpg', quality: 0.9 });
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith('file:///tmp/share-item.jpg', expect.objectContaining({ title: 'Share Swipeable' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('is disabled while a capture runs and ignores presses until it settles', async () => {
    // Stays unsettled until the test resolves it, which holds the button in its capturing state.
    const pending = deferred<string>();
    capture.mockReturnValue(pending.promise);
    await render(<ShareButton title="Share Affirmation" />, alone);
    // Looked up anew each time, so each check sees the button as it is after the latest render.
    const trigger = () => screen.getByRole('button', { name: 'Share Affirmation' });

    await fireEvent.press(trigger());
    await advance(50);
    expect(trigger()).toBeDisabled();
    await fireEvent.press(trigger());
    // Twice the press delay, so a second capture would have started by now if the press had
    // counted.
    await advance(100);
    expect(capture).toHaveBeenCalledTimes(1);

    // The async act lets the code after the awaited capture run, including the step that enables
    // the button again.
    await act(async () => pending.resolve('file:///tmp/a.jpg'));
    expect(trigger()).toBeEnabled();
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('records a failed capture, opens no sheet and may be pressed again', async () => {
    const failure = new Error('capture failed');
    // The first capture fails and the second succeeds, so one test covers both the failure and the
    // retry.
    capture.mockRejectedValueOnce(failure).mockResolvedValueOnce('file:///tmp/b.jpg');
    const onClick = jest.fn();
    await render(<ShareButton title="Share Affirmation" onClick={onClick} />, alone);
    const trigger = () => screen.getByRole('button', { name: 'Share Affirmation' });

    await fireEvent.press(trigger());
    await advance(50);
    expect(recordError).toHaveBeenCalledWith(failure);
    expect(share).not.toHaveBeenCalled();
    // onClick stands for a capture that worked, so a failed one must not call it.
    expect(onClick).not.toHaveBeenCalled();
    expect(trigger()).toBeEnabled();

    await fireEvent.press(trigger());
    await advance(50);
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('keeps its capture area rendered and out of reach of the member', async () => {
    await render(
      <ShareButton title="Share Swipeable">
        <Text>hidden card</Text>
      </ShareButton>,
      alone,
    );
    // The default query skips elements hidden from accessibility, so null here together with a
    // match below shows that the content is rendered but hidden.
    expect(screen.queryByText('hidden card')).toBeNull();
    expect(screen.getByText('hidden card', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('ShareAffirmation', () => {
  it('shares under the title "Share Affirmation" with the affirmation in the picture', async () => {
    await render(<ShareAffirmation comment="I trust my body." buttonText="Share" />, alone);
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(screen.getByTestId('share-capture-area', { includeHiddenElements: true })).toHaveTextContent(
      'I trust my body.',
    );
  });

  // The type allows only a string, but the service can send other shapes; the cast below lets
  // those through to the component.
  test.each<[string, unknown]>([
    ['an empty text', ''],
    ['no text at all (null)', null],
    ['a text of another shape', { text: 'x' }],
  ])('with %s shows the icon button and a picture without text', async (_case, comment) => {
    await render(<ShareAffirmation comment={comment as string} />, alone);
    // With no buttonText the icon button is shown, and its accessible name is the title.
    expect(screen.getByRole('button', { name: 'Share Affirmation' })).toBeTruthy();
    expect(screen.getByTestId('share-capture-area', { includeHiddenElements: true })).toHaveTextContent('');
  });
});
