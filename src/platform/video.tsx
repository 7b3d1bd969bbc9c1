import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';

import type { PlatformVideoProps } from './video.types';

export type { PlatformVideoProps, VideoHandle } from './video.types';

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
  const onPlaying = useEffectEvent((isPlaying: boolean) => onPlayingChange?.(isPlaying));

  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability -- the player is the library's object, set by writing to it
    player.loop = loop;
  }, [player, loop]);

  useEffect(() => {
    const subscription = player.addListener('playingChange', ({ isPlaying }) => onPlaying(isPlaying));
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
