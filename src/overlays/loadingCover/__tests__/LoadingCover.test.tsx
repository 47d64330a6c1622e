/*
 * Tests the busy overlay through its public object: showing and hiding keys, the view that follows
 * them, and the helpers that create or hold keys. The held keys are module state shared by the
 * cases, so each case ends by releasing them. Fake timers drive the fade and the retries made
 * while no view is mounted, and a log sink captures the warning that follows them.
 */
import { act, render, screen } from '@testing-library/react-native';

import { log, type LogEntry } from '@/core/log';

import { createSafeLoadingCoverKey, LoadingCover, useSafeLoadingCoverKey } from '../LoadingCover';
import { LOADING_COVER_QUEUE_WARNING } from '../loadingCoverService';

/**
 * The scrim stays mounted while hidden, so its presence proves nothing; `pointerEvents` tells the
 * two states apart. `includeHiddenElements` is needed because a hidden cover is also hidden from
 * accessibility, and queries may skip it.
 */
function isShown() {
  return (
    screen.getByTestId('loading-cover', { includeHiddenElements: true }).props.pointerEvents ===
    'auto'
  );
}

// The player stands in as a plain view, so a case can tell whether the looping animation is drawn.
jest.mock('../LoadingAnimation', () => {
  // Jest hoists `jest.mock` above the imports, so the factory loads what it needs itself instead
  // of using the file's imports.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LoadingAnimation: () => createElement(View, { testID: 'loading-animation' }) };
});

function isAnimationDrawn() {
  return screen.queryByTestId('loading-animation', { includeHiddenElements: true }) !== null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The held keys live as long as the program; each case starts with none.
  LoadingCover.getHookerList().forEach((key) => LoadingCover.hide(key));
  // Goes last: each `hide` above asks for a refresh, and one that finds no view waits on timers,
  // which should belong to the fake clock.
  jest.useRealTimers();
});

describe('LoadingCover', () => {
  it('stays up while any key holds it, and one hide releases a key shown twice', () => {
    render(<LoadingCover.Component text="Please wait..." />);
    expect(isShown()).toBe(false);
    expect(screen.getByTestId('loading-cover', { includeHiddenElements: true })).toHaveProp(
      'aria-hidden',
      true,
    );

    act(() => {
      LoadingCover.show('apiGetMemberVouchers');
      LoadingCover.show('apiGetMemberStatus');
    });
    expect(isShown()).toBe(true);
    expect(screen.getByText('Please wait...')).toBeTruthy();

    act(() => LoadingCover.hide('apiGetMemberVouchers'));
    expect(isShown()).toBe(true);
    act(() => LoadingCover.hide('notHeld'));
    expect(isShown()).toBe(true);

    // `apiGetMemberStatus` is already held, so this second `show` adds nothing to the set and a
    // single `hide` empties it. A counter would stand at 1 here and keep the cover up.
    act(() => {
      LoadingCover.show('apiGetMemberStatus');
      LoadingCover.hide('apiGetMemberStatus');
    });
    expect(isShown()).toBe(false);
    expect(LoadingCover.getHookerList()).toEqual([]);
  });

  it('draws the looping animation only while shown or fading out', () => {
    render(<LoadingCover.Component />);
    expect(isAnimationDrawn()).toBe(false);
    act(() => LoadingCover.show('loggingIn'));
    expect(isAnimationDrawn()).toBe(true);
    // 300 ms is more than the 200 ms fade, so the entrance has finished before the key is
    // released.
    act(() => jest.advanceTimersByTime(300));
    act(() => LoadingCover.hide('loggingIn'));
    // The key is gone but the fade has not run, so the animation must still be drawn; the view
    // drops it only in the callback at the fade's end.
    expect(isAnimationDrawn()).toBe(true);
    act(() => jest.advanceTimersByTime(300));
    expect(isAnimationDrawn()).toBe(false);
  });

  it('refuses an empty key and keeps the held keys', () => {
    // No view is mounted here, so `act` is not needed. The empty key throws before the set is
    // touched, which leaves the earlier key in place.
    LoadingCover.show('loggingIn');
    expect(() => LoadingCover.show('')).toThrow('LoadingCover key cannot be empty');
    expect(LoadingCover.getHookerList()).toEqual(['loggingIn']);
  });

  it('shows keys held before the view exists once the view mounts', () => {
    LoadingCover.show('loggingIn');
    // Time passes with nothing mounted; the cover must still come up on mount, because the view
    // reads the held keys itself when it first renders.
    act(() => jest.advanceTimersByTime(3000));
    render(<LoadingCover.Component />);
    expect(isShown()).toBe(true);
    expect(screen.getByText('Please Wait...')).toBeTruthy();
  });

  it('retries a refresh without a view for ten seconds, then warns once', () => {
    const entries: LogEntry[] = [];
    // `setSinks` swaps the log's outputs and returns a function that puts the earlier ones back;
    // `restore()` must run, or later cases would log into this array.
    const restore = log.setSinks([(entry) => entries.push(entry)]);
    LoadingCover.show('loggingOut');
    // The limit is pinned to the millisecond: nothing is logged by 10,999 ms, and the warning
    // comes at 11,000 ms.
    jest.advanceTimersByTime(10_999);
    expect(entries).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(entries).toEqual([
      { level: 'warn', message: LOADING_COVER_QUEUE_WARNING, context: undefined },
    ]);
    jest.advanceTimersByTime(60_000);
    expect(entries).toHaveLength(1);
    // Giving up on the refresh does not release the key, so a view mounted later would still show
    // the cover.
    expect(LoadingCover.getHookerList()).toEqual(['loggingOut']);
    restore();
  });

  it('holds a key while a PseudoComponent is displayed and moves it when its id changes', () => {
    const { rerender, unmount } = render(<LoadingCover.PseudoComponent id="first" />);
    expect(LoadingCover.getHookerList()).toEqual(['first']);
    // A changed `id` runs the old effect's cleanup before the new effect, so "first" is released
    // and "second" held, never both left behind.
    rerender(<LoadingCover.PseudoComponent id="second" />);
    expect(LoadingCover.getHookerList()).toEqual(['second']);
    unmount();
    expect(LoadingCover.getHookerList()).toEqual([]);
  });
});

describe('safe keys', () => {
  it('gives the base while free, else a suffixed key no one holds', () => {
    expect(createSafeLoadingCoverKey('apiGetMemberStatus')).toBe('apiGetMemberStatus');
    LoadingCover.show('apiGetMemberStatus');
    const random = jest.spyOn(Math, 'random');
    // The first draw repeats a held key ("…_AAAAAA"); the second must be taken instead.
    LoadingCover.show('apiGetMemberStatus_AAAAAA');
    // `createSafeLoadingCoverKey` draws again while its key is held. Once the queued zeros are
    // used up, the spy falls through to the real `Math.random`, so the loop can reach a free key.
    random.mockReturnValueOnce(0).mockReturnValueOnce(0).mockReturnValueOnce(0);
    random.mockReturnValueOnce(0).mockReturnValueOnce(0).mockReturnValueOnce(0);
    const key = createSafeLoadingCoverKey('apiGetMemberStatus');
    random.mockRestore();
    expect(key).toMatch(/^apiGetMemberStatus_[A-Za-z0-9]{6}$/);
    expect(LoadingCover.getHookerList()).not.toContain(key);
    // Still the two keys shown above: creating a key does not hold it.
    expect(LoadingCover.getHookerList()).toHaveLength(2);
  });

  it("keeps one key for a screen's life and releases it when the screen closes", () => {
    const seen: string[] = [];
    function ScreenUsingKey() {
      const key = useSafeLoadingCoverKey('apiGetMemberVouchers');
      // Records the key of every render; a set of size 1 later proves that rerendering did not
      // draw a new one.
      seen.push(key);
      return null;
    }
    LoadingCover.show('apiGetMemberVouchers');
    const { rerender, unmount } = render(<ScreenUsingKey />);
    rerender(<ScreenUsingKey />);
    expect(new Set(seen).size).toBe(1);
    // The base was already held, so the screen got a suffixed key. Holding that key and then
    // unmounting must release it alone and leave the other holder's base key in place.
    LoadingCover.show(seen[0]!);
    unmount();
    expect(LoadingCover.getHookerList()).toEqual(['apiGetMemberVouchers']);
  });
});
