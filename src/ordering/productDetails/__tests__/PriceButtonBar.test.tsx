/*
 * Checks the price button's press cycle, its guard against repeated presses, its handling of a
 * throwing action and its disabled state. Time is driven by hand: 350 ms takes the animated label
 * from "Adding" to "Added", and 600 ms more brings back the original text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { log, type LogEntry } from '@/core/log';
import { PriceButtonBar } from '@/ordering/productDetails/PriceButtonBar';

// Fake timers must be in place before the bar is rendered and pressed, so that its delays can be
// stepped through exactly.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PriceButtonBar', () => {
  it('runs the action at once and reads "Adding", then "Added", then its own text again', () => {
    const onPress = jest.fn();
    render(
      <PriceButtonBar
        leftText="Add To Order"
        rightText="Total £ 4.99"
        onPress={onPress}
        animated
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Adding')).toBeTruthy();
    // Advancing inside `act` lets React apply the state change made by the timer before the text
    // is read.
    act(() => jest.advanceTimersByTime(350));
    expect(screen.getByText('Added')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByText('Add To Order')).toBeTruthy();
  });

  it('ignores presses while "Adding" and "Added" show: a double tap adds once', () => {
    const onPress = jest.fn();
    render(<PriceButtonBar leftText="Add To Order" rightText="£ 1" onPress={onPress} animated />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    // This press falls in "Adding" and the next one in "Added"; both are dropped. Only after 350 +
    // 600 = 950 ms does a press count again, bringing the calls to 2.
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(350));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('logs an action that throws and keeps working', () => {
    const entries: LogEntry[] = [];
    log.setSinks([(entry) => entries.push(entry)]);
    render(
      <PriceButtonBar
        leftText="Show QR Code"
        rightText="Total £ 0.00"
        onPress={() => {
          throw new Error('boom');
        }}
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    // The sinks are emptied before the expectations, so a failing one does not leave this test's
    // collector installed.
    log.setSinks([]);
    expect(entries[0]?.message).toBe('[PriceButtonBar] handleButtonOnPress error: ');
    expect(screen.getByText('Show QR Code')).toBeTruthy();
  });

  it('does nothing while disabled', () => {
    const onPress = jest.fn();
    render(
      <PriceButtonBar
        leftText="Show QR Code"
        rightText="Total £ 0.00"
        onPress={onPress}
        disabled
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
