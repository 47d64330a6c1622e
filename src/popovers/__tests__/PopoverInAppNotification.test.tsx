/*
 * Drives the notification card and the pause question from outside: a record is written to
 * `AppConfigSource`, the view is rendered, `show` is called on its popover service, and buttons
 * are pressed by their accessible names. Apart from the first test, the view is mounted before
 * `show`, because a request made earlier is lost. Outcomes are read from the screen, the `onPress`
 * mock, the log sink or the store. Fake timers are switched on and the store record is rewritten
 * before a test starts, so config from an earlier one does not carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { log } from '@/core/log';
import { notificationPausePopover } from '@/popovers/disableNotification/notificationPausePopover';
import { notificationPopover } from '@/popovers/inAppNotification/notificationPopover';
import {
  AppConfigSource,
  DEFAULT_APP_CONFIG_STATE,
  DEFAULT_IN_APP_NOTIFICATION_DATA,
} from '@/store/sources/appConfigSource';
import { PopoverDisableInAppNotificationView } from '@/popovers/disableNotification/PopoverDisableInAppNotificationView';
import { PopoverInAppNotificationView } from '@/popovers/inAppNotification/PopoverInAppNotificationView';

/**
 * Starts again from the defaults on each call, so fields set by an earlier call are gone unless
 * passed again. The cast lets a test store values that the record's type would refuse.
 */
function notify(data: Record<string, unknown>) {
  AppConfigSource.set({
    ...DEFAULT_APP_CONFIG_STATE,
    inAppNotification: {
      ...DEFAULT_IN_APP_NOTIFICATION_DATA,
      data: { ...DEFAULT_IN_APP_NOTIFICATION_DATA.data, ...data } as never,
    },
  });
}

const popover = () => screen.queryByTestId('in-app-notification');

beforeEach(() => {
  jest.useFakeTimers();
  notify({ text: 'Summer is here', webSource: 'https://pelori.test/summer/' });
});
afterEach(() => jest.useRealTimers());

describe('PopoverInAppNotification', () => {
  it('a show before the view is placed is not carried out later', () => {
    notificationPopover.show();
    render(<PopoverInAppNotificationView />);
    expect(popover()).toBeNull();
  });

  it('a tap on the picture hands over the address, then closes; the close button only closes', () => {
    const onPress = jest.fn();
    render(<PopoverInAppNotificationView onPress={onPress} />);
    act(() => notificationPopover.show());
    expect(screen.getByRole('button', { name: 'Close' })).toHaveStyle({
      backgroundColor: '#FBC004',
    });
    // The picture button takes its accessible name from the notification's text, so this name
    // follows what `notify` stored.
    fireEvent.press(screen.getByRole('button', { name: 'Summer is here' }));
    expect(onPress).toHaveBeenCalledWith('https://pelori.test/summer/');
    expect(popover()).toBeNull();

    act(() => notificationPopover.show());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(popover()).toBeNull();
  });

  it('an empty address is handed over as it is, and a failing action still closes', () => {
    notify({ webSource: '', text: '' });
    const lines: string[] = [];
    // The sink keeps just the messages; the thrown error's own text travels beside the message and
    // is not compared here.
    const restore = log.setSinks([(entry) => lines.push(entry.message)]);
    const onPress = jest.fn(() => {
      throw new Error('no navigator');
    });
    render(<PopoverInAppNotificationView onPress={onPress} />);
    act(() => notificationPopover.show());
    // With an empty text the picture button falls back to this fixed label, so it still has a name
    // to be found by.
    fireEvent.press(screen.getByRole('button', { name: 'Open the notification' }));
    // Runs before the expectations, so a failed one cannot skip it and leave the collecting sink
    // in place for later tests.
    restore();
    expect(onPress).toHaveBeenCalledWith('');
    expect(popover()).toBeNull();
    expect(lines).toEqual(['[PopoverInAppNotification] Error: the press action failed']);
  });

  it('a picture that fails to load leaves the text and the close button', () => {
    render(<PopoverInAppNotificationView />);
    act(() => notificationPopover.show());
    fireEvent(screen.getByTestId('in-app-notification-picture'), 'error');
    expect(screen.queryByTestId('in-app-notification-picture')).toBeNull();
    expect(screen.getByText('Summer is here')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('a record of the wrong kinds draws the default card instead of failing', () => {
    AppConfigSource.set({
      ...DEFAULT_APP_CONFIG_STATE,
      inAppNotification: {
        data: { text: {}, image: 'x', closeButtonText: '', textStyle: [1] },
      } as never,
    });
    render(<PopoverInAppNotificationView />);
    act(() => notificationPopover.show());
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });
});

describe('PopoverDisableInAppNotification', () => {
  it('stores the switch off until a week from now, then closes', async () => {
    // Months count from 0, so this is 10 March 2024, 14:30:00.250. One week on is 17 March at
    // 14:30:00; the 250 ms do not appear in the stored text.
    jest.setSystemTime(new Date(2024, 2, 10, 14, 30, 0, 250));
    render(<PopoverDisableInAppNotificationView />);
    act(() => notificationPausePopover.show());
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      '1 Day',
      '1 Week',
      '1 Month',
    ]);
    // The async `act` waits for the store update and the close that follows it; a plain one could
    // return while the popover is still drawn.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '1 Week' })));
    expect(AppConfigSource.get().inAppNotification).toMatchObject({
      userIsAllowNotification: false,
      disableNotificationEndDate: '2024-03-17 14:30:00',
    });
    expect(screen.queryByTestId('disable-notification-popover')).toBeNull();
  });
});
