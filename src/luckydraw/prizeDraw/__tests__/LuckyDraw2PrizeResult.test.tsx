/*
 * Drives the result screen with a fake video player and a fake clock. The real CelebrationVideo
 * and prizeView run beneath it, so the tests send player events or advance the time and then check
 * whether the clip or the prize is on screen. The toast and navigation are mocks whose calls are
 * inspected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LuckyDraw2PrizeResult } from '@/luckydraw/prizeDraw/LuckyDraw2PrizeResult';
import { MISSING_PRIZE_RECORD } from '@/luckydraw/prizeDraw/prizeView';
import { ToastBox } from '@/overlays/toast/ToastBox';
import { goBack, replaceWith } from '@/routes/navigationRequests';

type Listener = (payload: never) => void;
/**
 * Jest lifts mock factories above the imports and lets them refer to outside variables whose names
 * start with "mock". One shared object also keeps the player the same across renders; a new one
 * each time would rerun the clip's effect and call play again.
 */
const mockPlayer = {
  listeners: new Map<string, Listener>(),
  play: jest.fn(),
  // Holds one listener per event, which is enough because CelebrationVideo registers one for each
  // of its three events.
  addListener(event: string, listener: Listener) {
    this.listeners.set(event, listener);
    return { remove: () => this.listeners.delete(event) };
  },
  // An event without a listener, as after the clip has been unmounted, does nothing.
  emit(event: string, payload?: object) {
    this.listeners.get(event)?.(payload as never);
  },
};

// The setup callback passed to useVideoPlayer is not run, so the fake needs no loop or muted
// fields. React Native is fetched inside the factory because the file's imports are out of its
// reach.
jest.mock('expo-video', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useVideoPlayer: () => mockPlayer,
    VideoView: ({ testID }: { testID?: string }) => <MockView testID={testID} />,
  };
});
jest.mock('@/overlays/toast/ToastBox', () => ({ ToastBox: { show: jest.fn() } }));
jest.mock('@/routes/navigationRequests', () => ({ goBack: jest.fn(), replaceWith: jest.fn() }));
// Keeps the fade in JavaScript, so no native animation module is needed.
jest.mock('@/ui/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const PRIZE = { ...MISSING_PRIZE_RECORD, VoucherTitle: 'Free Large Bubble Tea', RedeemDate: null };

function renderResult(params: { prizeData?: object; isRedeem?: boolean }) {
  const route = { key: 'r', name: 'lucky_draw_2_prize_result', params };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      {/* @ts-expect-error the screen reads its route only */}
      <LuckyDraw2PrizeResult route={route} navigation={{}} />
    </SafeAreaProvider>,
  );
}

/**
 * The query form returns null instead of throwing, so the same helper can assert that the clip is
 * absent.
 */
const video = () => screen.queryByTestId('celebration-video');

beforeEach(() => {
  jest.clearAllMocks();
  // The fake clock has to be in place before rendering, because the clip sets its time-outs as
  // soon as it mounts.
  jest.useFakeTimers();
  mockPlayer.listeners.clear();
});
afterEach(() => jest.useRealTimers());

describe('LuckyDraw2PrizeResult', () => {
  it('plays the clip and brings the prize at its end, with both buttons', () => {
    renderResult({ prizeData: PRIZE });
    expect(video()).not.toBeNull();
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Free Large Bubble Tea')).toBeNull();
    // A playing clip is not cut short by the start time-out.
    act(() => mockPlayer.emit('playingChange', { isPlaying: true }));
    // 5000 ms is past the 4000 ms start limit but short of the 10000 ms play limit, so the clip
    // survives because the playing event cleared the first timer.
    act(() => jest.advanceTimersByTime(5000));
    expect(video()).not.toBeNull();

    act(() => mockPlayer.emit('playToEnd'));
    expect(video()).toBeNull();
    expect(screen.getByText('Free Large Bubble Tea')).toBeTruthy();
    expect(ToastBox.show).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Member Rewards' }));
    expect(replaceWith).toHaveBeenCalledWith('loyalty_child_stack', {
      screen: 'loyalty_member_rewards',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Each failure is a function, run inside act once the screen is rendered, when the listeners and
  // timers exist.
  it.each([
    ['after a playback error', () => mockPlayer.emit('statusChange', { status: 'error' })],
    ['when the clip never starts', () => jest.advanceTimersByTime(4000)],
    [
      'when the clip stalls',
      () => {
        // Without this event the start limit would end the clip at 4000 ms and the row would
        // repeat the one above.
        mockPlayer.emit('playingChange', { isPlaying: true });
        jest.advanceTimersByTime(10000);
      },
    ],
  ])('shows the prize %s', (_, fail) => {
    renderResult({ prizeData: PRIZE });
    act(fail);
    expect(video()).toBeNull();
    expect(screen.getByText('Free Large Bubble Tea')).toBeTruthy();
  });

  it('skips the clip of a transaction drawn before and says so', () => {
    renderResult({ prizeData: PRIZE, isRedeem: true });
    expect(video()).toBeNull();
    expect(mockPlayer.play).not.toHaveBeenCalled();
    expect(screen.getByText('Free Large Bubble Tea')).toBeTruthy();
    expect(ToastBox.show).toHaveBeenCalledWith({ message: 'This transaction has been redeemed.' });
  });

  it.each([
    ['a used voucher', { ...PRIZE, RedeemDate: '2024-04-09 10:00:00' }, false],
    ['a prize without record', undefined, true],
  ])(
    'shows "Finish" with %s; "Member Rewards" only while the voucher is unused',
    (_, prizeData, rewards) => {
      // isRedeem is set to skip the clip, so the result is there on the first render.
      renderResult({ prizeData, isRedeem: true });
      expect(screen.getByRole('button', { name: 'Finish' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Member Rewards' }) !== null).toBe(rewards);
    },
  );

  it.each([
    ['an http(s) picture instead of the title', 'https://example.test/prize.png', true],
    ['the title for a picture of another scheme', 'javascript:alert(1)', false],
  ])('shows %s', (_, PrizeURL, picture) => {
    // The title identifies both forms: it is the picture's label when there is a picture and a
    // header when there is none, so exactly one of the two queries should find something.
    renderResult({ prizeData: { ...PRIZE, PrizeURL }, isRedeem: true });
    const image = screen.queryByLabelText('Free Large Bubble Tea');
    expect(image !== null).toBe(picture);
    if (image) expect(image.props.source).toEqual({ uri: PrizeURL });
    expect(screen.queryByRole('header', { name: 'Free Large Bubble Tea' }) !== null).toBe(!picture);
  });
});
