/*
 * Plays a pick from the deal to the opening of the details, using the real ticket store and
 * picking logic. Randomness and the clock are pinned, so the prize outcome and the stored times
 * are predictable; navigation is mocked to observe the final request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LuckyDrawTicketSelection } from '@/luckydraw/tickets/LuckyDrawTicketSelection';
import { navigateTo } from '@/routes/navigationRequests';
import {
  DEFAULT_LUCKY_DRAW_TICKET_STATE,
  LuckyDrawTicketSource,
} from '@/store/sources/luckyDrawTicketSource';

jest.mock('@/routes/navigationRequests', () => ({ navigateTo: jest.fn(), goBack: jest.fn() }));
jest.mock('@/ui/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * `Math.random` must be pinned before rendering, because the cards are dealt in the first render.
 * A value of 0 deals prizes and 0.999 deals no-prize cards.
 */
async function openWithEveryRow(wins: boolean) {
  jest.spyOn(Math, 'random').mockReturnValue(wins ? 0 : 0.999);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <LuckyDrawTicketSelection />
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
}

const card = (index: number) => screen.getByTestId(`lucky-draw-card-${index}`);

beforeEach(() => {
  jest.clearAllMocks();
  // The seconds are deliberate: a pick at 10:07:45 is stored with a start of 10:07:00.
  jest.useFakeTimers({ now: new Date(2024, 3, 9, 10, 7, 45) });
  LuckyDrawTicketSource.set(DEFAULT_LUCKY_DRAW_TICKET_STATE);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LuckyDrawTicketSelection', () => {
  it('takes only the first of two quick taps, veils the other cards and opens the details', async () => {
    await openWithEveryRow(true);
    expect(screen.getByText('Pick One')).toBeTruthy();
    expect(screen.queryAllByTestId(/^lucky-draw-card-\d$/)).toHaveLength(9);

    fireEvent.press(card(4));
    fireEvent.press(card(7));
    // Lets the awaited store updates finish; the 600 ms delay before navigation is only set after
    // them.
    await act(async () => undefined);
    expect(screen.queryAllByTestId('lucky-draw-card-veil')).toHaveLength(8);

    const ticket = LuckyDrawTicketSource.get();
    // From 10:07 a prize lasts 20 minutes and blocks the next draw for 50; a no-prize pick blocks
    // it for 30, until 10:37.
    expect(ticket).toMatchObject({
      drawPositionIndex: 4,
      isPrize: true,
      startTime: '2024-04-09 10:07:00',
      endTime: '2024-04-09 10:27:00',
      nextDrawTime: '2024-04-09 10:57:00',
    });
    expect(ticket.ticketId).toMatch(/^\d{6}202404091027$/);

    expect(navigateTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(600));
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith('lucky_draw_child_stack', {
      screen: 'lucky_draw_ticket_details',
    });
  });

  it('stores a no-prize pick with an empty code and the shorter pause', async () => {
    await openWithEveryRow(false);
    fireEvent.press(card(0));
    await act(async () => undefined);
    expect(LuckyDrawTicketSource.get()).toMatchObject({
      title: 'Try again',
      ticketId: '',
      isPrize: false,
      drawPositionIndex: 0,
      nextDrawTime: '2024-04-09 10:37:00',
    });
  });
});
