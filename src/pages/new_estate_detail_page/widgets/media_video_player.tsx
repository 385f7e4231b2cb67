import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

import { reportUncaughtError } from '../../../common/services/crash_reporting';

function lock(orientation: ScreenOrientation.OrientationLock): void {
  ScreenOrientation.lockAsync(orientation).catch(() => undefined);
}

export interface MediaVideoPlayerProps {
  url: string;
  /** Starts in full screen (the gallery); leaving full screen then ends the playback. */
  startFullscreen?: boolean;
  onFullscreenExit?: () => void;
  /** The video reached its end. */
  onEnd?: () => void;
  testID?: string;
}

/**
 * A network video that plays at once with its controls; full screen turns the screen to
 * landscape and leaving it back to portrait. Unmounting releases the player.
 */
export function MediaVideoPlayer({
  url,
  startFullscreen,
  onFullscreenExit,
  onEnd,
  testID,
}: MediaVideoPlayerProps) {
  const player = useVideoPlayer(url, (p) => {
    try {
      p.play();
    } catch (error) {
      reportUncaughtError(error);
    }
  });
  const view = useRef<VideoView>(null);
  useEffect(() => {
    if (startFullscreen === true) view.current?.enterFullscreen().catch(() => undefined);
    // Only when the player appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (onEnd === undefined) return;
    const subscription = player.addListener('playToEnd', onEnd);
    return () => subscription.remove();
  }, [player, onEnd]);
  return (
    <View style={styles.box} testID={testID}>
      <VideoView
        player={player}
        style={styles.video}
        nativeControls
        contentFit="contain"
        fullscreenOptions={{ enable: true }}
        onFirstFrameRender={() => undefined}
        onFullscreenEnter={() => lock(ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT)}
        onFullscreenExit={() => {
          lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);
          onFullscreenExit?.();
        }}
        ref={view}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#000000' },
  video: { flex: 1 },
});
