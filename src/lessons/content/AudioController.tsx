/*
 * Queues one track on the app's shared player when the block mounts and resets the player when it
 * unmounts. In between, the player is the source of truth: its playback state is subscribed to and
 * drives the icons, the times and the slider, while presses only ask the player to act. Each
 * request goes through `guarded`, which logs a failure and sends the matching event only on
 * success. Losing screen focus pauses the audio, and nothing resumes it on return.
 */
import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import type { CoachingType } from '../../coaching/coachingTypes';
import { trackPlayer } from '../../platform/audio';
import { Shimmer } from '../../ui/feedback/Shimmer';
import { AudioPauseIcon, AudioPlayIcon, JumpIcon } from '../../ui/icons/mediaIcons';
import { Slider } from '../../ui/inputs/Slider';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import { dateLine, sliderFraction, timeText } from './contentLogic';

export type AudioControllerProps = {
  audioUrl: string;
  thumbnailUrl?: string | null;
  publishedDate?: string | null;
  title: string;
  description?: string | null;
  type?: CoachingType;
};

/**
 * One value serves both the on-screen jump buttons and the intervals given to the player, so the
 * two stay equal.
 */
export const JUMP_SECONDS = 15;

/** A player step that may fail: the failure goes to the console, and the step's event is only sent after success. */
async function guarded(step: () => Promise<void>, then?: () => void): Promise<void> {
  // The returned promise does not reject when a step fails, which is why callers can drop it with
  // `void`. `then` runs inside the `try`, so an error while sending the event is logged as well.
  try {
    await step();
    then?.();
  } catch (error) {
    console.warn('audio player:', error);
  }
}

/**
 * A missing type gets the same colour as the types other than `coaching`.
 */
export const accentColor = (type: CoachingType | undefined) => (type === 'coaching' ? Colors.secondary.blue.normal : Colors.unnamed.audioButton);

/** The audio player of a lesson or coaching record, over the app's one track player. */
export const AudioController = memo(function AudioController({
  audioUrl,
  thumbnailUrl,
  publishedDate,
  title,
  description,
  type,
}: AudioControllerProps) {
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw; the blur effect below handles that case.
  const navigation = useContext(NavigationContext);
  const trackEvent = useTrackEventStore((s) => s.trackEvent);
  // `useSyncExternalStore` compares snapshots by identity, so `getPlaybackState` has to return the
  // same object until something changes, or React would keep rendering.
  const { playing, position, duration } = useSyncExternalStore(trackPlayer.subscribe, trackPlayer.getPlaybackState);
  // Where the member let go of the slider, held until the player reports another position.
  const [released, setReleased] = useState<{ fraction: number; from: number } | null>(null);

  // Returns a callback instead of sending at once, so that `guarded` decides whether the event
  // goes out.
  const sent = (eventName: string) => () => trackEvent({ eventName, params: { type } });
  const pauseAudio = () => guarded(() => trackPlayer.pause(), sent('tap_pause_audio'));
  const startAudio = () =>
    guarded(async () => {
      // Read at the press and not from the last render, so the check below uses the player's
      // current position.
      const now = trackPlayer.getPlaybackState();
      // A finished track, such as 60 of 60, has to be rewound before playing. The seek is awaited
      // first; if it fails, play is not attempted and no event is sent.
      if (now.position >= now.duration) await trackPlayer.seekTo(0);
      await trackPlayer.play();
    }, sent('tap_play_audio'));
  const fastForward = () => guarded(() => trackPlayer.seekBy(JUMP_SECONDS), sent('tap_forward_audio'));
  const fastBackward = () => guarded(() => trackPlayer.seekBy(-JUMP_SECONDS), sent('tap_backward_audio'));
  const seekTo = (fraction: number) => {
    // Keeps the thumb where it was let go while the seek is under way; `position` marks the value
    // that must change before the player takes over again.
    setReleased({ fraction, from: position });
    // The slider works in fractions, the player in seconds: 0.25 of a 200-second track seeks to
    // 50. No event is sent for this.
    return guarded(() => trackPlayer.seekTo(fraction * trackPlayer.getPlaybackState().duration));
  };
  const handlePlayAudio = () => (playing ? pauseAudio() : startAudio());

  useEffect(() => {
    const setupPlaybackPlayer = async () => {
      // The steps run one after another, so a failure here or in the volume step means the track
      // is not added and the controls stay disabled.
      await trackPlayer.updateOptions({
        capabilities: ['play', 'pause', 'jumpForward', 'jumpBackward'],
        forwardJumpInterval: JUMP_SECONDS,
        backwardJumpInterval: JUMP_SECONDS,
        stopWhenAppKilled: true,
      });
      await trackPlayer.setVolume(1);
      // A null or missing description or thumbnail is passed on as an empty string.
      await trackPlayer.add({ url: audioUrl, title, artist: description ?? '', artwork: thumbnailUrl ?? '' });
    };
    const initializeAudio = () => {
      // Guarded apart from the setup below, so a failed audio session is logged without keeping
      // the track from being queued.
      void guarded(() => trackPlayer.configureAudioSession());
      void guarded(setupPlaybackPlayer);
    };
    initializeAudio();
    return () => {
      // The player outlives this component, so without the reset its track would stay loaded after
      // the block is gone.
      void guarded(() => trackPlayer.reset());
    };
    // Set up once for the block's life; the screen opens a new block for another record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!navigation) return undefined;
    // Opening another screen on top blurs this one without unmounting it, so the reset above does
    // not run and the pause is needed here. `addListener` returns its own unsubscribe function,
    // which serves as the cleanup.
    return navigation.addListener('blur', () => {
      void guarded(
        () => trackPlayer.pause(),
        () => trackEvent({ eventName: 'tap_pause_audio', params: { type } }),
      );
    });
  }, [navigation, trackEvent, type]);

  // A duration of 0 means the track's length is not known yet: the controls are disabled and
  // placeholders stand in for the times and slider.
  const known = duration > 0;
  const line = dateLine(publishedDate, duration);
  const accent = accentColor(type);
  // Released at 0.75 while the player was at 20 of 200, the slider shows 0.75 until the position
  // changes; at 21 it goes back to following the player.
  const sliderValue = released && released.from === position ? released.fraction : sliderFraction(position, duration);

  return (
    <View style={styles.frame} testID="audio-controller">
      {thumbnailUrl ? <Image source={{ uri: thumbnailUrl }} style={styles.picture} accessibilityIgnoresInvertColors /> : null}
      {line ? (
        <View style={styles.dateLine}>
          {line.text ? <Typography variant="TinyMedium">{line.text}</Typography> : null}
          {line.minutesPending ? <Shimmer style={styles.minutesShimmer} testID="audio-minutes-pending" accessibilityLabel={null} /> : null}
        </View>
      ) : null}
      <View style={styles.controls}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back 15 seconds" disabled={!known} onPress={fastBackward}>
          <JumpIcon width={scaleHorizontal(16)} height={scaleHorizontal(16)} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={playing ? 'Pause' : 'Play'} disabled={!known} onPress={handlePlayAudio}>
          {playing ? <AudioPauseIcon color={accent} /> : <AudioPlayIcon color={accent} />}
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Forward 15 seconds" disabled={!known} onPress={fastForward}>
          <JumpIcon forward width={scaleHorizontal(16)} height={scaleHorizontal(16)} />
        </Pressable>
      </View>
      {known ? (
        <View style={styles.timeRow}>
          <Typography variant="SmallRegular" style={styles.time}>
            {timeText(position)}
          </Typography>
          <Slider value={sliderValue} onSlidingComplete={seekTo} testID="audio-slider" accessibilityLabel="Position" />
          <Typography variant="SmallRegular" style={styles.time}>
            {timeText(duration)}
          </Typography>
        </View>
      ) : (
        <View style={styles.timeRow} testID="audio-time-pending">
          <Shimmer style={styles.timeShimmer} accessibilityLabel={null} />
          <Shimmer style={[styles.timeShimmer, styles.fill]} accessibilityLabel={null} />
          <Shimmer style={styles.timeShimmer} accessibilityLabel={null} />
        </View>
      )}
      {description ? (
        <Typography variant="MediumRegular" style={styles.description}>
          {description}
        </Typography>
      ) : null}
    </View>
  );
});

/**
 * The fixed width of `time` keeps the slider from shifting as the digits change. `fill` sets
 * `width` to undefined to cancel the 35 from `timeShimmer`, so the middle placeholder stretches
 * like the slider it stands in for.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingTop: scaleVertical(23), gap: scaleVertical(15) },
  picture: { width: scaleHorizontal(150), height: scaleHorizontal(150), borderRadius: 16 },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  minutesShimmer: { width: scaleHorizontal(60), height: 10, borderRadius: 4 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(15) },
  timeRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 8 },
  time: { width: 35, textAlign: 'right' },
  timeShimmer: { width: 35, height: 12, borderRadius: 4 },
  fill: { flex: 1, width: undefined },
  description: { alignSelf: 'stretch', textAlign: 'left', marginTop: 30, paddingHorizontal: 10 },
});
