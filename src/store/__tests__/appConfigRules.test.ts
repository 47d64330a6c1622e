/*
 * Checks the date rules that decide whether the in-app notification and the mini campaign are due,
 * and the start-up rule that lifts a user's pause on notifications. Each test puts a record into
 * `AppConfigSource` and then asks a rule for its answer, which depends on that record and on the
 * clock. The clock stands at `NOW` and the source goes back to its defaults before each test, so
 * no answer depends on the day of the run or on an earlier test.
 */
import { closeDatabase } from '@/store/database/database';
import {
  APPCONFIG_checkUserAllowNotificationExpire,
  APPCONFIG_getIsShowMiniCampaign,
  APPCONFIG_getIsShowNotification,
} from '@/store/sources/appConfigRules';
import {
  AppConfigSource,
  DEFAULT_APP_CONFIG_STATE,
  DEFAULT_IN_APP_NOTIFICATION_DATA,
  DEFAULT_MINI_CAMPAIGN_DATA,
} from '@/store/sources/appConfigSource';
import { openFreshDatabase } from '@/store/__tests__/testDatabase';

// 2024-04-30 18:05:00.600 local: the rules compare to the second.
const NOW = new Date(2024, 3, 30, 18, 5, 0, 600);

beforeEach(async () => {
  // These three schedulers stay real, so awaited database work that rests on them can go on while
  // the clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await openFreshDatabase();
  AppConfigSource.set(DEFAULT_APP_CONFIG_STATE);
});

afterEach(async () => {
  jest.useRealTimers();
  await closeDatabase();
});

/**
 * Leaves the pause's end date empty: the cases here vary the window and the two switches, not the
 * end of a pause.
 */
function notification(start: string, end: string, allowed = true, show = true) {
  AppConfigSource.merge({
    inAppNotification: {
      userIsAllowNotification: allowed,
      disableNotificationEndDate: '',
      data: {
        ...DEFAULT_IN_APP_NOTIFICATION_DATA.data,
        showNotification: show,
        notificationStartDate: start,
        notificationEndDate: end,
      },
    },
  });
}

function campaign(start: string, end: string, show = true) {
  AppConfigSource.merge({
    miniCampaign: {
      ...DEFAULT_MINI_CAMPAIGN_DATA,
      showCampaign: show,
      campaignStartDate: start,
      campaignEndDate: end,
    },
  });
}

// Both kinds follow the same window rule, so one set of rows runs against each, with its own
// helper to write the window and its own rule to read it.
describe.each([
  ['notification', notification, APPCONFIG_getIsShowNotification],
  ['mini campaign', campaign, APPCONFIG_getIsShowMiniCampaign],
] as const)('whether the %s is due', (_, setWindow, isDue) => {
  // Both ends of the window count as inside. `NOW` is 600 ms past 18:05:00, so an end of 18:05:00
  // is still due only because milliseconds are left out of the comparison, while 18:04:59 is
  // already over.
  it.each([
    ['both dates empty', '', '', false],
    ['only an end date', '', '2024-05-01 00:00:00', false],
    ['an end equal to now', '2024-04-30 00:00:00', '2024-04-30 18:05:00', true],
    ['a start equal to now', '2024-04-30 18:05:00', '2024-05-01 00:00:00', true],
    ['a start one second later', '2024-04-30 18:05:01', '2024-05-01 00:00:00', false],
    ['an end one second earlier', '2024-04-30 00:00:00', '2024-04-30 18:04:59', false],
    ['an unreadable end', '2024-04-30 00:00:00', 'soon', false],
    ['bare dates around today', '2024-04-30', '2024-05-01', true],
  ])('%s', (__, start, end, expected) => {
    setWindow(start, end, true);
    expect(isDue()).toBe(expected);
  });

  it('is not due while switched off', () => {
    setWindow('2024-04-01 00:00:00', '2024-05-01 00:00:00', false);
    expect(isDue()).toBe(false);
  });

  it('is not due on the default record', () => {
    expect(isDue()).toBe(false);
  });
});

// Both windows are open and both items are switched on, so the user's refusal is the one thing
// that can hold the notification back.
it('the notification waits for the user, the mini campaign does not', () => {
  notification('2024-04-01 00:00:00', '2024-05-01 00:00:00', false);
  campaign('2024-04-01 00:00:00', '2024-05-01 00:00:00');
  expect(APPCONFIG_getIsShowNotification()).toBe(false);
  expect(APPCONFIG_getIsShowMiniCampaign()).toBe(true);
});

describe('lifting a pause at start-up', () => {
  // A stored record may lack the switch (an older or damaged row): only an exact true means
  // "allowed", so anything else is treated as a pause and checked against its end.
  it.each([
    ['off, an empty end', false, '', true],
    ['off, an end one second ago', false, '2024-04-30 18:04:59', true],
    ['off, an end equal to now', false, '2024-04-30 18:05:00', false],
    ['off, an end one minute ahead', false, '2024-04-30 18:06:00', false],
    ['off, an unreadable end', false, 'next week', false],
    ['absent, an empty end', undefined, '', true],
    ['absent, an end one minute ahead', undefined, '2024-04-30 18:06:00', false],
  ])('with the switch %s', async (_, allowed, end, lifted) => {
    AppConfigSource.merge({
      inAppNotification: {
        ...DEFAULT_IN_APP_NOTIFICATION_DATA,
        userIsAllowNotification: allowed as boolean,
        disableNotificationEndDate: end,
      },
    });
    await APPCONFIG_checkUserAllowNotificationExpire();
    // The switch and the end date change together or not at all. An end of 18:04:59 has passed and
    // lifts the pause; 18:05:00 equals the current second and still holds it, as does an end that
    // cannot be read.
    expect(AppConfigSource.get().inAppNotification).toMatchObject(
      lifted
        ? { userIsAllowNotification: true, disableNotificationEndDate: '' }
        : { userIsAllowNotification: allowed, disableNotificationEndDate: end },
    );
  });
});
