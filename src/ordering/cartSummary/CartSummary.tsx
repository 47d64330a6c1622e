/*
 * Shows the cart for review and leads on to editing, more drinks or the checkout QR code. Lines,
 * total and promo code are read from the cart store, and changes go back through the cart
 * operations, so the screen redraws from the store and holds no copy of the order. Deletions wait
 * for an answer in a message box, while quantity changes apply directly. Products found to have
 * ended are announced by an effect that follows the lines, and the promo code is checked only when
 * the QR code is asked for.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RNFB_logEvent, RNFBtags } from '@/analytics';
import { navigateTo } from '@/routes/navigationRequests';
import { LUCKY_DRAW_SCREENS, MENU_SCREENS } from '@/routes/routes';
import { checkPromoCodeExpiration } from '@/ordering/cart/checkPromoCodeExpiration';
import { BasketItem } from '@/ordering/cartSummary/BasketItem';
import { BasketItemSeparator } from '@/ordering/cartSummary/BasketItemSeparator';
import { basketDescription, basketPriceTexts } from '@/ordering/cartSummary/basketLineTexts';
import { endedCartProducts, endedProductsMessage } from '@/ordering/cartSummary/endedCartProducts';
import { priceText } from '@/ordering/priceText';
import { PriceButtonBar } from '@/ordering/productDetails/PriceButtonBar';
import { productPicture } from '@/ordering/productPicture';
import { OrderPromoCodeBar } from '@/ordering/promoCode/OrderPromoCodeBar';
import { MessageBox } from '@/overlays/messageBox/MessageBox';
import { useKeepToastAbove } from '@/overlays/toast/toastClearance';
import {
  CARTdeleteAllItemFromCart,
  CARTdeleteItemByItemID,
  CARTdeleteItemToCart,
  CARTupdateItemQuantity,
} from '@/store/sources/cartOperations';
import { CartSourcePromoCodeType } from '@/store/sources/cartPromoCodeType';
import { useCartSource } from '@/store/sources/cartSource';
import type { OrderLine } from '@/store/sources/cart.types';
import { Screen } from '@/ui/controls/Screen';
import { topSpacing } from '@/ui/controls/topSpacing';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { Typography, useTheme } from '@/ui/theme';
import { readableTextColor } from '@/ui/theme/readableTextColor';
import { INK, inkOn } from '@/ui/theme/inkColors';

// Room for the floating back button above the heading.
const BACK_BUTTON_SPACE = 55;

/**
 * The action runs only from "Yes"; "No" carries no handler, so the cart stays as it was. This
 * function returns at once, before the customer has answered, so work that depends on the answer
 * belongs in onYes.
 */
function confirm(title: string, message: string, onYes: () => void) {
  MessageBox.show({
    title,
    message,
    buttonList: [
      { text: 'Yes', variant: 'primary', onPress: onYes },
      { text: 'No', variant: 'secondary' },
    ],
  });
}

/** The order under review: its lines, the promo code, and the way to the till's QR code. */
export function CartSummary() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const lines = useCartSource((cart) => cart.productItems);
  const totalAmount = useCartSource((cart) => cart.totalAmount);
  const promoCode = useCartSource((cart) => cart.promoCode);
  const promoTitle = useCartSource((cart) => cart.promoTitle);
  const promoCodeType = useCartSource((cart) => cart.promoCodeType);
  // Counts pieces, not lines: one line of 3 and one of 1 give 4. The heading shows it, and at 0
  // the QR button is disabled.
  const count = lines.reduce((sum, line) => sum + line.quantity, 0);
  // A toast about the promo code or a ticket added stands above the panel that shows them.
  const [panelHeight, setPanelHeight] = useState(0);
  // The height is 0 until the bottom panel has been laid out; onLayout then reports it, and
  // reports again when the panel grows or shrinks.
  useKeepToastAbove(panelHeight);

  // Lines whose drink has left the menu are named and then removed, whenever the lines change.
  useEffect(() => {
    // Removing products changes the lines and so runs this effect again. The early return below
    // ends that cycle once nothing ended is left, and keeps the box from opening for an ordinary
    // cart.
    const ended = endedCartProducts(lines);
    if (ended.length === 0) return;
    MessageBox.show({
      title: 'Information',
      message: endedProductsMessage(ended),
      buttonList: [
        {
          text: 'Remove it',
          variant: 'primary',
          onPress: () => {
            void (async () => {
              // Deletes by product id, not by position, because positions shift with each removal;
              // one call takes out every line of that product. Each deletion is awaited before the
              // next one starts.
              for (const { itemId } of ended) await CARTdeleteItemByItemID(itemId);
            })();
          },
        },
      ],
    });
  }, [lines]);

  const edit = (index: number) => {
    // The line is read before the wait below, so the event and the details screen describe the
    // line as it was at the tap. A position without a line does nothing.
    const line = lines[index];
    if (!line) return;
    void (async () => {
      await RNFB_logEvent(RNFBtags.MENU_CART_SUMMARY_CLICK_EDIT_ITEM, { itemName: line.title });
      // Hands over the catalogue copies stored with the line, along with its position, so the
      // details screen receives the product and add-on groups the line was made with.
      navigateTo(MENU_SCREENS.PRODUCT_DETAILS, {
        itemIndex: index,
        productDetails: line.menuProductDetails,
        productAddOns: line.menuProductAddOns,
        forcedUpdate: true,
      });
    })();
  };

  // The position is fixed when the icon is pressed but used only after "Yes" and the awaited
  // event, so it relies on the lines keeping their order until then.
  const remove = (index: number) =>
    confirm('Remove Item', 'Are you confirm want to remove this item?', () => {
      void (async () => {
        await RNFB_logEvent(RNFBtags.MENU_CART_SUMMARY_CLICK_DELETE_ITEM);
        CARTdeleteItemToCart(index);
      })();
    });

  const changeQuantity = (index: number, quantity: number) => {
    // Going below one piece is ignored and never counts as a deletion, which has its own button
    // and question. The stepper already stops at 1; this keeps the rule for other callers.
    if (quantity < 1) return;
    void RNFB_logEvent(RNFBtags.MENU_CART_SUMMARY_UPDATE_QTY, { quantity });
    CARTupdateItemQuantity(index, quantity);
  };

  const deleteAll = () =>
    confirm('Remove All Items', 'Are you confirm want to remove all items from cart?', () => {
      // The event is not awaited here, so the cart is emptied without waiting for analytics. The
      // promo code is left in place, since only the lines are cleared.
      void RNFB_logEvent(RNFBtags.MENU_CART_SUMMARY_CLICK_DELETE_ALL_ITEMS);
      CARTdeleteAllItemFromCart();
    });

  const showQRCode = () => {
    // A failed check has already told the customer why, so this only stops: no event is logged and
    // no screen opens. An empty cart is not tested here; the button's disabled state covers it.
    if (!checkPromoCodeExpiration(promoCode, promoTitle, promoCodeType)) return;
    void RNFB_logEvent(RNFBtags.MENU_CART_SUMMARY_CLICK_SHOW_QR_CODE);
    navigateTo(MENU_SCREENS.CHECKOUT_QR_CODE);
  };

  // The list scrolls inside the screen while the panel with code and buttons is its sibling below
  // and stays in view. Row keys join position and product id because one drink may fill several
  // lines: id 7 at positions 0 and 2 gives 0-7 and 2-7, where the id alone would clash. Separators
  // stand between rows only, so three lines get two.
  return (
    <View style={styles.flex} testID="cart-summary">
      <Screen
        refresh={false}
        showBackButton
        contentContainerStyle={[
          styles.content,
          { paddingTop: topSpacing(insets.top) + BACK_BUTTON_SPACE },
        ]}
      >
        <View style={styles.heading}>
          <Typography variant="h5" textProps={{ accessibilityRole: 'header' }}>
            {`My Order (${count})`}
          </Typography>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete All"
            onPress={deleteAll}
            style={styles.deleteAll}
          >
            <MaterialIcon name="delete_sweep" size={24} color={INK.remove} />
            <Typography style={styles.deleteAllText}>Delete All</Typography>
          </Pressable>
        </View>
        {lines.map((line, index) => (
          <View key={`${index}-${line.itemId}`}>
            <BasketLine
              line={line}
              index={index}
              onEdit={edit}
              onDelete={remove}
              onQuantityChange={changeQuantity}
            />
            {index < lines.length - 1 ? <BasketItemSeparator /> : null}
          </View>
        ))}
      </Screen>
      <View
        onLayout={(event) => setPanelHeight(Math.round(event.nativeEvent.layout.height))}
        style={[
          styles.panel,
          { paddingBottom: insets.bottom + 12, backgroundColor: theme.palette.appBackground },
        ]}
      >
        <OrderPromoCodeBar
          removeEvent={RNFBtags.CARTSUMMARY_CLICKREMOVE_LUCKYDRAWTICKET}
          onPressApplied={() => {
            // Only a lucky-draw voucher has a ticket to look at; tapping the bar of another kind
            // of code does nothing.
            if (promoCodeType !== CartSourcePromoCodeType.PROMO_CODE_LUCKY_DRAW) return;
            void RNFB_logEvent(RNFBtags.CARTSUMMARY_CLICKVIEW_LUCKYDRAWTICKET);
            // The ticket screen lies inside the lucky-draw stack, so the stack is named first and
            // the screen and its parameters are passed to it.
            navigateTo(LUCKY_DRAW_SCREENS.CHILD_STACK, {
              screen: LUCKY_DRAW_SCREENS.TICKET_DETAILS,
              params: { isHideBottomFloatPanel: true },
            });
          }}
        />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Drinks"
            onPress={() => {
              void RNFB_logEvent(RNFBtags.MENU_CART_SUMMARY_CLICK_ADD_DRINKS);
              navigateTo(MENU_SCREENS.LANDING);
            }}
            style={[styles.drinks, { borderColor: theme.palette.tint }]}
          >
            <MaterialIcon name="add" size={22} color={theme.palette.label} />
            <Typography style={styles.bold}>Drinks</Typography>
          </Pressable>
          <View style={styles.gap} />
          <PriceButtonBar
            leftText="Show QR Code"
            rightText={`Total ${priceText(totalAmount)}`}
            onPress={showQRCode}
            color={theme.palette.tint}
            textColor={inkOn(theme.palette.tint)}
            disabled={count === 0}
          />
        </View>
      </View>
    </View>
  );
}

type BasketLineProps = {
  line: OrderLine;
  index: number;
  onEdit: (index: number) => void;
  onDelete: (index: number) => void;
  onQuantityChange: (index: number, quantity: number) => void;
};

/**
 * Turns a stored line into the plain texts and picture that the row draws, which keeps the row
 * free of cart types. For 4.49 plus 0.50 in add-ons and 3 pieces, the unit price is 4.99 and the
 * subtotal 14.97.
 */
function BasketLine({ line, index, onEdit, onDelete, onQuantityChange }: BasketLineProps) {
  const { price, subtotal } = basketPriceTexts(line);
  // The picture address comes from the catalogue copy and may be absent or of another type, so
  // anything but a string is passed on as an empty one.
  const url = line.menuProductDetails.MobileAppImageURL;
  return (
    <BasketItem
      index={index}
      title={line.title}
      description={basketDescription(line)}
      quantity={line.quantity}
      priceText={price}
      subtotalText={subtotal}
      picture={productPicture(typeof url === 'string' ? url : '')}
      onEdit={onEdit}
      onDelete={onDelete}
      onQuantityChange={onQuantityChange}
    />
  );
}

/**
 * The panel's top line uses the thinnest width the device can draw, with 1 as a fallback should
 * that be 0. In the button row, the gap is a fixed 12 and "Drinks" takes a flexible share of 0.7.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingBottom: 24 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  deleteAll: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44 },
  deleteAllText: { color: readableTextColor(INK.remove), fontWeight: 'bold', marginLeft: 4 },
  panel: {
    paddingHorizontal: 16,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth || 1,
    borderTopColor: '#D1D1D6',
  },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  // "+ Drinks" and the price bar share the row, so both read at the theme's size.
  drinks: {
    flex: 0.7,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    borderWidth: 2,
    borderRadius: 10,
  },
  bold: { fontWeight: 'bold', marginLeft: 4 },
  gap: { width: 12 },
});
