/*
 * Checks the notification pause in two parts: the end date computed for each length, and its
 * effect across repeated starts. The second part stores a real pause in the app configuration,
 * then moves the fake clock and runs the start-up sequence, taking a call to the notification
 * popover as the sign that the pause is over.
 */
import dayjs from 'dayjs';

import { runStartupSequence } from '@/app/startup/runStartupSequence';
import {
  NOTIFICATION_PAUSES,
  notificationPauseEnd,
} from '@/popovers/disableNotification/notificationPauseEnd';
import { closeDatabase } from '@/store/database/database';
import {
  AppConfigSource,
  APPCONFIGupdateUserAllowNotificationStatus,
  DEFAULT_APP_CONFIG_STATE,
  DEFAULT_IN_APP_NOTIFICATION_DATA,
} from '@/store/sources/appConfigSource';
import { openFreshDatabase } from '@/store/__tests__/testDatabase';

const pause = (label: string) => NOTIFICATION_PAUSES.find((entry) => entry.label === label)!;
const local = (text: string) => dayjs(text, 'YYYY-MM-DD HH:mm:ss');

describe('the end of a pause', () => {
  // A month keeps the day where it can and otherwise falls back to the month's last day: 31
  // January gives 29 February in 2024, a leap year, and 28 February in 2023.
  it.each([
    ['1 Day', '2024-03-10 14:30:00', '2024-03-11 14:30:00'],
    ['1 Week', '2024-03-10 14:30:00', '2024-03-17 14:30:00'],
    ['1 Month', '2024-01-31 10:00:00', '2024-02-29 10:00:00'],
    ['1 Month', '2023-01-31 10:00:00', '2023-02-28 10:00:00'],
    ['1 Month', '2024-03-31 23:59:59', '2024-04-30 23:59:59'],
    ['1 Month', '2024-12-15 08:00:00', '2025-01-15 08:00:00'],
    ['1 Week', '2024-12-28 00:00:00', '2025-01-04 00:00:00'],
  ])('"%s" chosen at %s ends at %s', (label, chosen, end) => {
    expect(notificationPauseEnd(pause(label), local(chosen))).toBe(end);
  });

  it('offers the three lengths in order', () => {
    expect(NOTIFICATION_PAUSES.map((entry) => entry.label)).toEqual(['1 Day', '1 Week', '1 Month']);
  });
});

describe('a pause across starts', () => {
  // A notification running all through March, then a week's pause chosen on the 10th.
  const startAt = async (text: string) => {
    jest.setSystemTime(local(text).toDate());
    const shown = { showInAppNotification: jest.fn(), showMiniCampaign: jest.fn() };
    await runStartupSequence({ downloads: [], popovers: shown });
    // The notification's decision is not awaited by the sequence itself.
    await jest.runAllTimersAsync();
    return shown.showInAppNotification.mock.calls.length > 0;
  };

  beforeEach(async () => {
    // These three stay real so that work scheduled through them completes without the test
    // advancing the clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await openFreshDatabase();
    // The notification's own dates cover every start below, so only the pause can hold it back.
    AppConfigSource.set({
      ...DEFAULT_APP_CONFIG_STATE,
      inAppNotification: {
        ...DEFAULT_IN_APP_NOTIFICATION_DATA,
        data: {
          ...DEFAULT_IN_APP_NOTIFICATION_DATA.data,
          showNotification: true,
          notificationStartDate: '2024-03-01 00:00:00',
          notificationEndDate: '2024-03-31 23:59:59',
        },
      },
    });
    // The clock is set before the pause is chosen because its end is counted from now: 10 March
    // 14:30:00 plus a week is 17 March 14:30:00.
    jest.setSystemTime(local('2024-03-10 14:30:00').toDate());
    await APPCONFIGupdateUserAllowNotificationStatus(false, notificationPauseEnd(pause('1 Week')));
  });

  afterEach(async () => {
    // Real timers come back first, so closing the database cannot wait on a stopped clock.
    jest.useRealTimers();
    await closeDatabase();
  });

  it('stays on up to its end, to the second, and is lifted at the first start after it', async () => {
    expect(AppConfigSource.get().inAppNotification).toMatchObject({
      userIsAllowNotification: false,
      disableNotificationEndDate: '2024-03-17 14:30:00',
    });
    expect(await startAt('2024-03-12 09:00:00')).toBe(false);
    // The end itself still belongs to the pause; one second later it is over.
    expect(await startAt('2024-03-17 14:30:00')).toBe(false);
    expect(AppConfigSource.get().inAppNotification.userIsAllowNotification).toBe(false);

    // Lifted and shown in the same start.
    expect(await startAt('2024-03-17 14:30:01')).toBe(true);
    expect(AppConfigSource.get().inAppNotification).toMatchObject({
      userIsAllowNotification: true,
      disableNotificationEndDate: '',
    });
  });
});
