/*
 * Checks the swipe tutorial through what it renders and what it leaves in storage. The stored flag
 * is shared between the tests, so it is removed before each one; a test that needs it set must do
 * so before rendering, because the component reads it once, when its state is created.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { STORAGE_KEYS, storage } from '../../storage/storage';
import { render } from '../../test/render';
import { width } from '../../ui/theme/scaling';
import { DEMO_TEXTS } from './DemoItem';
import { JournalCardSwipeDemo } from './JournalCardSwipeDemo';

beforeEach(() => storage.remove(STORAGE_KEYS.JOURNAL_SWIPE_ONBOARDED));

const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
/**
 * Both pages stay mounted, so the current one is told by aria-hidden on the wrapper around the
 * tagged element.
 */
const currentPage = () => screen.getAllByTestId(/^swipe-demo-/).find((page) => page.parent?.props['aria-hidden'] === false);

test.each([
  ['pressing "Next" twice', async () => {
    await next();
    await next();
  }],
  ['swiping to the second page, then "Next"', async () => {
    // An offset of one full width makes the second page current, so a single "Next" is then enough
    // to finish.
    await fireEvent.scroll(screen.getByTestId('swipe-demo-favorite').parent!.parent!, {
      nativeEvent: { contentOffset: { x: width, y: 0 } },
    });
    await next();
  }],
])('%s closes the tutorial and remembers it on this phone', async (_case, finish) => {
  await render(<JournalCardSwipeDemo />);
  expect(screen.getByTestId('journal-swipe-demo')).toBeTruthy();
  expect(screen.getByText(DEMO_TEXTS.favorite)).toBeTruthy();
  await finish();
  expect(screen.queryByTestId('journal-swipe-demo')).toBeNull();
  expect(storage.getBoolean(STORAGE_KEYS.JOURNAL_SWIPE_ONBOARDED)).toBe(true);
});

test('the first "Next" turns to the delete page without closing', async () => {
  await render(<JournalCardSwipeDemo />);
  expect(currentPage()?.props.testID).toBe('swipe-demo-favorite');
  await next();
  expect(currentPage()?.props.testID).toBe('swipe-demo-delete');
  expect(screen.getByText(DEMO_TEXTS.delete)).toBeTruthy();
  // Turning a page writes nothing, so the flag is still absent, not false.
  expect(storage.getBoolean(STORAGE_KEYS.JOURNAL_SWIPE_ONBOARDED)).toBeUndefined();
});

test('once seen it does not show again, for any member of the phone', async () => {
  storage.set(STORAGE_KEYS.JOURNAL_SWIPE_ONBOARDED, true);
  await render(<JournalCardSwipeDemo />);
  expect(screen.queryByTestId('journal-swipe-demo')).toBeNull();
});
