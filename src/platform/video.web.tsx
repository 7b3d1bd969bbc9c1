import { createElement, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PlatformVideoProps } from './video.types';

export type { PlatformVideoProps, VideoHandle } from './video.types';

/**
 * Browser: an HTML video element with the browser's controls, fitted inside its box. Full screen is the
 * browser's own; a browser has no silent switch or audio mode to set, and a page that autoplays with sound
 * may be refused by the browser until the member has interacted with it.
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
  const element = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onPlayingChange, onFullscreenEnter, onFullscreenExit });
  useLayoutEffect(() => {
    handlers.current = { onPlayingChange, onFullscreenEnter, onFullscreenExit };
  });

  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    const onPlaying = () => handlers.current.onPlayingChange?.(true);
    const onStopped = () => handlers.current.onPlayingChange?.(false);
    const onFullscreen = () => {
      if (document.fullscreenElement === video) handlers.current.onFullscreenEnter?.();
      else handlers.current.onFullscreenExit?.();
    };
    video.addEventListener('playing', onPlaying);
    video.addEventListener('pause', onStopped);
    video.addEventListener('ended', onStopped);
    video.addEventListener('fullscreenchange', onFullscreen);
    return () => {
      video.removeEventListener('playing', onPlaying);
      video.removeEventListener('pause', onStopped);
      video.removeEventListener('ended', onStopped);
      video.removeEventListener('fullscreenchange', onFullscreen);
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        element.current?.play().catch(() => handlers.current.onPlayingChange?.(false));
      },
      pause: () => element.current?.pause(),
      enterFullscreen: () => {
        element.current?.requestFullscreen?.().catch(() => undefined);
      },
    }),
    [],
  );

  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: element,
        src: uri,
        loop,
        controls: true,
        playsInline: true,
        preload: 'metadata',
        style: { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#000' },
      })}
    </View>
  );
}
