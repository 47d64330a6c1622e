/*
 * Renders the real Profile inside its auth and safe-area providers, with the stores filled by hand
 * and only navigation and the pause popover mocked. Each test changes a store or fires an event,
 * then checks what is on screen, in the store or passed to a mock. The stores outlive a single
 * test, so beforeEach puts them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PeloriAuthProvider } from '@/auth/PeloriAuthProvider';
import { Profile } from '@/loyalty/profile/Profile';
import { notificationPausePopover } from '@/popovers';
import { navigateTo } from '@/routes/navigationRequests';
import {
  AppConfigSource,
  DEFAULT_APP_CONFIG_STATE,
  DEFAULT_IN_APP_NOTIFICATION_DATA,
} from '@/store/sources/appConfigSource';
import { DEFAULT_MEMBER_STATE, MemberSource } from '@/store/sources/memberSource';

// No navigator is mounted here, so the request is only recorded.
jest.mock('@/routes/navigationRequests', () => ({ navigateTo: jest.fn(() => true) }));
// The mock replaces the popover's own module; the tests reach the same object through
// '@/popovers'.
jest.mock('@/popovers/disableNotification/notificationPausePopover', () => ({
  notificationPausePopover: { show: jest.fn() },
}));

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement that never comes in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderProfile() {
  return render(
    <PeloriAuthProvider>
      <SafeAreaProvider initialMetrics={METRICS}>
        <Profile />
      </SafeAreaProvider>
    </PeloriAuthProvider>,
  );
}

const notificationSwitch = () => screen.getByRole('switch', { name: 'Allow in-app notification' });

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so navigateTo still returns true.
  jest.clearAllMocks();
  AppConfigSource.set(DEFAULT_APP_CONFIG_STATE);
  MemberSource.set({
    ...DEFAULT_MEMBER_STATE,
    auth0Id: '10001',
    auth0UserName: 'Mia Member',
    auth0UserEmail: 'member@pelori.test',
    auth0UserPictureURL: 'https://127.0.0.1/avatar.png',
  });
});

it('a member picture that cannot load gives way to the brand icon', () => {
  renderProfile();
  // Runs the image's onError by hand, as no picture is really loaded.
  fireEvent(screen.getByTestId('profile-picture'), 'error');
  expect(screen.queryByTestId('profile-picture')).toBeNull();
  expect(screen.getByTestId('profile-brand-icon')).toBeTruthy();
  expect(screen.getByText('Mia Member')).toBeTruthy();
});

it('while paused it names the end; the switch re-enables at once and the line goes', async () => {
  AppConfigSource.merge({
    inAppNotification: {
      ...DEFAULT_IN_APP_NOTIFICATION_DATA,
      userIsAllowNotification: false,
      disableNotificationEndDate: '2024-03-17 14:30:00',
    },
  });
  renderProfile();
  expect(screen.getByText('In-app notification disabled until 2024-03-17 14:30:00.')).toBeTruthy();
  // The async act lets the store update started by the press settle and redraw before the checks.
  await act(async () => fireEvent.press(notificationSwitch()));
  expect(AppConfigSource.get().inAppNotification).toMatchObject({
    userIsAllowNotification: true,
    disableNotificationEndDate: '',
  });
  expect(screen.queryByText(/disabled until/)).toBeNull();
  expect(notificationPausePopover.show).not.toHaveBeenCalled();

  // Allowed, the switch asks for how long instead.
  fireEvent.press(notificationSwitch());
  // Exactly one call, from this second press: the first took the other branch.
  expect(notificationPausePopover.show).toHaveBeenCalledTimes(1);
});

it('"Account Deletion" opens the deletion page in the web page screen', () => {
  renderProfile();
  fireEvent.press(screen.getByRole('button', { name: 'Account Deletion' }));
  // Only the end of the address is checked, which leaves the host to the brand's configuration.
  expect(navigateTo).toHaveBeenCalledWith('profile_child_stack', {
    screen: 'web_portal',
    params: { url: expect.stringMatching(/\/account-deletion\/$/) },
  });
});
