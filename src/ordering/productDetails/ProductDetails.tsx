/*
 * Shows one menu product for configuring and turns the choices into a new cart line or a change to
 * an existing one. Route params pass through two gates first: incomplete data raises a message and
 * renders nothing, and a forced renewal swaps the route for a fresh copy of itself. Only then does
 * the body mount and obtain its order state from `useProductOrder`. The add-on pickers and the
 * quantity stepper write into that state, the bottom panel reads its prices from it, and the main
 * button submits it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RNFB_logEvent, RNFBtags } from '@/analytics';
import type { AddOnGroup, MenuProduct } from '@/catalogue/catalogue.types';
import { CartButton } from '@/ordering/menu/CartButton';
import { priceText } from '@/ordering/priceText';
import { PriceButtonBar } from '@/ordering/productDetails/PriceButtonBar';
import { hasProductDetailsData } from '@/ordering/productDetails/productDetailsParams';
import { ProductAddonPicker } from '@/ordering/productDetails/ProductAddonPicker';
import { QuantityStepper } from '@/ordering/productDetails/QuantityStepper';
import { MAX_PRODUCT_QUANTITY, useProductOrder } from '@/ordering/productDetails/useProductOrder';
import { productPicture } from '@/ordering/productPicture';
import { MENU_SCREENS } from '@/routes/routes';
import type { MenuChildStackParamList } from '@/routes/navigation.types';
import { MessageBox } from '@/overlays/messageBox/MessageBox';
import { Screen } from '@/ui/controls/Screen';
import { Typography, useTheme } from '@/ui/theme';
import { readableTextColor } from '@/ui/theme/readableTextColor';
import { inkOn } from '@/ui/theme/inkColors';
import { useAppDimensions } from '@/ui/frame/useAppDimensions';

type Props = NativeStackScreenProps<MenuChildStackParamList, typeof MENU_SCREENS.PRODUCT_DETAILS>;

/**
 * Configures one drink: a picker per add-on group, the quantity, and "Add To Order" (or "Update"
 * for a line opened from the cart).
 */
export function ProductDetails({ route, navigation }: Props) {
  // The empty object lets the destructuring below work when the route carries no params; the
  // validity check then handles that case like any other missing data.
  const params = route.params ?? {};
  const { productDetails, productAddOns, forcedUpdate = false } = params;
  // -1 stands for a new line. Index 0 is a real cart line, so tests on this value must use `>= 0`
  // and not truthiness.
  const itemIndex = params.itemIndex ?? -1;
  // Addresses never bring this screen up without its data (the navigation gives way to the menu
  // landing), so a miss here is a caller's fault.
  const valid = hasProductDetailsData(params);

  // Showing the box is a side effect, so it stays out of render. Depending on `valid` alone keeps
  // later renders from raising the box again while the data is still missing.
  useEffect(() => {
    if (!valid) {
      MessageBox.show({
        title: 'Error',
        message: 'Product details or add-ons data is missing or invalid.',
      });
    }
  }, [valid]);

  // Opened from the cart over an earlier product screen: start afresh from the order line rather
  // than carry that screen's choices.
  const mustRenew = valid && itemIndex >= 0 && forcedUpdate;
  useEffect(() => {
    if (mustRenew) {
      navigation.replace(MENU_SCREENS.PRODUCT_DETAILS, {
        itemIndex,
        productDetails,
        productAddOns,
        forcedUpdate: false,
      });
    }
  }, [mustRenew, navigation, itemIndex, productDetails, productAddOns]);

  // This return has to stay below both effects, because React needs the same hooks to run on every
  // render. It also keeps the body, and with it the order state, from being created for bad data
  // or for a route about to be replaced.
  if (!valid || mustRenew) return null;
  return (
    <ProductDetailsBody
      product={params.productDetails}
      groups={params.productAddOns}
      itemIndex={itemIndex}
      onOpenCart={() => {
        // `void` leaves the logging call unawaited, so opening the cart does not wait for
        // analytics.
        void RNFB_logEvent(RNFBtags.MENU_PRODUCT_DETAILS_CLICK_CART_SUMMARY);
        // When a cart line is being edited, `replace` takes this screen off the stack, so going
        // back from the cart does not land on the finished edit. A new product uses `navigate`
        // instead.
        if (itemIndex >= 0) navigation.replace(MENU_SCREENS.CART_SUMMARY);
        else navigation.navigate(MENU_SCREENS.CART_SUMMARY);
      }}
    />
  );
}

/**
 * The values here have already passed the parent's check, so the body does not test for missing
 * data. A negative `itemIndex` means a new line.
 */
type BodyProps = {
  product: MenuProduct;
  groups: AddOnGroup[];
  itemIndex: number;
  onOpenCart: () => void;
};

// The hero shows the whole drink, straw to base: menu pictures are taller than wide, so the
// box is too, and the picture is fitted into it, never cropped.
const HERO_ASPECT = 1.1;

/**
 * Holds no order state of its own: options amount, quantity and line total all come from the one
 * `order` object, so a picker change and a quantity change show up in the same total.
 */
function ProductDetailsBody({ product, groups, itemIndex, onOpenCart }: BodyProps) {
  const theme = useTheme();
  const { width } = useAppDimensions();
  const insets = useSafeAreaInsets();
  const order = useProductOrder(product, groups, itemIndex);
  // `||` rather than `??` makes an empty title fall through to the next candidate as well.
  const name = product.MobileAppTitle || product.Title || 'Unknown Product';

  return (
    <View style={styles.flex} testID="product-details">
      <Screen
        refresh={false}
        showBackButton
        showBackgroundColorWhenScroll
        headerBackgroundColor={theme.palette.tint}
        title={name}
        contentContainerStyle={styles.noTop}
      >
        <Image
          source={productPicture(product.MobileAppImageURL)}
          style={{ width, height: width * HERO_ASPECT }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.content}>
          <View style={styles.nameRow}>
            <Typography variant="h4" style={styles.name}>
              {name}
            </Typography>
            <Typography variant="h5" style={{ color: readableTextColor(theme.palette.highlight) }}>
              {priceText(product.Price)}
            </Typography>
          </View>
          {product.Notes ? (
            <Typography style={[styles.notes, { color: theme.palette.secondaryLabel }]}>
              {product.Notes}
            </Typography>
          ) : null}
          {order.plan.pickers.map((picker) => (
            <ProductAddonPicker
              key={picker.key}
              title={picker.title}
              choices={picker.choices}
              startValue={picker.startValue}
              compulsory={picker.compulsory}
              hidden={picker.hidden}
              onChange={(value, _index, label, price, slot, groupId, groupTitle) =>
                order.choose({ value, label, price, slot, groupId, groupTitle, hint: '' })
              }
            />
          ))}
        </View>
      </Screen>
      <View
        style={[
          styles.panel,
          { paddingBottom: insets.bottom + 12, backgroundColor: theme.palette.appBackground },
        ]}
      >
        <PanelRow label="Options Price:" value={priceText(order.optionsAmount)} />
        <PanelRow label="Product Price:" value={priceText(product.Price)} />
        <View style={styles.panelRow}>
          <Typography>Quantity:</Typography>
          <QuantityStepper
            value={order.quantity}
            min={1}
            max={MAX_PRODUCT_QUANTITY}
            onChange={order.setQuantity}
            buttonColor={theme.palette.tint}
          />
        </View>
        <View style={styles.buttons}>
          <CartButton onPress={onOpenCart} badgeColor={theme.palette.tint} />
          <View style={styles.gap} />
          <PriceButtonBar
            leftText={order.isEdit ? 'Update' : 'Add To Order'}
            rightText={`Total ${priceText(order.lineTotal)}`}
            onPress={order.submit}
            animated
            color={theme.palette.tint}
            textColor={inkOn(theme.palette.tint)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Expects text that is already formatted. The quantity row is written out separately because its
 * right side is a control, but it shares `panelRow` so the three rows line up.
 */
function PanelRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.panelRow}>
      <Typography>{label}</Typography>
      <Typography style={styles.bold}>{value}</Typography>
    </View>
  );
}

/**
 * The panel is a sibling of `Screen` rather than its child, so its padding and top border are set
 * here, while the bottom inset is added at render time.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  noTop: { paddingTop: 0, paddingBottom: 24 },
  content: { paddingHorizontal: 16, paddingTop: 12 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, marginRight: 12 },
  notes: { marginTop: 8, fontStyle: 'italic' },
  panel: {
    paddingHorizontal: 16,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth || 1,
    borderTopColor: '#D1D1D6',
  },
  panelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 28,
  },
  bold: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  gap: { width: 12 },
});
