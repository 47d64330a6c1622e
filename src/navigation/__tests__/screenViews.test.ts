/*
 * Checks which route counts as focused in a nested state and when a change of that route is logged
 * as a screen view. The tracker gets a function that reads the current state and one that logs a
 * view. Each test first swaps the state and then reports the change, because the tracker reads the
 * state itself when told. It compares the name found with the last one it remembered, so the order
 * of states decides what is logged.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import type { ScreenView } from '@/analytics';
import { createScreenViewTracker, focusedRouteName } from '@/navigation/screenViews';

type State = PartialState<NavigationState>;

/** A root state focused on router_tabs → bottom tabs → a tab → one screen, with given params. */
function tabsState(tab: string, screen: string, params?: object): State {
  // The start screen stays in the list at index 0, so a lookup that took the first route instead
  // of the focused one would fail. The innermost state has no index, as in a partial state.
  return {
    index: 1,
    routes: [
      { name: 'config_download_screen' },
      {
        name: 'router_tabs',
        state: {
          index: 0,
          routes: [
            {
              name: 'bottom_tab_initial',
              state: {
                index: 0,
                routes: [{ name: tab, state: { routes: [{ name: screen, params }] } }],
              },
            },
          ],
        },
      },
    ],
  };
}

describe('focusedRouteName', () => {
  // The lookup stops at the deepest route that has a state to follow: router_tabs without one is
  // itself the answer, and with no route at all the name is empty.
  it.each([
    ['no state', undefined, ''],
    ['an empty navigator', { routes: [] } as unknown as State, ''],
    [
      'the root only',
      { index: 0, routes: [{ name: 'config_download_screen' }] },
      'config_download_screen',
    ],
    ['a nested screen', tabsState('menu_tab', 'menu_landing'), 'menu_landing'],
    [
      'a navigator not yet showing its screens',
      { routes: [{ name: 'router_tabs' }] },
      'router_tabs',
    ],
    // A partial state without an index shows its last route.
    ['a partial state', { routes: [{ name: 'a' }, { name: 'b' }] }, 'b'],
  ])('%s', (_, state, expected) => {
    expect(focusedRouteName(state as State | undefined)).toBe(expected);
  });
});

describe('createScreenViewTracker', () => {
  function setUp(initial: State) {
    // Reassigned by go and read through the closure given to the tracker; a copy passed once would
    // never change.
    let state = initial;
    const views: ScreenView[] = [];
    const tracker = createScreenViewTracker(
      () => state,
      async (view) => {
        views.push(view);
      },
    );
    // Assigns before reporting, since the other order would compare the old state with itself. The
    // returned promise lets a test wait for the logging.
    const go = (next: State) => {
      state = next;
      return tracker.onStateChange();
    };
    return { tracker, views, go, names: () => views.map((view) => view.screen_name) };
  }

  it('logs nothing on ready and one view per change of the focused route', async () => {
    const { tracker, views, go, names } = setUp({
      index: 0,
      routes: [{ name: 'config_download_screen' }],
    });
    // Remembers the opening route without logging it, so the first view belongs to the first
    // change after it.
    tracker.onReady();
    expect(views).toEqual([]);
    await go(tabsState('home_tab', 'dashboard_landing'));
    await go(tabsState('menu_tab', 'menu_landing'));
    expect(views).toEqual([
      { screen_name: 'dashboard_landing', screen_class: 'dashboard_landing' },
      { screen_name: 'menu_landing', screen_class: 'menu_landing' },
    ]);
    // A change that keeps the route (new parameters) logs nothing; returning to a route does.
    await go(tabsState('menu_tab', 'menu_landing', { any: 1 }));
    await go(tabsState('home_tab', 'dashboard_landing'));
    // Four changes give three views: the one with new parameters keeps the name, while the return
    // home differs from the last name and counts again.
    expect(names()).toEqual(['dashboard_landing', 'menu_landing', 'dashboard_landing']);
  });

  it('a burst of changes logs each route once, in order, even while logging is slow', async () => {
    let state: State = tabsState('home_tab', 'dashboard_landing');
    const names: string[] = [];
    const tracker = createScreenViewTracker(
      () => state,
      (view) =>
        new Promise((resolve) =>
          setTimeout(() => {
            // The name is recorded 5 ms after the call, so the later changes arrive while the
            // first view is still being logged.
            names.push(view.screen_name);
            resolve();
          }, 5),
        ),
    );
    tracker.onReady();
    const changes: Promise<void>[] = [];
    for (const next of [
      tabsState('menu_tab', 'menu_landing'),
      tabsState('menu_tab', 'menu_landing', { again: true }),
      tabsState('reward_tab', 'loyalty_landing'),
    ]) {
      state = next;
      // Not awaited here, which is what makes the changes overlap; the promises are collected and
      // awaited together.
      changes.push(tracker.onStateChange());
    }
    await Promise.all(changes);
    // Three changes give two names: the repeated menu_landing must be recognised although its
    // first logging has not finished.
    expect(names).toEqual(['menu_landing', 'loyalty_landing']);
  });

  it('a state change before ready compares against the empty name', async () => {
    // onReady is never called here, so there is no remembered route and the first real name
    // differs from the empty one and is logged.
    const { go, names } = setUp({ routes: [] } as unknown as State);
    await go(tabsState('home_tab', 'dashboard_landing'));
    expect(names()).toEqual(['dashboard_landing']);
  });
});
