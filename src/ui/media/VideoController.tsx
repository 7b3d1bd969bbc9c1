import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import { lockLandscape, lockPortrait } from '../../platform/orientation';
import { PlatformVideo, type VideoHandle } from '../../platform/video';
import { VideoPlayIcon } from '../icons/mediaIcons';
import { Colors } from '../theme/colors';
import { width as windowWidth } from '../theme/scaling';

const DEFAULT_THUMBNAIL = require('../../assets/fallback/default_thumbnail.png');

export type VideoModule = 'recipe' | 'swipeable' | 'coaching' | 'daily_mindset';

export type VideoControllerProps = {
  videoUrl: string;
  thumbnailUrl?: string | null;
  /** False for a card or tab that is not the current one; absent counts as current. */
  isActive?: boolean;
  applyThumbnailBackground?: boolean;
  isFullScreen?: boolean;
  thumbnailStyle?: StyleProp<ViewStyle & ImageStyle>;
  type?: VideoModule;
  isLooping?: boolean;
  width?: number;
  height?: number;
};

export type VideoStage = 'ready' | 'starting' | 'playing';

/** The inline video player: a thumbnail with a play picture until the player reports that it plays. */
export function VideoController({
  videoUrl,
  thumbnailUrl,
  isActive = true,
  applyThumbnailBackground = false,
  isFullScreen = false,
  thumbnailStyle,
  type,
  isLooping = false,
  width,
  height,
}: VideoControllerProps) {
  const navigation = useContext(NavigationContext);
  const player = useRef<VideoHandle>(null);
  const [stage, setStage] = useState<VideoStage>('ready');
  const [playFlag, setPlayFlag] = useState(false);

  const boxWidth = width ?? windowWidth - 48;
  const boxHeight = height ?? boxWidth * 0.5625;
  const box = { width: boxWidth, height: boxHeight, borderRadius: 10 };

  useEffect(() => {
    if (playFlag) player.current?.play();
  }, [playFlag]);

  // A pause asked for before the player has started leaves no playback to wait for: the play picture returns,
  // so the member can start again instead of facing a spinner that never ends.
  const pauseBeforeStart = () => setStage((current) => (current === 'starting' ? 'ready' : current));

  useEffect(() => {
    if (isActive) return;
    player.current?.pause();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the flags follow the pause the player was just given
    setPlayFlag(false);
    pauseBeforeStart();
  }, [isActive]);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('blur', () => {
      player.current?.pause();
      pauseBeforeStart();
    });
  }, [navigation]);

  const onStart = () => {
    useTrackEventStore.getState().trackEvent({ eventName: 'tap_video_player', params: { module: type } });
    if (isFullScreen) player.current?.enterFullscreen();
    // A second start (after the full-screen player closed) finds the flag still set, so ask directly too.
    if (playFlag) player.current?.play();
    setPlayFlag(true);
    setStage('starting');
  };

  const onFullscreenEnter = () => {
    void lockLandscape();
    useTrackEventStore.getState().trackEvent({ eventName: 'tap_fullscreen' });
  };

  const onFullscreenExit = () => {
    void lockPortrait();
    if (isFullScreen) setStage('ready');
  };

  const onPlayingChange = (isPlaying: boolean) => {
    if (isPlaying) setStage('playing');
    // A player that reports it is not playing while starting (playback refused, an address it cannot load)
    // will not start by itself: the play picture returns so the member can try again.
    else pauseBeforeStart();
  };

  const thumbnailSource = thumbnailUrl ? { uri: thumbnailUrl } : DEFAULT_THUMBNAIL;
  const dimmed = stage === 'starting' || applyThumbnailBackground;

  return (
    <View style={[styles.container, box]} testID="video-controller">
      <PlatformVideo
        ref={player}
        uri={videoUrl}
        loop={isLooping}
        style={[box, thumbnailStyle]}
        onPlayingChange={onPlayingChange}
        onFullscreenEnter={onFullscreenEnter}
        onFullscreenExit={onFullscreenExit}
        testID="video-player"
      />
      {stage !== 'playing' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Play video"
          accessibilityState={{ busy: stage === 'starting' }}
          disabled={stage === 'starting'}
          onPress={onStart}
          style={[styles.layer, box, thumbnailStyle]}
          testID="video-thumbnail"
        >
          <Image source={thumbnailSource} style={[StyleSheet.absoluteFill, dimmed && styles.dimmed]} resizeMode="cover" />
          {stage === 'starting' ? (
            <ActivityIndicator size="large" color={Colors.alternate.white} testID="video-starting" />
          ) : (
            <VideoPlayIcon width={48} height={48} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  layer: {
    position: 'absolute',
    backgroundColor: Colors.alternate.black,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  dimmed: { opacity: 0.5 },
});
