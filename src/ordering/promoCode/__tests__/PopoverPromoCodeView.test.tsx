/*
 * Drives the promo code popover the way a customer would, with the apply call replaced by a mock
 * whose promise result each case picks. The view is rendered inside a safe-area provider and
 * opened through the `promoCodePopover` service; the cases then type, blur, submit or press
 * buttons found by their accessible names. They check the value the field keeps, the calls that
 * reach the mock, and whether the popover and its error text are on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PCLapplyPromoCode } from '@/ordering/promoCode/PCLapplyPromoCode';
import { promoCodePopover } from '@/ordering/promoCode/promoCodePopover';
import { PopoverPromoCodeView } from '@/ordering/promoCode/PopoverPromoCodeView';

jest.mock('@/ordering/promoCode/PCLapplyPromoCode', () => ({ PCLapplyPromoCode: jest.fn() }));
const apply = jest.mocked(PCLapplyPromoCode);

/**
 * Fixed metrics let `SafeAreaProvider` draw its children on the first render; without them it
 * waits for a native measurement that never comes in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const ERROR = 'Promo code unavailable. Please try again.';

/**
 * The view must be placed before `show()`, because a call with no view does nothing. `act` flushes
 * the state change, so callers can query the open popover straight away.
 */
function renderPopover() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PopoverPromoCodeView />
    </SafeAreaProvider>,
  );
  act(() => promoCodePopover.show());
}

/**
 * A function, not a stored element, so each read of `props.value` sees the latest render.
 */
const field = () => screen.getByLabelText('Enter the code here');
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The async `act` also lets the promise returned by the mocked apply settle, so the closing or the
 * error is on screen when this resolves.
 */
const pressButton = async (name: string) => {
  await act(async () => fireEvent.press(button(name)));
};

// `mockReset` clears the result as well as the calls, so a case that expects an apply has to set
// its own `mockResolvedValue`.
beforeEach(() => apply.mockReset());

describe('PopoverPromoCodeSlot', () => {
  it('draws nothing until shown, and a call before any view is placed does nothing', () => {
    expect(() => promoCodePopover.show()).not.toThrow();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <PopoverPromoCodeView />
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('promo-code-popover')).toBeNull();
    act(() => promoCodePopover.show());
    expect(screen.getByTestId('promo-code-popover')).toBeTruthy();
  });

  it('trims what is typed, applies it once when editing ends and "Apply" is tapped together, and closes on success', async () => {
    apply.mockResolvedValue(true);
    renderPopover();
    fireEvent.changeText(field(), '  PELORI10 ');
    expect(field().props.value).toBe('PELORI10');
    // Both events fire before the mocked promise can settle, so the tap arrives while the apply
    // begun by the blur is still pending. Two triggers must still give one call.
    await act(async () => {
      fireEvent(field(), 'blur');
      fireEvent.press(button('Apply'));
    });
    expect(apply).toHaveBeenCalledTimes(1);
    expect(apply).toHaveBeenCalledWith('PELORI10');
    expect(screen.queryByTestId('promo-code-popover')).toBeNull();
    // Opened again, it keeps nothing of the earlier input.
    act(() => promoCodePopover.show());
    expect(field().props.value).toBe('');
  });

  it('an empty field applies nothing and shows no error', async () => {
    renderPopover();
    await pressButton('Apply');
    fireEvent(field(), 'submitEditing');
    expect(apply).not.toHaveBeenCalled();
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it('a failure shows the error, which outlives hiding and goes with the next change', async () => {
    apply.mockResolvedValue(false);
    renderPopover();
    fireEvent.changeText(field(), 'pelori10');
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(screen.getByText(ERROR)).toBeTruthy();

    // Cancelling hides the popover but not the failure: the error is there again on reopening, and
    // typing "P" is what clears it.
    await pressButton('Cancel');
    expect(screen.queryByTestId('promo-code-popover')).toBeNull();
    act(() => promoCodePopover.show());
    expect(screen.getByText(ERROR)).toBeTruthy();
    fireEvent.changeText(field(), 'P');
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it('"Cancel" closes without applying', async () => {
    renderPopover();
    fireEvent.changeText(field(), 'PELORI10');
    await pressButton('Cancel');
    expect(apply).not.toHaveBeenCalled();
    expect(screen.queryByTestId('promo-code-popover')).toBeNull();
  });

  it('markup and long input stay text', async () => {
    apply.mockResolvedValue(false);
    renderPopover();
    // 250 emoji of two UTF-16 units each plus 7 characters of tags give a string of length 507.
    // Only the outer spaces may go; a length cap or tag stripping would fail the comparison.
    const typed = `<b>${'🍵'.repeat(250)}</b>`;
    fireEvent.changeText(field(), ` ${typed} `);
    expect(field().props.value).toBe(typed);
    await act(async () => fireEvent(field(), 'blur'));
    expect(apply).toHaveBeenCalledWith(typed);
  });
});
