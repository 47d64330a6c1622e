/*
 * Runs the real navigators with empty screens and checks where navigation requests lead. Each test
 * renders the tree, waits for the tab bar, sends a request through the shared navigation reference
 * and reads the resulting state back from that same reference. Child stacks lie beside the tabs in
 * the router_tabs stack, so the names of its routes show which stacks are open. Shakes come from a
 * set of listeners that the test calls itself. The configuration store is shared between tests and
 * is set before each one.
 */
import {
  NavigationContainer,
  StackActions,
  useNavigation,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Vibration } from 'react-native';

import { navigateTo, goBack, replaceWith, resetToMenuTab } from '@/routes/navigationRequests';
import { NAVIGATION_REF } from '@/routes/navigationRef';
import { RootNavigator } from '@/navigation/RootNavigator';
import { ROUTE_TREE } from '@/routes/routeTree';
import { focusedRouteName } from '@/navigation/screenViews';
import { AppConfigSource } from '@/store/sources/appConfigSource';

// The start screen hands over to the tabs at once; its own sequence is tested with it.
function HandOverAtOnce() {
  const navigation = useNavigation();
  // Replacing, unlike navigating, removes the start screen from the root stack, so the tabs become
  // its only route.
  useEffect(() => navigation.dispatch(StackActions.replace('router_tabs')), [navigation]);
  return null;
}

// Every screen stands in as nothing, so the screens' own needs never enter this test.
jest.mock('@/ordering/menu/Menu', () => ({ Menu: () => null }));
jest.mock('@/ordering/search/SearchProduct', () => ({ SearchProduct: () => null }));
jest.mock('@/ordering/productDetails/ProductDetails', () => ({ ProductDetails: () => null }));
jest.mock('@/ordering/cartSummary/CartSummary', () => ({ CartSummary: () => null }));
jest.mock('@/ordering/checkout/CheckoutQRCode', () => ({ CheckoutQRCode: () => null }));
jest.mock('@/dashboard/landing/Dashboard', () => ({ Dashboard: () => null }));
jest.mock('@/dashboard/webPage/WebPageScreen', () => ({ WebPageScreen: () => null }));
jest.mock('@/dashboard/stores/Stores', () => ({ Stores: () => null }));
jest.mock('@/loyalty/landing/LoyaltyRewardDashboard', () => ({
  LoyaltyRewardDashboard: () => null,
}));
jest.mock('@/loyalty/memberStatus/LoyaltyRewardMemberStatusDetails', () => ({
  LoyaltyRewardMemberStatusDetails: () => null,
}));
jest.mock('@/loyalty/history/LoyaltyRewardMemberTransactionHistory', () => ({
  LoyaltyRewardMemberTransactionHistory: () => null,
}));
jest.mock('@/loyalty/rewards/LoyaltyRewardMemberRewards', () => ({
  LoyaltyRewardMemberRewards: () => null,
}));
jest.mock('@/loyalty/rewards/LoyaltyRewardMemberRewardsHistory', () => ({
  LoyaltyRewardMemberRewardsHistory: () => null,
}));
jest.mock('@/loyalty/profile/Profile', () => ({ Profile: () => null }));
jest.mock('@/luckydraw/tickets/LuckyDrawTicketSelection', () => ({
  LuckyDrawTicketSelection: () => null,
}));
jest.mock('@/luckydraw/tickets/LuckyDrawTicketDetails', () => ({
  LuckyDrawTicketDetails: () => null,
}));
jest.mock('@/luckydraw/tickets/LuckyDrawTicketQRCode', () => ({
  LuckyDrawTicketQRCode: () => null,
}));
jest.mock('@/luckydraw/prizeDraw/LuckyDraw2', () => ({ LuckyDraw2: () => null }));
jest.mock('@/luckydraw/prizeDraw/LuckyDraw2PrizeResult', () => ({
  LuckyDraw2PrizeResult: () => null,
}));

// Shakes are delivered by the test.
const mockShakeListeners = new Set<() => void>();
// The factory runs before the set above is initialised, so it may touch the set only inside the
// function, which is called later. Jest also requires the mock prefix on outside names used in a
// factory.
jest.mock('@/navigation/shake/shake', () => ({
  subscribeToShake: (onShake: () => void) => {
    mockShakeListeners.add(onShake);
    // The returned function unsubscribes, so the size of the set shows how many subscriptions are
    // alive.
    return () => mockShakeListeners.delete(onShake);
  },
}));
/**
 * Goes over a copy, so a listener that unsubscribes or subscribes while being called does not
 * change the loop.
 */
const shake = () => act(() => [...mockShakeListeners].forEach((listener) => listener()));

const current = () => NAVIGATION_REF.getCurrentRoute();
/**
 * Valid only after the container has mounted; call renderTree first.
 */
const rootState = () => NAVIGATION_REF.getRootState()!;
/** The routes of the router-tabs stack, by name. */
const routerTabsRoutes = () =>
  rootState()
    .routes.find((route) => route.name === 'router_tabs')
    ?.state?.routes.map((route) => route.name);

async function renderTree() {
  render(
    <NavigationContainer ref={NAVIGATION_REF}>
      <RootNavigator startScreen={HandOverAtOnce} />
    </NavigationContainer>,
  );
  // The Menu label appears with the tab bar, so waiting for it means the start screen has handed
  // over. Requests sent earlier could find no tabs to act on.
  await screen.findByLabelText('Menu');
}

/**
 * Drops the request's return value and lets the state changes and effects it causes finish before
 * the caller reads the state.
 */
const act$ = (request: () => unknown) => act(async () => void request());

describe('the navigation tree', () => {
  let vibrate: jest.SpyInstance;
  beforeEach(() => {
    vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    // Written before each test because one test switches the flag off, and the store would carry
    // that into the next.
    AppConfigSource.merge({ shakeToCheckout: true });
  });
  afterEach(() => vibrate.mockRestore());

  it('replaces the start screen with the tabs on the home tab, for good', async () => {
    await renderTree();
    expect(rootState().routes.map((route) => route.name)).toEqual(['router_tabs']);
    expect(current()?.name).toBe('dashboard_landing');
    expect(NAVIGATION_REF.canGoBack()).toBe(false);
    // Without the store locator the bar has four tabs.
    expect(screen.queryByLabelText('Stores')).toBeNull();
    // getByLabelText throws on a missing label, so a lost tab fails here by name, before the
    // length is compared.
    expect(
      ['Home', 'Menu', 'Loyalty', 'Account'].map((l) => screen.getByLabelText(l)),
    ).toHaveLength(4);
  });

  it('a shake over the cart summary vibrates once, opens the quick checkout, and back returns', async () => {
    await renderTree();
    await act$(() => navigateTo('menu_child_stack', { screen: 'menu_cart_summary' }));
    expect(current()?.name).toBe('menu_cart_summary');

    await shake();
    expect(vibrate).toHaveBeenCalledTimes(1);
    // A partial match, because the route object also carries a generated key.
    expect(current()).toMatchObject({
      name: 'menu_checkout_qr_code',
      params: { isQuickCheckout: true },
    });

    await act$(goBack);
    expect(current()?.name).toBe('menu_cart_summary');
  });

  it('a shake does nothing while shake to checkout is off, and works again once it is on', async () => {
    await renderTree();
    act(() => AppConfigSource.merge({ shakeToCheckout: false }));
    await shake();
    expect(vibrate).not.toHaveBeenCalled();
    expect(current()?.name).toBe('dashboard_landing');

    act(() => AppConfigSource.merge({ shakeToCheckout: true }));
    // Switching off and on again must leave exactly one listener; a leftover one would make a
    // single shake act twice.
    expect(mockShakeListeners.size).toBe(1);
    await shake();
    expect(current()?.name).toBe('menu_checkout_qr_code');
  });

  it('navigating to the menu landing from inside the menu child stack closes it on the menu tab', async () => {
    await renderTree();
    await act$(() => navigateTo('menu_tab'));
    await act$(() => navigateTo('menu_child_stack', { screen: 'menu_cart_summary' }));
    await act$(() => navigateTo('menu_checkout_qr_code'));
    // The checkout was opened inside the child stack, so the outer stack still has two routes, not
    // three.
    expect(routerTabsRoutes()).toEqual(['bottom_tab_initial', 'menu_child_stack']);

    // menu_landing belongs to the menu tab's own stack, below the child stack, so reaching it has
    // to remove the child stack instead of adding a screen on top.
    await act$(() => navigateTo('menu_landing'));
    expect(routerTabsRoutes()).toEqual(['bottom_tab_initial']);
    expect(current()?.name).toBe('menu_landing');
  });

  it('opens a tab screen that was never shown, from inside a child stack', async () => {
    await renderTree();
    await act$(() => navigateTo('dashboard_child_stack', { screen: 'news_portal' }));
    // Tabs are drawn lazily, so the profile tab's stack is not mounted yet and cannot answer the
    // request itself; the route has to be found through its tab.
    await act$(() => navigateTo('profile_landing'));
    expect(routerTabsRoutes()).toEqual(['bottom_tab_initial']);
    expect(current()?.name).toBe('profile_landing');
  });

  it('every navigator holds exactly the routes of the route tree', async () => {
    await renderTree();
    // Visit every screen, noting each navigator's registered routes while it is displayed.
    type Seen = { [route: string]: Seen | null };
    const seen: Seen = {};
    // Merges one state into the record gathered so far. Names come from routeNames, which also
    // lists registered screens that have no route at the moment, such as the start screen after
    // its replacement.
    const note = (
      state: NavigationState | PartialState<NavigationState> | undefined,
      into: Seen,
    ) => {
      for (const name of state?.routeNames ?? []) {
        const route = state?.routes.find((r) => r.name === name);
        // A navigator first seen unopened is recorded as null and becomes an object once its state
        // exists: menu_tab is null while only the home tab has been shown.
        if (route?.state) note(route.state, (into[name] ??= {}) as Seen);
        else if (!(name in into)) into[name] = null;
      }
    };
    // Checks the focus before noting, so a request that went nowhere fails at that screen and not
    // in the final comparison.
    const visit = async (request: () => unknown, screenName: string) => {
      await act$(request);
      expect(current()?.name).toBe(screenName);
      note(rootState(), seen);
    };
    const tree = ROUTE_TREE.router_tabs ?? {};
    for (const [stack, screens] of Object.entries(tree)) {
      for (const [name, inner] of Object.entries(screens ?? {})) {
        if (stack === 'bottom_tab_initial') {
          // A tab is requested by its own name, but the focus lands on the first screen of its
          // stack: home_tab is expected to show dashboard_landing.
          await visit(() => navigateTo(name as never), Object.keys(inner ?? {})[0] ?? '');
        } else {
          // Screens of a child stack are reached through the stack's name, which mounts its
          // navigator if it is not open yet.
          await visit(() => navigateTo(stack as never, { screen: name } as never), name);
        }
      }
    }
    // Equality works both ways: a route registered but absent from the tree fails just like one
    // listed but never registered.
    expect(seen).toEqual(ROUTE_TREE);
  });

  it.each(['lucky_draw_landing', 'lucky_draw_tab', 'stores_tab'])(
    'a request for %s, which no displayed navigator holds, leaves the screens as they are',
    async (name) => {
      await renderTree();
      await act$(() => navigateTo('menu_child_stack', { screen: 'menu_cart_summary' }));
      // A child stack is opened first, so the check would also notice a request that closes it or
      // falls back to the tabs.
      const before = focusedRouteName(rootState());
      await act$(() => navigateTo(name as never));
      expect(focusedRouteName(rootState())).toBe(before);
    },
  );

  it('a replace by a route of an enclosing stack gives up the child stack holding the screen', async () => {
    await renderTree();
    await act$(() => navigateTo('lucky_draw_child_stack_2', { screen: 'lucky_draw_2_landing' }));
    // The loyalty stack is a route of router_tabs, not of the lucky draw stack. The replacement
    // therefore happens one level up and takes the whole lucky draw stack away, so going back
    // leads to the home tab.
    await act$(() => replaceWith('loyalty_child_stack', { screen: 'loyalty_member_rewards' }));
    expect(routerTabsRoutes()).toEqual(['bottom_tab_initial', 'loyalty_child_stack']);
    expect(current()?.name).toBe('loyalty_member_rewards');
    await act$(goBack);
    expect(current()?.name).toBe('dashboard_landing');
  });

  it('a reset sets the router-tabs stack to the menu tab with the cart summary above it', async () => {
    await renderTree();
    // Opens an unrelated stack over the home tab, so the reset has both something to remove and a
    // tab to change.
    await act$(() => navigateTo('lucky_draw_child_stack', { screen: 'lucky_draw_ticket_details' }));
    await act$(() => resetToMenuTab({ withCartSummary: true }));
    expect(routerTabsRoutes()).toEqual(['bottom_tab_initial', 'menu_child_stack']);
    expect(current()?.name).toBe('menu_cart_summary');
    await act$(goBack);
    // The stack below was on the home tab before the reset, so landing here shows that the
    // selected tab was changed too.
    expect(current()?.name).toBe('menu_landing');
  });

  it('the news portal opens with its link while another child stack is open', async () => {
    await renderTree();
    await act$(() => navigateTo('loyalty_child_stack', { screen: 'loyalty_member_rewards' }));
    await act$(() =>
      navigateTo('dashboard_child_stack', {
        screen: 'news_portal',
        params: { webSource: 'https://pelori.test/news/1' },
      }),
    );
    // The link travels as parameters nested inside the request for the child stack and must arrive
    // on the screen itself, even though that stack was not mounted before.
    expect(current()).toMatchObject({
      name: 'news_portal',
      params: { webSource: 'https://pelori.test/news/1' },
    });
  });
});
