/*
 * Passes hand-built navigation states through drawableTabsState and plainState and compares the
 * results with states written out in full. The first group covers screens that lack the data they
 * draw from, where the state must be cut back to something that can be shown. The second covers
 * reducing a raw state object to its plain parts. In both, the index picks the focused route, so
 * removing routes has to move it too.
 */
import { drawableTabsState, plainState, type PlainState } from '@/navigation/drawableState';

const product = {
  name: 'menu_products_details',
  params: { itemIndex: -1, productDetails: { ID: 1, Title: 'Tea', Price: 3 }, productAddOns: [] },
};
/**
 * The same route with itemIndex alone: without productDetails the rows below expect it to be cut.
 */
const productByAddress = { name: 'menu_products_details', params: { itemIndex: -1 } };
/**
 * The given tab is focused at index 1, after home_tab. With reward_tab the fallback to the menu
 * therefore expects menu_tab as a third route and index 2, the two earlier tabs kept.
 */
const tabs = (focus: string): PlainState['routes'][number] => ({
  name: 'bottom_tab_initial',
  state: { index: 1, routes: [{ name: 'home_tab' }, { name: focus }] },
});
/**
 * Focuses the last route, the top of the stack: three routes give index 2. Pass at least one,
 * since none would give -1.
 */
const menuStack = (...routes: PlainState['routes']) => ({
  name: 'menu_child_stack',
  state: { index: routes.length - 1, routes },
});

describe('drawableTabsState', () => {
  // A cut also takes what lies above the product: in the second row three menu routes shrink to
  // one and the index falls from 2 to 0. Where the product is the bottom route, the child stack
  // goes entirely.
  it.each<[string, PlainState, PlainState]>([
    [
      'keeps a stack whose screens can all draw',
      { index: 1, routes: [tabs('menu_tab'), menuStack({ name: 'menu_cart_summary' }, product)] },
      { index: 1, routes: [tabs('menu_tab'), menuStack({ name: 'menu_cart_summary' }, product)] },
    ],
    [
      'cuts a stack below a product without its data',
      {
        index: 1,
        routes: [
          tabs('menu_tab'),
          menuStack({ name: 'menu_cart_summary' }, productByAddress, { name: 'menu_cart_summary' }),
        ],
      },
      { index: 1, routes: [tabs('menu_tab'), menuStack({ name: 'menu_cart_summary' })] },
    ],
    [
      'opens the menu landing for a product opened by address alone',
      { index: 0, routes: [menuStack(productByAddress)] },
      {
        index: 0,
        routes: [
          { name: 'bottom_tab_initial', state: { index: 0, routes: [{ name: 'menu_tab' }] } },
        ],
      },
    ],
    [
      'turns the tabs to the menu when the product stood over another tab',
      { index: 1, routes: [tabs('reward_tab'), menuStack(productByAddress)] },
      {
        index: 0,
        routes: [
          {
            name: 'bottom_tab_initial',
            state: {
              index: 2,
              routes: [{ name: 'home_tab' }, { name: 'reward_tab' }, { name: 'menu_tab' }],
            },
          },
        ],
      },
    ],
    [
      "opens the draw's start screen for a prize result reloaded without its prize",
      {
        index: 1,
        routes: [
          tabs('reward_tab'),
          {
            name: 'lucky_draw_child_stack_2',
            state: {
              index: 1,
              routes: [
                { name: 'lucky_draw_2_landing', params: { orderNumber: 'A1' } },
                { name: 'lucky_draw_2_prize_result', params: { isRedeem: 'true' } },
              ],
            },
          },
        ],
      },
      {
        index: 1,
        routes: [
          tabs('reward_tab'),
          {
            name: 'lucky_draw_child_stack_2',
            state: {
              index: 0,
              routes: [{ name: 'lucky_draw_2_landing', params: { orderNumber: 'A1' } }],
            },
          },
        ],
      },
    ],
  ])('%s', (_, state, expected) => {
    expect(drawableTabsState(state)).toEqual(expected);
  });
});

describe('plainState', () => {
  it('keeps names, screen parameters, nested states and the focus, and drops keys and junk', () => {
    // Index 1 counts the string at position 0, so dropping that entry must lower the index to 0;
    // left at 1 it would move the focus to b.
    const kept = plainState({
      key: 'root-1',
      stale: false,
      type: 'stack',
      index: 1,
      routeNames: ['a', 'b'],
      routes: [
        'junk',
        { key: 'a-1', name: 'a' },
        {
          key: 'b-1',
          name: 'b',
          params: { screen: 'd', params: { x: 1 } },
          state: { key: 's', index: 0, routes: [{ key: 'c-1', name: 'c', params: { y: 2 } }] },
        },
      ],
    });
    // The focus was on "a", the second entry of the raw list.
    expect(kept).toEqual({
      index: 0,
      routes: [
        { name: 'a' },
        // The request that opened navigator "b" at "d" must not win over its kept state.
        { name: 'b', state: { index: 0, routes: [{ name: 'c', params: { y: 2 } }] } },
      ],
    });
    // Without routes there is nothing to focus, so the result is undefined rather than an empty
    // state.
    expect(plainState({ routes: [] })).toBeUndefined();
    expect(plainState('[]')).toBeUndefined();
  });
});
