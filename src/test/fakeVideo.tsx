/**
 * The video layer for tests: a view that records what the players were asked to do. A test file puts it in place
 * of the layer with
 *
 *   jest.mock('../platform/video', () => jest.requireActual('../test/fakeVideo').videoModule);
 */
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { PlatformVideoProps } from '../platform/video.types';

const calls: string[] = [];
afterEach(() => {
  calls.length = 0;
});

function PlatformVideo({ ref, testID }: PlatformVideoProps) {
  useImperativeHandle(ref, () => ({
    play: () => calls.push('play'),
    pause: () => calls.push('pause'),
    enterFullscreen: () => calls.push('enterFullscreen'),
  }));
  return <View testID={testID} />;
}

export const videoModule = { PlatformVideo };

/** What the video players were asked to do, in order. */
export const videoCalls = () => [...calls];
