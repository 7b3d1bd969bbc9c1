import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoHandle = { play(): void; pause(): void; enterFullscreen(): void };

export type PlatformVideoProps = {
  uri: string;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called whenever the player starts or stops playing. */
  onPlayingChange?: (isPlaying: boolean) => void;
  /** The full-screen player has appeared. */
  onFullscreenEnter?: () => void;
  /** The full-screen player has closed. */
  onFullscreenExit?: () => void;
  ref?: Ref<VideoHandle>;
};
