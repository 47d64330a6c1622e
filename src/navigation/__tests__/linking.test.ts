/*
 * Follows addresses through the deep link gate and the linking configuration. A gate has two
 * phases: until takePendingDeepLink is called it answers each address with the start screen and
 * holds the one the app was opened at; afterwards it turns addresses into states directly. The
 * order of calls is therefore part of each test, and each gate is created fresh because that call
 * changes it for good. The last group skips the gate and checks how addresses map to screens and
 * typed parameters.
 */
import { getStateFromPath } from '@react-navigation/native';

import { createDeepLinkGate, LINKING_CONFIG, nestedNavigateParams } from '@/navigation/linking';
import { focusedRouteName } from '@/navigation/screenViews';

const parse = (path: string) => getStateFromPath(path, LINKING_CONFIG);
/**
 * The state expected from a shut gate: the start screen alone, with no trace of the address.
 */
const START = { routes: [{ name: 'config_download_screen' }] };

describe('createDeepLinkGate', () => {
  it('starts at the start screen whatever the address, and hands the address out once', () => {
    const gate = createDeepLinkGate();
    expect(
      gate.getStateFromPath('/menu_checkout_qr_code?isQuickCheckout=true', LINKING_CONFIG),
    ).toEqual(START);
    // Later calls before start-up has ended (the start screen's own address) keep the gate shut.
    expect(gate.getStateFromPath('/loyalty_landing', LINKING_CONFIG)).toEqual(START);

    const route = gate.takePendingDeepLink();
    expect(route?.name).toBe('router_tabs');
    // The helper gets the state inside router_tabs, so its result begins one level lower, at the
    // child stack. The query text has become the boolean true.
    expect(nestedNavigateParams(route?.state as never)).toEqual({
      screen: 'menu_child_stack',
      params: { screen: 'menu_checkout_qr_code', params: { isQuickCheckout: true } },
    });
    // The first take emptied the gate, so the same address cannot be opened twice.
    expect(gate.takePendingDeepLink()).toBeUndefined();
  });

  it('gives way to the menu landing for a product address, before and after start-up', () => {
    const gate = createDeepLinkGate();
    gate.getStateFromPath('/menu_products_details', LINKING_CONFIG);
    const menuLanding = { screen: 'bottom_tab_initial', params: { screen: 'menu_tab' } };
    expect(nestedNavigateParams(gate.takePendingDeepLink()?.state as never)).toEqual(menuLanding);
    const later = gate.getStateFromPath('/menu_products_details', LINKING_CONFIG);
    // Here the whole root state is passed, not the state inside router_tabs, so the same landing
    // appears wrapped in one more level.
    expect(nestedNavigateParams(later as never)).toEqual({
      screen: 'router_tabs',
      params: menuLanding,
    });
  });

  it('keeps the address the app was opened at while the start screen shows, then follows screens', () => {
    const gate = createDeepLinkGate();
    const opened = '/menu_checkout_qr_code?isQuickCheckout=true';
    gate.getStateFromPath(opened, LINKING_CONFIG);
    expect(gate.getPathFromState(START as never, LINKING_CONFIG)).toBe(opened);
    gate.takePendingDeepLink();
    const menu = parse('/menu_landing');
    // A second gate is needed, as the first has already been taken from and no longer shows its
    // opening address.
    const signedIn = createDeepLinkGate();
    signedIn.getStateFromPath('/menu_cart_summary?code=abc&state=xyz&x=1', LINKING_CONFIG);
    // While the start screen shows, code and state are dropped from the opening address and the
    // remaining parameter x is kept.
    expect(signedIn.getPathFromState(START as never, LINKING_CONFIG)).toBe(
      '/menu_cart_summary?x=1',
    );
    // After the take the address comes from the current state, no longer from the one held since
    // opening.
    expect(gate.getPathFromState(menu as never, LINKING_CONFIG)).toBe('/menu_landing');
  });

  // The second row has the brand's host as the beginning of a longer host name, and the third has
  // it before an at sign, where it is user information and not the host. The expected tab depends
  // on the portal's route: profile, home or reward.
  it.each([
    ['/web_portal?url=https%3A%2F%2Fevil.test%2Flogin', 'profile_tab'],
    ['/web_portal?url=https%3A%2F%2Fpelori.test.evil.test%2F', 'profile_tab'],
    ['/web_portal?url=https%3A%2F%2Fpelori.test%40evil.test%2F', 'profile_tab'],
    ['/news_portal?webSource=javascript%3Aalert(1)', 'home_tab'],
    ['/lucky_draw_ticket_web_portal?url=file%3A%2F%2F%2Fetc%2Fpasswd', 'reward_tab'],
  ])('opened at %s, shows no page of another site but the %s', (path, tab) => {
    const fallback = { screen: 'bottom_tab_initial', params: { screen: tab } };
    const gate = createDeepLinkGate();
    gate.getStateFromPath(path, LINKING_CONFIG);
    expect(nestedNavigateParams(gate.takePendingDeepLink()?.state as never)).toEqual(fallback);
    // The same address must give the same tab after start-up too, since this path does not go
    // through the held link.
    const later = gate.getStateFromPath(path, LINKING_CONFIG);
    expect(nestedNavigateParams(later as never)).toEqual({
      screen: 'router_tabs',
      params: fallback,
    });
  });

  it('opened at a page of the brand, shows it inside the app', () => {
    const gate = createDeepLinkGate();
    gate.getStateFromPath('/web_portal?url=https%3A%2F%2Fpelori.test%2Fterms', LINKING_CONFIG);
    expect(nestedNavigateParams(gate.takePendingDeepLink()?.state as never)).toEqual({
      screen: 'profile_child_stack',
      params: { screen: 'web_portal', params: { url: 'https://pelori.test/terms' } },
    });
  });

  it.each(['/', '', '/no_such_screen'])('holds nothing for the address %j', (path) => {
    const gate = createDeepLinkGate();
    expect(gate.getStateFromPath(path, LINKING_CONFIG)).toEqual(START);
    expect(gate.takePendingDeepLink()).toBeUndefined();
  });

  it('after start-up follows addresses, but never back to the start screen', () => {
    const gate = createDeepLinkGate();
    gate.getStateFromPath('/', LINKING_CONFIG);
    // Nothing is held for the root address, yet the call still ends the first phase; without it
    // the next line would get the start screen.
    gate.takePendingDeepLink();
    expect(focusedRouteName(gate.getStateFromPath('/menu_landing', LINKING_CONFIG) as never)).toBe(
      'menu_landing',
    );
    // The root address now leads to the tabs, because returning to the start screen would run
    // start-up again.
    expect(gate.getStateFromPath('/', LINKING_CONFIG)).toEqual({
      routes: [{ name: 'router_tabs' }],
    });
  });
});

describe('LINKING_CONFIG', () => {
  // Flags are true for the text "true" alone: isQuickCheckout=1 gives false. Other parameters stay
  // text, with percent escapes resolved.
  it.each([
    ['/dashboard_landing', 'dashboard_landing', undefined],
    [
      '/menu_checkout_qr_code?isQuickCheckout=true',
      'menu_checkout_qr_code',
      { isQuickCheckout: true },
    ],
    [
      '/menu_checkout_qr_code?isQuickCheckout=1',
      'menu_checkout_qr_code',
      { isQuickCheckout: false },
    ],
    [
      '/lucky_draw_ticket_details?isHideBottomFloatPanel=true',
      'lucky_draw_ticket_details',
      { isHideBottomFloatPanel: true },
    ],
    [
      '/news_portal?webSource=https%3A%2F%2Fpelori.test%2Fa',
      'news_portal',
      { webSource: 'https://pelori.test/a' },
    ],
    [
      '/lucky_draw_2_landing?orderNumber=A1&orderDate=2026-01-01',
      'lucky_draw_2_landing',
      { orderNumber: 'A1', orderDate: '2026-01-01' },
    ],
  ])('%s opens %s with %j', (path, name, params) => {
    const state = parse(path);
    expect(focusedRouteName(state as never)).toBe(name);
    let route = state?.routes[0];
    // Walks down to the innermost focused route; a parsed state may have no index, and then its
    // last route counts as focused.
    while (route?.state)
      route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
    expect(route?.params).toEqual(params);
  });
});
