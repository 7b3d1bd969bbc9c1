/*
 * Tests the three ways a lazy component can meet its code: still loading, fetched ahead, and
 * failed then retried. Each test supplies its own load function, so it controls when the code
 * arrives and can count the fetches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenErrorBoundary } from '../ui/feedback/ScreenErrorBoundary';
import { lazyComponent } from './lazyComponent';

afterEach(() => jest.restoreAllMocks());

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

/**
 * A promise settled from outside, which lets a test look at the fallback before the code arrives.
 */
function deferred() {
  let settle!: { resolve: (value: typeof Greeting) => void; reject: (error: Error) => void };
  // The executor runs synchronously, so settle is assigned before the next line spreads it.
  const promise = new Promise<typeof Greeting>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

test('the bare background shows until the code arrives, then the component with its props', async () => {
  const code = deferred();
  const Lazy = lazyComponent(() => code.promise);
  await render(<Lazy name="Ada" />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  code.resolve(Greeting);
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});

test('fetched ahead, it renders at once, and the code is fetched only once', async () => {
  const load = jest.fn(async () => Greeting);
  const Lazy = lazyComponent(load);
  await Lazy.preload();
  await render(<Lazy name="Grace" />);
  expect(screen.getByText('Hello Grace')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  // A second preload after success must reuse the loaded code, keeping the count at 1.
  await Lazy.preload();
  expect(load).toHaveBeenCalledTimes(1);
});

test('code that cannot be fetched shows the screen error, and "Try Again" fetches it anew', async () => {
  let online = false;
  const load = jest.fn(async () => {
    if (!online) throw new Error('offline');
    return Greeting;
  });
  const Lazy = lazyComponent(load);
  // React logs errors caught by a boundary; silenced to keep the expected failure out of the
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await render(
    <ScreenErrorBoundary>
      <Lazy name="Linus" />
    </ScreenErrorBoundary>,
  );
  expect(await screen.findByTestId('screen-error')).toBeTruthy();
  // The number of attempts before the error shows is not fixed here, so the retry is measured
  // against it: exactly one more.
  const failedFetches = load.mock.calls.length;
  online = true;
  // The member tries again a moment later.
  const now = Date.now();
  // Moves the clock 5000 ms ahead without a real wait; now was read before the mock took over.
  jest.spyOn(Date, 'now').mockReturnValue(now + 5000);
  await fireEvent.press(screen.getByText('Try Again'));
  expect(await screen.findByText('Hello Linus')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(failedFetches + 1);
});
