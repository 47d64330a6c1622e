/*
 * Holds the picks and quantity of one order line while the customer edits it, then checks them and
 * writes them to the cart. The starting state is read once, from the cart line at the given index
 * or from the plan's defaults. Picks then pass through `choose`, which rewrites the add-on list
 * that the totals and the compulsory check read. `submit` is the one step that touches the cart,
 * and it stops early while a compulsory group has no pick.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { RNFB_logEvent, RNFBtags } from '@/analytics';
import { compulsoryAddonCheck, missingCompulsoryAddons } from '@/catalogue/compulsoryAddonCheck';
import type { AddOnGroup, MenuProduct } from '@/catalogue/catalogue.types';
import {
  applyAddonChoice,
  buildAddonPickers,
  optionsAmount,
  type AddonChoice,
  type AddonPickerPlan,
} from '@/ordering/productDetails/addonPickers';
import { MessageBox } from '@/overlays/messageBox/MessageBox';
import { productDisplayName } from '@/ordering/productDisplayName';
import { CARTaddItemToCart, CARTupdateItemDataToCart } from '@/store/sources/cartOperations';
import type { AddOnEntry, OrderLine } from '@/store/sources/cart.types';
import { CartSource } from '@/store/sources/cartSource';

export const MAX_PRODUCT_QUANTITY = 10;

export type ProductOrder = {
  isEdit: boolean;
  plan: AddonPickerPlan;
  addOns: AddOnEntry[];
  quantity: number;
  optionsAmount: number;
  lineTotal: number;
  choose: (choice: AddonChoice) => void;
  setQuantity: (quantity: number) => void;
  submit: () => void;
};

function logChoice(choice: AddonChoice) {
  void RNFB_logEvent(RNFBtags.MENU_PRODUCT_DETAILS_SELECT_ADDONS, {
    addonCategory: choice.groupTitle,
    selectedItem: choice.label,
  });
}

/**
 * The working state of the product screen: the add-ons picked so far and the quantity. A new
 * line starts with the compulsory groups' defaults (applied once, as if picked); an edited line
 * starts from its own entries. Nothing reaches the cart until `submit`.
 */
export function useProductOrder(
  product: MenuProduct,
  groups: readonly AddOnGroup[],
  itemIndex: number,
): ProductOrder {
  // A negative index stands for a new line; 0 is already the first line of the cart.
  const isEdit = itemIndex >= 0;
  // The edited line is read once: the screen edits a snapshot, not the live cart.
  const [editedLine] = useState<OrderLine | undefined>(() =>
    isEdit ? CartSource.get().productItems[itemIndex] : undefined,
  );
  // Built from the line's original entries, not from `addOns`, so a pick neither rebuilds the
  // pickers nor moves their start values.
  const plan = useMemo(
    () => buildAddonPickers(product, groups, editedLine?.addOnsList ?? []),
    [product, groups, editedLine],
  );
  // Kept from the first render: a later plan must not add defaults over the customer's picks, and
  // the unchanged array keeps the effect below from running again.
  const [initialDefaults] = useState(() => (isEdit ? [] : plan.defaults));
  // The clone keeps the working list apart from the cart's own entries. Defaults go through the
  // same function as picks, so two for one slot would leave only the later.
  const [addOns, setAddOns] = useState<AddOnEntry[]>(() =>
    editedLine
      ? structuredClone(editedLine.addOnsList)
      : initialDefaults.reduce<AddOnEntry[]>(applyAddonChoice, []),
  );
  const [quantity, setQuantityState] = useState(() => editedLine?.quantity ?? 1);

  const defaultsLogged = useRef(false);
  useEffect(() => {
    // The ref outlives a repeated effect run, as in React's strict mode, so the defaults are
    // logged once per mounted screen.
    if (defaultsLogged.current) return;
    defaultsLogged.current = true;
    initialDefaults.forEach(logChoice);
  }, [initialDefaults]);

  const options = optionsAmount(addOns);
  const price = product.Price ?? 0;

  const choose = (choice: AddonChoice) => {
    logChoice(choice);
    // The updater form works on the latest list, so two picks made before a redraw both count.
    setAddOns((list) => applyAddonChoice(list, choice));
  };

  const setQuantity = (next: number) => {
    // Holds the quantity within 1 to 10: 0 becomes 1 and 12 becomes 10. The event carries the
    // clamped number, not the requested one.
    const clamped = Math.min(MAX_PRODUCT_QUANTITY, Math.max(1, next));
    void RNFB_logEvent(RNFBtags.MENU_PRODUCT_DETAILS_UPDATE_QTY, { quantity: clamped });
    setQuantityState(clamped);
  };

  const submit = () => {
    if (!compulsoryAddonCheck(plan.requiredTitles, addOns)) {
      // Named in the app's own message box, which a browser cannot suppress as it can an alert.
      const missing = missingCompulsoryAddons(plan.requiredTitles, addOns);
      MessageBox.show({
        title: 'Oops...',
        message: `Please select compulsory add on item.\n\nChoose: ${missing.join(', ')}`,
      });
      return;
    }
    const title = productDisplayName(product);
    void RNFB_logEvent(RNFBtags.MENU_PROUDCT_DETAILS_CLICK_ADD_TO_ORDER, {
      type: isEdit ? 'updateItem' : 'addNewItem',
      itemName: title,
      itemQuantity: quantity,
      itemProductAmount: price,
      itemAddOnsAmount: options,
      itemAddOnsList: JSON.stringify(addOns),
    });
    // Both amounts are for a single drink, with the quantity stored beside them. The clones keep
    // the cart line from sharing objects with the screen, and the spread turns the readonly groups
    // into a plain array.
    const line: OrderLine = {
      itemId: product.ID,
      title,
      quantity,
      productAmount: price,
      addOnsAmount: options,
      addOnsList: structuredClone(addOns),
      menuProductDetails: structuredClone(product),
      menuProductAddOns: structuredClone([...groups]),
    };
    if (isEdit) CARTupdateItemDataToCart(itemIndex, line);
    else CARTaddItemToCart(line);
  };

  // The add-ons are charged for each drink: a price of 3.50 with 0.60 of options and a quantity of
  // 2 gives a line total of 8.20.
  return {
    isEdit,
    plan,
    addOns,
    quantity,
    optionsAmount: options,
    lineTotal: (price + options) * quantity,
    choose,
    setQuantity,
    submit,
  };
}
