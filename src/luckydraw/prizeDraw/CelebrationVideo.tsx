import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { VIDEOS } from '@/core/brand/videos';
import { log } from '@/core/log';

/** A clip that has not started by then is taken as one this device cannot play. */
const START_TIMEOUT_MS = 4000;
/** The clip runs 3 s; a playback that stalls on the way is given up after this. */
const LONGEST_PLAY_MS = 10000;

/**
 * Plays the celebration clip once over its area and reports its end once. An error, a clip that
 * never starts or one that stalls counts as an end, so a device without the decoder or a damaged
 * file never keeps the member from the prize.
 */
export function CelebrationVideo({ onEnd }: { onEnd: () => void }) {
  const player = useVideoPlayer(VIDEOS.HAPPY_PELORI_YEAR_ANIMATION, (created) => {
    created.loop = false;
    created.muted = true;
    created.allowsExternalPlayback = false;
  });
  const ended = useRef(false);
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  }, [onEnd]);

  useEffect(() => {
    let startTimer: ReturnType<typeof setTimeout> | undefined;
    const finish = (why: string) => {
      if (ended.current) return;
      ended.current = true;
      clearTimeout(startTimer);
      clearTimeout(longestTimer);
      if (why !== 'end') log.warn(`[CelebrationVideo] shown the prize without the clip: ${why}`);
      latestOnEnd.current();
    };
    const subscriptions = [
      player.addListener('playToEnd', () => finish('end')),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') finish(error?.message ?? 'playback error');
      }),
      player.addListener('playingChange', ({ isPlaying }) => {
        if (isPlaying) clearTimeout(startTimer);
      }),
    ];
    startTimer = setTimeout(() => finish('the clip did not start'), START_TIMEOUT_MS);
    const longestTimer = setTimeout(() => finish('the clip stalled'), LONGEST_PLAY_MS);
    // On the web the player plays only once its view has mounted, which happens before this runs.
    try {
      player.play();
    } catch (error) {
      finish(error instanceof Error ? error.message : 'play failed');
    }
    return () => {
      clearTimeout(startTimer);
      clearTimeout(longestTimer);
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [player]);

  return (
    <View testID="celebration-video" style={[styles.video, styles.backdrop]}>
      <VideoView
        player={player}
        style={styles.video}
        contentFit="contain"
        nativeControls={false}
        allowsPictureInPicture={false}
      />
    </View>
  );
}

/** The clip's own backdrop: where a screen of another shape leaves room, the clip runs on. */
const CLIP_BACKDROP = '#FFF8E1';

const styles = StyleSheet.create({
  video: { flex: 1 },
  backdrop: { backgroundColor: CLIP_BACKDROP },
});
