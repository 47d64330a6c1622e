/*
 * Pins the texts behind the event constants, since the constant and the text it sends do not
 * always match. One test fixes selected pairs, the other checks the table as a whole.
 */
import { RNFBtags } from '@/analytics/RNFBtags';

describe('RNFBtags', () => {
  // The names whose texts break the table's own pattern are the ones a rename would silently lose.
  it.each([
    ['MENU_PROUDCT_DETAILS_CLICK_ADD_TO_ORDER', 'menu_product_details_click_add_to_order'],
    ['MENU_PRODUCT_DETAILS_CLICK_CART_SUMMARY', 'menu_product_details_click_carts_summary'],
    ['CARTSUMMARY_CLICKVIEW_LUCKYDRAWTICKET', 'cartSummary_clickView_luckyDrawTicket'],
    ['CARTSUMMARY_CLICKREMOVE_LUCKYDRAWTICKET', 'cartSummary_clickRemove_luckyDrawTicket'],
    ['IN_APP_NOTIFICATION_CLICK_NEWS', 'in_app_noti_click_news'],
    ['LOYALTY_MEMBER_TRANSACTION_HISTORY', 'loyalty_member_history'],
    ['LOYALTY_PROMO_CODE_POPOVER_SHOW', 'promo_code_popover_show'],
  ])('%s is sent as %j', (constant, name) => {
    expect(RNFBtags[constant as keyof typeof RNFBtags]).toBe(name);
  });

  it('has 49 distinct event names, all lower case but the two ticket events', () => {
    const names = Object.values(RNFBtags);
    // Adding or removing a constant means changing this count.
    expect(names).toHaveLength(49);
    // A set folds equal texts together, so two constants sharing one text would make it smaller
    // than the list.
    expect(new Set(names).size).toBe(names.length);
    expect(names.filter((name) => name !== name.toLowerCase())).toEqual([
      'cartSummary_clickView_luckyDrawTicket',
      'cartSummary_clickRemove_luckyDrawTicket',
    ]);
  });
});
