/*
 * Follows the toast through its cycle on a fake clock, reading the bar's vertical shift to tell
 * which stage it is in. Advancing the clock moves the animation frames and the hold timer
 * together, so a single jump can cross from one stage into the next.
 */
import { act, render, screen } from '@testing-library/react-native';

import { loadIconFont } from '@/ui/icons/iconFont';

import { ToastBox } from '../ToastBox';

// Animated values only move in JavaScript when the native driver is off.
jest.mock('@/ui/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

beforeAll(async () => {
  await loadIconFont();
});

/**
 * A missing transform gives NaN, which fails the equality and range checks below instead of
 * passing for the resting position 0.
 */
function offset(): number {
  const style = screen.getByTestId('toast').props.style as { transform?: { translateY: number }[] };
  return style.transform?.[0]?.translateY ?? NaN;
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

// The fake clock has to be in place before a test shows a toast, or its slide and hold would run
// in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastBox', () => {
  it('does nothing without a view', () => {
    expect(() => ToastBox.show({ message: 'lost' })).not.toThrow();
    render(<ToastBox.Component />);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('slides in over 1000 ms, holds 2500 ms and slides out over 1000 ms', () => {
    render(<ToastBox.Component />);
    act(() => ToastBox.show({ message: 'Saved', iconType: 'check_circle' }));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('check_circle', { includeHiddenElements: true })).toBeTruthy();
    expect(offset()).toBe(1250);
    advance(500);
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(1250);
    // Now at 1020 ms, just past the end of the slide-in. The next steps reach 3420 ms, still
    // inside the hold, then 3570 ms, with the slide-out under way, and 4570 ms, after it has
    // ended.
    advance(520);
    expect(offset()).toBe(0);
    advance(2400);
    expect(offset()).toBe(0);
    advance(150);
    expect(offset()).toBeGreaterThan(0);
    advance(1000);
    expect(offset()).toBe(1250);
    // Out of sight, it stays in the shown state until the next show or remove.
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('replaces the showing toast at once and restarts its cycle; remove clears it', () => {
    render(<ToastBox.Component />);
    act(() => ToastBox.show({ message: 'First', iconType: 'check_circle' }));
    // At 3000 ms the first toast is at rest with about 500 ms of its hold left.
    advance(3000);
    act(() => ToastBox.show({ message: 'Second' }));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByText('info', { includeHiddenElements: true })).toBeTruthy();
    // The first toast's slide-out at 3500 ms must not cut the new hold short.
    advance(1000 + 2400);
    // The second toast has had 3400 ms, and its own hold ends at about 3500 ms.
    expect(offset()).toBe(0);
    act(() => ToastBox.remove());
    expect(screen.queryByTestId('toast')).toBeNull();
    // Longer than a whole 4500 ms cycle, so a timer that outlived the remove would have fired by
    // now.
    advance(5000);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('never takes a touch', () => {
    render(<ToastBox.Component />);
    act(() => ToastBox.show({ message: 'Hi' }));
    expect(screen.getByTestId('toast').props.pointerEvents).toBe('none');
  });
});
