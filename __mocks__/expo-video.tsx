// expo-video's player is a native object that Jest's React Native preset cannot build. Screens
// that hold a video get a silent player that never starts; a test that plays one mocks its own.
import { View, type ViewProps } from 'react-native';

type Subscription = { remove: () => void };

function createSilentPlayer() {
  return {
    loop: false,
    muted: false,
    allowsExternalPlayback: true,
    play: () => undefined,
    pause: () => undefined,
    addListener: (): Subscription => ({ remove: () => undefined }),
  };
}

export function useVideoPlayer(_source: unknown, setup?: (player: unknown) => void) {
  const player = createSilentPlayer();
  setup?.(player);
  return player;
}

export function VideoView(props: ViewProps) {
  return <View {...props} />;
}
