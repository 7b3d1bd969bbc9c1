import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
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

/**
 * The phone's video view with its own playback controls, the picture fitted inside its box, at full volume.
 * Sound follows the player's own audio session: it plays with the ringer silenced and stops when the app goes
 * to the background; nothing is recorded.
 */
export function PlatformVideo({
  uri,
  loop = false,
  style,
  testID,
  onPlayingChange,
  onFullscreenEnter,
  onFullscreenExit,
  ref,
}: PlatformVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.volume = 1;
    created.staysActiveInBackground = false;
  });
  const view = useRef<VideoView>(null);
  const onPlaying = useRef(onPlayingChange);
  onPlaying.current = onPlayingChange;

  useEffect(() => {
    player.loop = loop;
  }, [player, loop]);

  useEffect(() => {
    const subscription = player.addListener('playingChange', ({ isPlaying }) => onPlaying.current?.(isPlaying));
    return () => subscription.remove();
  }, [player]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => player.play(),
      pause: () => player.pause(),
      enterFullscreen: () => {
        view.current?.enterFullscreen().catch(() => undefined);
      },
    }),
    [player],
  );

  return (
    <VideoView
      ref={view}
      player={player}
      style={style}
      testID={testID}
      contentFit="contain"
      nativeControls
      fullscreenOptions={{ enable: true }}
      onFullscreenEnter={onFullscreenEnter}
      onFullscreenExit={onFullscreenExit}
    />
  );
}
