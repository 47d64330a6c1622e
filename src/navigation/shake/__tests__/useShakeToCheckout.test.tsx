/*
 * Renders a component that does nothing but call the hook, then switches the stored setting and
 * counts subscriptions and unsubscriptions. The counts add up through the test, so its steps
 * depend on their order.
 */
import { act, render } from '@testing-library/react-native';

import { subscribeToShake } from '@/navigation/shake/shake';
import { useShakeToCheckout } from '@/navigation/shake/useShakeToCheckout';
import { AppConfigSource } from '@/store/sources/appConfigSource';

const mockUnsubscribe = jest.fn();
// Jest lifts this call above the imports; `mockUnsubscribe` is read only when a subscription is
// made, by which time it has its value.
jest.mock('@/navigation/shake/shake', () => ({ subscribeToShake: jest.fn(() => mockUnsubscribe) }));

function Tabs() {
  useShakeToCheckout();
  return null;
}

describe('useShakeToCheckout', () => {
  it('holds the motion sensor only while shake to checkout is on', () => {
    act(() => AppConfigSource.merge({ shakeToCheckout: false }));
    const { unmount } = render(<Tabs />);
    expect(subscribeToShake).not.toHaveBeenCalled();

    act(() => AppConfigSource.merge({ shakeToCheckout: true }));
    expect(subscribeToShake).toHaveBeenCalledTimes(1);

    act(() => AppConfigSource.merge({ shakeToCheckout: false }));
    expect(mockUnsubscribe).toHaveBeenCalledTimes(1);
    // The switch-off already ended the subscription, so unmounting must not end it twice.
    unmount();
    expect(subscribeToShake).toHaveBeenCalledTimes(1);
    expect(mockUnsubscribe).toHaveBeenCalledTimes(1);
  });
});
