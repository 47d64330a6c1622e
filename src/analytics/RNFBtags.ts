/**
 * The event names sent to the analytics service, one per control that reports its use. Two names
 * keep their historical spelling (the misspelt `MENU_PROUDCT_…` constant and the mixed-case ticket
 * events of the cart summary) because dashboards already count them under these texts.
 */
export const RNFBtags = {
  DASHBOARD_CLICK_NEWS: 'dashboard_click_news',
  IN_APP_NOTIFICATION_CLICK_NEWS: 'in_app_noti_click_news',
  MENU_LANDING_CLICK_SEARCH_PRODUCT: 'menu_landing_click_search_product',
  MENU_LANDING_SELECT_CATEGORY: 'menu_landing_select_category',
  MENU_LANDING_SELECT_PRODUCT: 'menu_landing_select_product',
  MENU_LANDING_CLICK_CART_SUMMARY: 'menu_landing_click_cart_summary',
  MENU_SEARCH_PRODUCT_SELECT_PRODUCT: 'menu_search_product_select_product',
  MENU_PRODUCT_DETAILS_SELECT_ADDONS: 'menu_product_details_select_addons',
  MENU_PRODUCT_DETAILS_UPDATE_QTY: 'menu_product_details_update_qty',
  MENU_PRODUCT_DETAILS_CLICK_CART_SUMMARY: 'menu_product_details_click_carts_summary',
  MENU_PROUDCT_DETAILS_CLICK_ADD_TO_ORDER: 'menu_product_details_click_add_to_order',
  MENU_CART_SUMMARY_CLICK_DELETE_ALL_ITEMS: 'menu_cart_summary_click_delete_all_items',
  MENU_CART_SUMMARY_CLICK_DELETE_ITEM: 'menu_cart_summary_click_delete_item',
  MENU_CART_SUMMARY_CLICK_EDIT_ITEM: 'menu_cart_summary_click_edit_item',
  MENU_CART_SUMMARY_UPDATE_QTY: 'menu_cart_summary_update_qty',
  MENU_CART_SUMMARY_CLICK_ADD_DRINKS: 'menu_cart_summary_click_add_drinks',
  MENU_CART_SUMMARY_CLICK_SHOW_QR_CODE: 'menu_cart_summary_click_show_qr_code',
  CARTSUMMARY_CLICKVIEW_LUCKYDRAWTICKET: 'cartSummary_clickView_luckyDrawTicket',
  CARTSUMMARY_CLICKREMOVE_LUCKYDRAWTICKET: 'cartSummary_clickRemove_luckyDrawTicket',
  MENU_CHECKOUT_QR_CODE_CLICK_DONE: 'menu_checkout_qr_code_click_done',
  /** The "Order again" row comes into view (`screenName`, `orderCount`). */
  ORDER_AGAIN_SHOW: 'order_again_show',
  /** An earlier order of the row is opened (`lineCount`). */
  ORDER_AGAIN_CLICK_ORDER: 'order_again_click_order',
  /** An earlier order is added to the cart (`addedLineCount`, `leftOutLineCount`). */
  ORDER_AGAIN_CLICK_ADD_TO_ORDER: 'order_again_click_add_to_order',
  LUCKY_DRAW_CLICK_TRY_NOW: 'lucky_draw_click_try_now',
  LUCKY_DRAW_CLICK_REDEEM: 'lucky_draw_click_redeem',
  LUCKY_DRAW_SELECT_DRAW: 'lucky_draw_select_draw',
  LUCKY_DRAW_CLICK_ADD_TO_ORDER: 'lucky_draw_click_add_to_order',
  LUCKY_DRAW_CLICK_SHOW_QR_CODE: 'lucky_draw_click_show_qr_code',
  LUCKY_DRAW_CLICK_TICKET_TNC: 'lucky_draw_click_ticket_tnc',
  LOYALTY_CLICK_LOGIN: 'loyalty_click_login',
  LOYALTY_MEMBER_TRANSACTION_HISTORY: 'loyalty_member_history',
  LOYALTY_MEMBER_STATUS_DETAILS: 'loyalty_member_status_details',
  LOYALTY_MEMBER_REWARDS: 'loyalty_member_rewards',
  LOYALTY_MEMBER_REWARDS_HISTORY: 'loyalty_member_rewards_history',
  LOYALTY_PROMO_CODE_POPOVER_SHOW: 'promo_code_popover_show',
  LOYALTY_PROMO_CODE_REMOVE_PROMO: 'promo_code_remove_promo',
  PROFILE_CLICK_LOGIN: 'profile_click_login',
  PROFILE_CLICK_LOGOUT: 'profile_click_logout',
  PROFILE_CLICK_STORE_LOCATOR: 'profile_click_store_locator',
  PROFILE_SWITCH_SHAKE_TO_CHECKOUT: 'profile_switch_shake_to_checkout',
  PROFILE_CLICK_TNC: 'profile_click_tnc',
  PROFILE_CLICK_PRIVACY_POLICY: 'profile_click_privacy_policy',
  PROFILE_CLICK_CONTACT_US: 'profile_click_contact_us',
  PROFILE_CLICK_TELL_A_FRIEND: 'profile_click_tell_a_friend',
  PROFILE_CLICK_ACCOUNT_DELETION: 'profile_click_account_deletion',
  PROFILE_CLICK_TRANSACTION_ISSUE: 'profile_click_transaction_issue',
  LOGIN_POPUP_CLICK_LOGIN: 'login_popup_click_login',
  LOGIN_POPUP_CLICK_CANCEL: 'login_popup_click_cancel',
  LOGIN_AUTH0: 'login_auth0',
} as const satisfies Record<string, string>;

export type RNFBEventName = (typeof RNFBtags)[keyof typeof RNFBtags];
