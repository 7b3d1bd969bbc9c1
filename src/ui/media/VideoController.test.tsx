/*
 * Drives the video controller through its stages with the platform player and the orientation lock
 * replaced by fakes. Commands travel one way, from the controller to a handle that records them in
 * order, and reports travel the other way, from the test through the callbacks the controller last
 * passed as props. The tests then compare the recorded commands with what is on screen: thumbnail,
 * spinner or neither. Recorder and analytics store live outside the tests, so both are set afresh
 * before each one.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import { lockLandscape, lockPortrait } from '../../platform/orientation';
import type { PlatformVideoProps } from '../../platform/video';
import { render } from '../../test/render';
import { VideoController, type VideoControllerProps } from './VideoController';

// The player layer is replaced by a recorder: what the controller asks of it, and a way to speak for it.
const mockPlayer = {
  calls: [] as string[],
  props: undefined as PlatformVideoProps | undefined,
};
// Jest lifts this call above the imports, so the controller gets the fake when it loads. A factory
// may refer to an outer variable only if its name starts with "mock", as mockPlayer does; it is
// read at render time, when it has its value.
jest.mock('../../platform/video', () => ({
  PlatformVideo: (props: PlatformVideoProps) => {
    // Required inside the component because the lifted factory cannot use the imports at the top.
    const { useImperativeHandle } = require('react');
    const { View } = require('react-native');
    mockPlayer.props = props;
    // The handlers look up mockPlayer.calls when they are called, so the fresh array from
    // beforeEach is the one they fill.
    useImperativeHandle(props.ref, () => ({
      play: () => mockPlayer.calls.push('play'),
      pause: () => mockPlayer.calls.push('pause'),
      enterFullscreen: () => mockPlayer.calls.push('enterFullscreen'),
    }));
    return <View testID={props.testID} />;
  },
}));
jest.mock('../../platform/orientation', () => ({ lockLandscape: jest.fn(), lockPortrait: jest.fn() }));

const trackEvent = jest.fn();
const alone = { withNavigation: false };
/**
 * Speaks through the props of the latest render, and inside act so that the resulting stage change
 * is on screen before the next assertion. Before a render the props are undefined and nothing
 * happens.
 */
const playerSays = (event: 'playing' | 'stopped' | 'fullscreenEnter' | 'fullscreenExit') =>
  act(() => {
    if (event === 'playing') mockPlayer.props?.onPlayingChange?.(true);
    if (event === 'stopped') mockPlayer.props?.onPlayingChange?.(false);
    if (event === 'fullscreenEnter') mockPlayer.props?.onFullscreenEnter?.();
    if (event === 'fullscreenExit') mockPlayer.props?.onFullscreenExit?.();
  });
/**
 * The query throws when the thumbnail button is absent, so each use also proves that the play
 * layer is showing.
 */
const pressPlay = () => fireEvent.press(screen.getByRole('button', { name: 'Play video' }));

beforeEach(() => {
  mockPlayer.calls = [];
  mockPlayer.props = undefined;
  trackEvent.mockReset();
  // The controller asks the store for trackEvent at the moment of each event, so setting it here
  // is enough to catch the calls.
  useTrackEventStore.setState({ trackEvent });
  jest.mocked(lockLandscape).mockReset();
  jest.mocked(lockPortrait).mockReset();
});

describe('VideoController', () => {
  it('goes from the thumbnail through the spinner to the video, reporting the tap with its module', async () => {
    await render(<VideoController videoUrl="https://cdn.example/v.mp4" type="coaching" />, alone);
    expect(screen.queryByTestId('video-starting')).toBeNull();

    await pressPlay();
    expect(trackEvent).toHaveBeenCalledWith({ eventName: 'tap_video_player', params: { module: 'coaching' } });
    // The press only sets a flag; the play command comes from the effect that watches it, which
    // has run by the time the press is awaited.
    expect(mockPlayer.calls).toEqual(['play']);
    expect(screen.getByTestId('video-starting')).toBeTruthy();

    await playerSays('playing');
    expect(screen.queryByTestId('video-thumbnail')).toBeNull();
    expect(mockPlayer.props?.uri).toBe('https://cdn.example/v.mp4');
  });

  it('pauses when its screen loses focus', async () => {
    const Stack = createNativeStackNavigator();
    function Lesson() {
      const navigation = useNavigation<{ navigate: (name: string) => void }>();
      return (
        <View>
          <VideoController videoUrl="https://cdn.example/v.mp4" />
          <Pressable onPress={() => navigation.navigate('Next')}>
            <Text>next</Text>
          </Pressable>
        </View>
      );
    }
    await render(
      <Stack.Navigator>
        <Stack.Screen name="Lesson" component={Lesson} />
        <Stack.Screen name="Next">{() => <Text>next screen</Text>}</Stack.Screen>
      </Stack.Navigator>,
    );
    await pressPlay();
    await playerSays('playing');
    // Rules out an earlier pause, so the one found after navigating can only come from losing
    // focus.
    expect(mockPlayer.calls).toEqual(['play']);

    await fireEvent.press(screen.getByText('next'));
    await screen.findByText('next screen');
    expect(mockPlayer.calls).toEqual(['play', 'pause']);
  });

  it('pauses a card that stops being current and stays paused when it is current again', async () => {
    const props: VideoControllerProps = { videoUrl: 'https://cdn.example/v.mp4', type: 'swipeable', isLooping: true };
    const view = await render(<VideoController {...props} isActive />, alone);
    await pressPlay();
    await playerSays('playing');
    expect(mockPlayer.props?.loop).toBe(true);

    // Losing isActive pauses the player and also clears the play flag. That is why the return to
    // active below adds no second 'play' to the list.
    await view.rerender(<VideoController {...props} isActive={false} />);
    expect(mockPlayer.calls).toEqual(['play', 'pause']);
    await view.rerender(<VideoController {...props} isActive />);
    expect(mockPlayer.calls).toEqual(['play', 'pause']);
  });

  it('a card that stops being current while starting shows the play picture again and can be started anew', async () => {
    const props: VideoControllerProps = { videoUrl: 'https://cdn.example/v.mp4', type: 'swipeable' };
    const view = await render(<VideoController {...props} isActive />, alone);
    await pressPlay();
    expect(screen.getByTestId('video-starting')).toBeTruthy();

    await view.rerender(<VideoController {...props} isActive={false} />);
    expect(screen.queryByTestId('video-starting')).toBeNull();
    await view.rerender(<VideoController {...props} isActive />);
    // The pause is sent even though playback had not begun, and becoming current again sends
    // nothing.
    expect(mockPlayer.calls).toEqual(['play', 'pause']);

    // The play flag went back to false with the pause, so this press flips it again and the effect
    // sends exactly one more 'play'.
    await pressPlay();
    expect(mockPlayer.calls).toEqual(['play', 'pause', 'play']);
    expect(screen.getByTestId('video-starting')).toBeTruthy();
  });

  it('a player that refuses to start brings the play picture back instead of a spinner that never ends', async () => {
    await render(<VideoController videoUrl="https://cdn.example/missing.mp4" />, alone);
    await pressPlay();
    expect(screen.getByTestId('video-starting')).toBeTruthy();

    // A stop reported while starting returns the stage to ready but leaves the play flag set.
    await playerSays('stopped');
    expect(screen.queryByTestId('video-starting')).toBeNull();
    await pressPlay();
    // With the flag already true the effect does not run again, so the second 'play' comes
    // straight from the press handler. One entry per press also shows that the two routes do not
    // both fire.
    expect(mockPlayer.calls).toEqual(['play', 'play']);
    expect(screen.getByTestId('video-starting')).toBeTruthy();
  });

  it('in full screen: opens the full-screen player, locks landscape, and shows the thumbnail again on closing', async () => {
    await render(<VideoController videoUrl="https://cdn.example/r.mp4" type="recipe" isFullScreen />, alone);
    await pressPlay();
    // Full screen is requested in the press handler and play follows from the effect, hence this
    // order.
    expect(mockPlayer.calls).toEqual(['enterFullscreen', 'play']);

    await playerSays('fullscreenEnter');
    expect(lockLandscape).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith({ eventName: 'tap_fullscreen' });
    await playerSays('playing');
    expect(screen.queryByTestId('video-thumbnail')).toBeNull();

    await playerSays('fullscreenExit');
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Play video' })).toBeEnabled();

    // On this second round both commands come from the handler, since the flag is still set, and
    // the order stays the same.
    await pressPlay();
    expect(mockPlayer.calls).toEqual(['enterFullscreen', 'play', 'enterFullscreen', 'play']);
  });

  it('inline, closing the full-screen view unlocks to portrait and keeps the video', async () => {
    await render(<VideoController videoUrl="https://cdn.example/v.mp4" />, alone);
    await pressPlay();
    await playerSays('playing');
    // Without isFullScreen, leaving full screen only locks portrait; the stage stays at playing,
    // so the thumbnail must not return.
    await playerSays('fullscreenExit');
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('video-thumbnail')).toBeNull();
  });
});
