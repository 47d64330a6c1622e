/*
 * Checks when the draw button appears, when it is enabled and where a press leads. The clock
 * stands inside a configured campaign with a signed-in member and the default ticket state, and
 * each test changes one of these stores. Changes made after rendering go through `act`, so the
 * mounted button has to react to them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoginCover } from '@/auth/LoginCover';
import { PickLuckyCardButton } from '@/luckydraw/tickets/PickLuckyCardButton';
import { navigateTo } from '@/routes/navigationRequests';
import { AppConfigSource, DEFAULT_APP_CONFIG_STATE } from '@/store/sources/appConfigSource';
import {
  DEFAULT_LUCKY_DRAW_TICKET_STATE,
  LuckyDrawTicketSource,
} from '@/store/sources/luckyDrawTicketSource';
import { DEFAULT_MEMBER_STATE, MemberSource } from '@/store/sources/memberSource';

jest.mock('@/auth/LoginCover', () => ({ LoginCover: { show: jest.fn() } }));
jest.mock('@/routes/navigationRequests', () => ({ navigateTo: jest.fn() }));

/**
 * Gives null when no button matches, so it serves for checks of absence too.
 */
const button = (name: string | RegExp) => screen.queryByRole('button', { name });

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: new Date(2024, 3, 9, 10, 30, 0) });
  AppConfigSource.set({
    ...DEFAULT_APP_CONFIG_STATE,
    luckyDrawModuleEnabled: true,
    luckyDrawCampaignStartDate: '2024-04-06 00:00:00',
    luckyDrawCampaignEndDate: '2024-04-16 23:59:59',
  });
  LuckyDrawTicketSource.set(DEFAULT_LUCKY_DRAW_TICKET_STATE);
  MemberSource.set({ ...DEFAULT_MEMBER_STATE, auth0Id: '10001' });
});
afterEach(() => jest.useRealTimers());

describe('PickLuckyCardButton', () => {
  it('opens the ticket selection for a member, and the login prompt for a guest', () => {
    render(<PickLuckyCardButton />);
    fireEvent.press(button('Pick a lucky card')!);
    expect(navigateTo).toHaveBeenCalledWith('lucky_draw_child_stack', {
      screen: 'lucky_draw_ticket_selection',
    });
    act(() => MemberSource.set(DEFAULT_MEMBER_STATE));
    fireEvent.press(button('Pick a lucky card')!);
    expect(LoginCover.show).toHaveBeenCalledTimes(1);
    // Still the single call from the member's press: the guest's press only opened the prompt.
    expect(navigateTo).toHaveBeenCalledTimes(1);
  });

  it('stays off until the next draw time, then opens by itself', () => {
    LuckyDrawTicketSource.merge({ nextDrawTime: '2024-04-09 10:57:00' });
    render(<PickLuckyCardButton />);
    const held = button('Next draw at 10:57')!;
    expect(held.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(held);
    expect(navigateTo).not.toHaveBeenCalled();
    // From 10:30 to 10:57 is 27 minutes, well below the longest timeout, so a single timer redraws
    // the button.
    act(() => jest.advanceTimersByTime(27 * 60 * 1000));
    expect(button('Pick a lucky card')).not.toBeNull();
  });

  it('is not shown while the campaign does not run', () => {
    AppConfigSource.merge({ luckyDrawModuleEnabled: false });
    render(<PickLuckyCardButton />);
    // The pattern matches a button with any non-empty name, whatever its label says.
    expect(button(/./)).toBeNull();
    // The button stays subscribed to the configuration even while it draws nothing, which lets it
    // appear without a new mount.
    act(() => AppConfigSource.merge({ luckyDrawModuleEnabled: true }));
    expect(button('Pick a lucky card')).not.toBeNull();
  });
});
