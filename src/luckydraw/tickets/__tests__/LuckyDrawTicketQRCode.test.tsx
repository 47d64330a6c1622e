/*
 * Drives the QR code screen with a fixed clock and fake timers, moving time by hand to follow the
 * count-down to its end. The member and ticket stores are real and are filled before rendering;
 * the QR library, login prompt and navigation are mocked. Besides the visible text, the tests
 * check that no timer is left running once a ticket has expired.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoginCover } from '@/auth/LoginCover';
import { LuckyDrawTicketQRCode } from '@/luckydraw/tickets/LuckyDrawTicketQRCode';
import { goBack } from '@/routes/navigationRequests';
import {
  DEFAULT_LUCKY_DRAW_TICKET_STATE,
  LuckyDrawTicketSource,
} from '@/store/sources/luckyDrawTicketSource';
import { DEFAULT_MEMBER_STATE, MemberSource } from '@/store/sources/memberSource';

// Draws the encoded value as plain text so that a test can read the payload. `__esModule` makes
// the default import resolve to this component.
jest.mock('react-native-qrcode-svg', () => ({
  __esModule: true,
  default: function MockQRCode({ value }: { value: string }) {
    // Loaded inside the factory because Jest hoists the mock above the imports, where an imported
    // `Text` could not be used.
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText testID="qr-value">{value}</MockText>;
  },
}));
jest.mock('@/auth/LoginCover', () => ({ LoginCover: { show: jest.fn() } }));
jest.mock('@/routes/navigationRequests', () => ({ navigateTo: jest.fn(), goBack: jest.fn() }));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
// 2024-04-09 10:26:57 local: three seconds before the ticket's end.
const NOW = new Date(2024, 3, 9, 10, 26, 57);
const CODE = '418203202404091027';

/**
 * Stores a valid prize ticket, with `fields` spread last so that a test can spoil or change single
 * values.
 */
function ticket(fields: Partial<typeof DEFAULT_LUCKY_DRAW_TICKET_STATE>) {
  LuckyDrawTicketSource.set({
    ...DEFAULT_LUCKY_DRAW_TICKET_STATE,
    title: '1 Free drink',
    ticketId: CODE,
    startTime: '2024-04-09 10:07:00',
    endTime: '2024-04-09 10:27:00',
    isPrize: true,
    ...fields,
  });
}

const renderScreen = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <LuckyDrawTicketQRCode />
    </SafeAreaProvider>,
  );
/**
 * JSX passes "Expired in " and the time as two children, hence the join into one string.
 */
const countdown = () => screen.getByTestId('ticket-countdown').props.children.join('');

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: NOW });
  MemberSource.set({ ...DEFAULT_MEMBER_STATE, auth0Id: '10001' });
  ticket({});
});
afterEach(() => jest.useRealTimers());

describe('LuckyDrawTicketQRCode', () => {
  it('shows the ticket form of the till payload and counts down to an empty text', () => {
    renderScreen();
    // The time is in whole seconds, taken from the fixed clock at the first render.
    expect(screen.getByTestId('qr-value').props.children).toBe(
      `100#${Math.floor(NOW.getTime() / 1000)}#10001#${CODE}$`,
    );
    expect(screen.getByText('Lucky Draw Ticket!')).toBeTruthy();
    expect(screen.getByText('Please show it to the cashier')).toBeTruthy();
    // Empty for the first second, then the time left minus one second at each tick.
    expect(countdown()).toBe('Expired in ');
    const seen: string[] = [];
    for (let tick = 0; tick < 3; tick += 1) {
      act(() => jest.advanceTimersByTime(1000));
      seen.push(countdown());
    }
    expect(seen).toEqual(['Expired in 00:00:02', 'Expired in 00:00:01', 'Expired in 00:00:00']);
    // Lowering "00:00:00" stops the count-down; the ticket has run out by then.
    act(() => jest.advanceTimersByTime(1000));
    // The fourth tick comes at 10:27:01. The hook clears its interval and empties the text, and
    // the render this causes finds the ticket past its end.
    expect(screen.queryByTestId('ticket-countdown')).toBeNull();
    expect(screen.getByText('Ticket is expired.')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['a no-prize ticket without code', { ticketId: '', isPrize: false }],
    ['a ticket without end time', { endTime: '' }],
    ['a ticket with an unreadable end time', { endTime: 'soon' }],
    ['a ticket past its end', { endTime: '2024-04-09 10:26:00' }],
  ])('shows %s as expired and never a code', (_, fields) => {
    ticket(fields);
    renderScreen();
    expect(screen.getByText('Ticket is expired.')).toBeTruthy();
    expect(screen.queryByTestId('qr-value')).toBeNull();
    // Validity is checked before the hook starts its interval, so these tickets leave nothing to
    // tick.
    act(() => jest.advanceTimersByTime(3000));
    expect(jest.getTimerCount()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The ticket itself is still valid here, which shows that the guest check comes first.
  it('asks a guest to sign in and shows no code', () => {
    MemberSource.set(DEFAULT_MEMBER_STATE);
    renderScreen();
    expect(LoginCover.show).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Please login with member to proceed checkout.')).toBeTruthy();
    expect(screen.queryByTestId('qr-value')).toBeNull();
  });

  it('starts the count-down again for a new ticket', () => {
    renderScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toBe('Expired in 00:00:02');
    act(() => ticket({ ticketId: '527614202404091047', endTime: '2024-04-09 10:47:00' }));
    expect(countdown()).toBe('Expired in ');
    act(() => jest.advanceTimersByTime(1000));
    // The ticket changed at 10:26:58, leaving 00:20:02 until 10:47:00; the first tick takes one
    // second off.
    expect(countdown()).toBe('Expired in 00:20:01');
  });
});
