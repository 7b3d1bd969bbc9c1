/*
 * Drives the audio block through `ContentSection` with a fake player in place of the platform one.
 * The tests feed it durations and positions with `fakeAudio.report`, press the controls, and then
 * compare the recorded player steps and the tracked events. They cover setup, play and jumps,
 * failing steps, the slider, and what happens on leaving and closing the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import { trackPlayer } from '../../platform/audio';
import { fakeAudio } from '../../test/fakeAudio';
import { trackEvents } from '../../test/events';
import { renderScreen, stackRoutes } from '../../test/screenStack';
import { ContentSection, type ContentSectionProps } from './ContentSection';

// Jest hoists these calls above the imports, so the factories load the fakes themselves instead of
// using an imported name.
jest.mock('../../platform/audio', () => jest.requireActual('../../test/fakeAudio').audioModule);
jest.mock('../../platform/video', () => jest.requireActual('../../test/fakeVideo').videoModule);
jest.mock('../../platform/orientation', () => ({ lockLandscape: jest.fn(), lockPortrait: jest.fn() }));

afterEach(() => fakeAudio.reset());

const AUDIO = 'https://media.test/talk.wav';
/**
 * `Host` is rendered as a screen without props of its own, so `openBlock` leaves the block's props
 * here before rendering. They are spread last and override the defaults in `Host`.
 */
let blockProps: Partial<ContentSectionProps> = {};
function Host() {
  return (
    <>
      <Text>host</Text>
      <ContentSection audioUrl={AUDIO} title="What You'll Learn" description="A short talk." {...blockProps} />
    </>
  );
}
const openBlock = async (props: Partial<ContentSectionProps> = {}) => {
  blockProps = props;
  await renderScreen(Host, { name: 'CoachingContent' });
  // The player setup is a chain of awaited steps started on mount; this empty async `act` lets it
  // finish before the test goes on.
  await act(async () => undefined);
};
const button = (name: string) => screen.getByRole('button', { name });

test('mount sets the session and queues one track titled with the heading; the controls wait for a duration', async () => {
  await openBlock({ type: 'coaching', publishedDate: '2026-12-04' });
  expect(fakeAudio.steps()).toEqual(['session', 'load']);
  // The missing thumbnail arrives as an empty string, not as undefined.
  expect(fakeAudio.valuesOf('load')).toEqual([{ url: AUDIO, title: "What You'll Learn", artist: 'A short talk.', artwork: '' }]);
  expect(fakeAudio.options()).toEqual({
    capabilities: ['play', 'pause', 'jumpForward', 'jumpBackward'],
    forwardJumpInterval: 15,
    backwardJumpInterval: 15,
    stopWhenAppKilled: true,
  });
  expect(fakeAudio.volume()).toBe(1);
  // No duration has been reported yet, so all three controls are still disabled.
  for (const name of ['Back 15 seconds', 'Play', 'Forward 15 seconds']) expect(button(name)).toBeDisabled();
  expect(screen.getByText('Dec 4, 2026')).toBeTruthy();
  expect(screen.getByTestId('audio-minutes-pending')).toBeTruthy();
  expect(screen.getByTestId('audio-time-pending')).toBeTruthy();

  // 605 seconds are 10 minutes and 5 seconds, shown as "10:05" beside the slider and as "10
  // Minutes" in the date line.
  await act(async () => fakeAudio.report({ duration: 605, position: 4 }));
  expect(screen.getByText('Dec 4, 2026 - 10 Minutes')).toBeTruthy();
  expect(screen.getByText('0:04')).toBeTruthy();
  expect(screen.getByText('10:05')).toBeTruthy();
  expect(button('Play')).toBeEnabled();
});

test('play at the end starts from 0; the jumps seek by 15 s; each event follows its step', async () => {
  const events = trackEvents();
  await openBlock({ type: 'daily_mindset' });
  // Position equal to duration is the finished state, which makes play rewind first.
  await act(async () => fakeAudio.report({ duration: 60, position: 60 }));
  await fireEvent.press(button('Play'));
  // The first two steps, `session` and `load`, belong to the mount and are skipped.
  expect(fakeAudio.steps().slice(2)).toEqual(['seekTo', 'play']);
  expect(fakeAudio.valuesOf('seekTo')).toEqual([0]);
  await fireEvent.press(button('Forward 15 seconds'));
  await fireEvent.press(button('Back 15 seconds'));
  // The rewind gives 0, the forward jump 0 + 15 = 15, and the backward jump 15 - 15 = 0.
  expect(fakeAudio.valuesOf('seekTo')).toEqual([0, 15, 0]);
  await fireEvent.press(button('Pause'));
  // Four presses give four events; the rewind before playing sends none of its own.
  expect(events.mock.calls.map(([e]) => e)).toEqual([
    { eventName: 'tap_play_audio', params: { type: 'daily_mindset' } },
    { eventName: 'tap_forward_audio', params: { type: 'daily_mindset' } },
    { eventName: 'tap_backward_audio', params: { type: 'daily_mindset' } },
    { eventName: 'tap_pause_audio', params: { type: 'daily_mindset' } },
  ]);
});

test('a failing step sends no event', async () => {
  const events = trackEvents();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await openBlock();
  await act(async () => fakeAudio.report({ duration: 60 }));
  fakeAudio.failing('play');
  // The jump button fails too, because the fake records a jump as a `seekTo` step.
  fakeAudio.failing('seekTo');
  await fireEvent.press(button('Play'));
  await fireEvent.press(button('Forward 15 seconds'));
  expect(events).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalled();
});

test('the slider seeks to where it was released and stays there until the player moves', async () => {
  await openBlock();
  await act(async () => fakeAudio.report({ duration: 200, position: 20 }));
  const slider = screen.getByTestId('audio-slider');
  // The slider needs its width to turn a touch into a fraction: at 100 wide, a release at 75 means
  // 0.75.
  await fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 100, height: 24 } } });
  // With the seek failing, the player stays at 20, so the 75 checked below can only come from the
  // held release point.
  fakeAudio.failing('seekTo');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: 75 } });
  expect(slider.props.accessibilityValue.now).toBe(75);
  // A new position ends the hold: 21 of 200 is 10.5 percent, reported as 11.
  await act(async () => fakeAudio.report({ position: 21 }));
  expect(slider.props.accessibilityValue.now).toBe(11);
});

test('the released fraction is sought over the whole track', async () => {
  await openBlock();
  await act(async () => fakeAudio.report({ duration: 200 }));
  const slider = screen.getByTestId('audio-slider');
  await fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 100, height: 24 } } });
  await fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: 25 } });
  // 25 of 100 is a quarter, and a quarter of 200 seconds is 50.
  expect(fakeAudio.valuesOf('seekTo')).toEqual([50]);
});

test('leaving the screen pauses with its event and coming back does not resume; closing it resets the player', async () => {
  const events = trackEvents();
  useTrackEventStore.setState({ screenName: 'CoachingContent' });
  await openBlock({ type: 'coaching', additionalResources: [{ material_url: 'https://a.test', material_type: 'file', file_name: 'A' }] });
  await act(async () => fakeAudio.report({ duration: 60 }));
  await fireEvent.press(button('Play'));
  await fireEvent.press(screen.getByText('Additional Resources'));
  await act(async () => undefined);
  expect(stackRoutes().map((r) => r.name)).toEqual(['CoachingContent', 'AdditionalResources']);
  // The first event, from pressing play, is skipped. The pause comes after the resources event
  // because it is the navigation that blurs the screen.
  expect(events.mock.calls.slice(1).map(([e]) => e)).toEqual([
    { eventName: 'tap_additional_resources', params: { module: 'coaching' } },
    { eventName: 'tap_pause_audio', params: { type: 'coaching' } },
  ]);
  expect(fakeAudio.steps().slice(-1)).toEqual(['pause']);
  await fireEvent.press(screen.getByText('probe back'));
  await act(async () => undefined);
  // Still a single play after coming back, so regaining focus does not restart the audio.
  expect(fakeAudio.steps().filter((s) => s === 'play')).toHaveLength(1);
  // The covered screen stays mounted in the stack, so its player must not be reset yet; only the
  // unmount below does that.
  expect(fakeAudio.steps()).not.toContain('unload');
  await screen.unmount();
  await act(async () => undefined);
  expect(fakeAudio.steps().slice(-1)).toEqual(['unload']);
  expect(trackPlayer.getPlaybackState()).toEqual({ playing: false, position: 0, duration: 0 });
});
