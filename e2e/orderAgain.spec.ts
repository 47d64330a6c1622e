import type { Locator, Page } from '@playwright/test';

import { decodeQrCode, openApp } from './support/app';
import { collectedEvents, gotoSignedIn, logOut, signInFromCheckout } from './support/member';
import { SERVICE_URL } from './support/stack';
import { expect, test } from './support/test';

// The stand-in backend's own menu, whose products the sandbox can end.
const MENU_VERSION = 'Menu Ver: 2024-10-01';
const PASSION_FRUIT = { id: 302000001, name: 'Passion Fruit Green Tea' };
const TARO = 'Taro Milk Tea';
/** The order below: 5.89 for the passion fruit tea as configured, twice 4.39 for the taro. */
const TOTAL = '£ 14.67';
const ORDER_CARD = `${PASSION_FRUIT.name}, 2 × ${TARO}, ${TOTAL}`;

const menuTab = (page: Page) => page.getByRole('tab', { name: 'Menu', exact: true });
const orderAgain = (page: Page) => page.getByTestId('order-again');
const messageBox = (page: Page) => page.getByTestId('message-box');
const productScreen = (page: Page) =>
  page
    .getByTestId('product-details')
    .filter({ has: page.getByRole('button', { name: /^Add To Order, Total/ }) });

async function openMenu(page: Page) {
  await menuTab(page).click();
  await expect(page.getByText(MENU_VERSION)).toBeVisible();
}

async function pick(screen: Locator, picker: string, choice: string) {
  await screen.getByRole('button', { name: picker, exact: true }).click();
  await screen.page().getByRole('menuitem', { name: choice, exact: true }).click();
  await expect(screen.getByRole('button', { name: picker, exact: true })).toContainText(choice);
}

/** The item part of a checkout code: the member and each line, without the moment it was made. */
async function tillLines(page: Page): Promise<string> {
  const text = await decodeQrCode(page.getByTestId('checkout-qr-code'));
  expect(text).toMatch(/^100#\d{10}#10001#/);
  return text.replace(/^100#\d{10}#10001#/, '');
}

/**
 * Mia signs in, orders a passion fruit tea with her own ice, second topping and milk and two
 * regular taro milk teas, shows the code at the till and is done. Gives what the till read.
 */
async function orderAndShowCode(page: Page): Promise<string> {
  await signInFromCheckout(page, 'member@pelori.test');
  // The shortcut's "Done" goes back to the tab it was shaken on; an empty cart kept no order.
  await page.getByRole('button', { name: 'Done' }).click();
  await openMenu(page);
  await expect(orderAgain(page)).toHaveCount(0);

  await page.getByRole('button', { name: PASSION_FRUIT.name, exact: true }).click();
  let product = productScreen(page);
  await pick(product, 'Temp.', '50 % Ice (£ 0.00)');
  await pick(product, 'Second Toppings', 'Coconut Jelly (£ 0.60)');
  await pick(product, 'Milk', 'Oat Milk (£ 0.20)');
  await product.getByRole('button', { name: 'Add To Order, Total £ 5.89' }).click();
  await expect(product.getByTestId('cart-badge')).toHaveText('1');
  await product.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Milk Tea', exact: true }).click();
  await page.getByRole('button', { name: TARO, exact: true }).click();
  product = productScreen(page);
  await pick(product, 'Drink Size', 'Regular Size (£ 0.00)');
  await product.getByRole('button', { name: 'Increase quantity', exact: true }).click();
  await product.getByRole('button', { name: 'Add To Order, Total £ 8.78' }).click();
  await product.getByRole('button', { name: 'Cart, 3 items', exact: true }).click();

  await expect(page.getByText(`Total ${TOTAL}`)).toBeVisible();
  await page.getByRole('button', { name: /^Show QR Code/ }).click();
  const lines = await tillLines(page);
  // Passion fruit: large, 50 % ice, 100 % sweet, free tapioca, coconut jelly, oat milk; then the taro.
  expect(lines).toBe(`${PASSION_FRUIT.id},1,2,5,25,10,12,62#303000004,2,1,3,25,10#`);
  await page.getByRole('button', { name: 'Done' }).click();
  return lines;
}

/** Empties the cart from its summary and comes back to the menu. */
async function emptyCart(page: Page) {
  await page.getByRole('button', { name: /^Cart, \d+ items?$/ }).click();
  await page.getByRole('button', { name: 'Delete All' }).click();
  await messageBox(page).getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('heading', { name: 'My Order (0)' })).toBeVisible();
}

async function addOrderAgain(page: Page) {
  await orderAgain(page).getByRole('button', { name: ORDER_CARD }).click();
  await expect(messageBox(page).getByText(/^Order of /)).toBeVisible();
  await messageBox(page).getByRole('button', { name: 'Add to my order' }).click();
}

test('an order shown at the till is offered again, and fills the cart with the same lines and total', async ({
  page,
}) => {
  await openApp(page);
  const lines = await orderAndShowCode(page);

  // Back on the menu the order stands above the category bar.
  await expect(orderAgain(page).getByRole('heading', { name: 'Order again' })).toBeVisible();
  await expect(orderAgain(page).getByRole('button')).toHaveCount(1);
  const bar = page.getByRole('button', { name: 'Fruit Tea', exact: true });
  expect((await orderAgain(page).boundingBox())!.y).toBeLessThan((await bar.boundingBox())!.y);

  // Shown again at once, the same order is not kept twice.
  await page.getByRole('button', { name: 'Cart, 3 items' }).click();
  await page.getByRole('button', { name: /^Show QR Code/ }).click();
  await expect(page.getByTestId('checkout-qr-code')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(orderAgain(page).getByRole('button')).toHaveCount(1);

  // The empty cart offers it too; adding it fills the cart as it was and opens the summary.
  await emptyCart(page);
  await expect(orderAgain(page).getByRole('button', { name: ORDER_CARD })).toBeVisible();
  await addOrderAgain(page);
  await expect(page.getByRole('heading', { name: 'My Order (3)' })).toBeVisible();
  await expect(messageBox(page)).toHaveCount(0);
  await expect(page.getByText(`Total ${TOTAL}`)).toBeVisible();
  // With lines in it, the cart no longer offers the row.
  await expect(page.getByTestId('cart-summary').getByTestId('order-again')).toHaveCount(0);
  await page.getByRole('button', { name: /^Show QR Code/ }).click();
  expect(await tillLines(page)).toBe(lines);
  await page.getByRole('button', { name: 'Done' }).click();

  // Kept on the device: after a new start the row is still there.
  await gotoSignedIn(page, '/');
  await openMenu(page);
  await expect(orderAgain(page).getByRole('button', { name: ORDER_CARD })).toBeVisible();

  const shown = await collectedEvents(page, 'order_again_show');
  expect(shown.length).toBeGreaterThan(0);
  expect(shown.map((event) => event.params?.screenName)).toEqual(
    expect.arrayContaining(['menu_landing', 'menu_cart_summary']),
  );
  expect(await collectedEvents(page, 'order_again_click_order')).toEqual([
    expect.objectContaining({ params: { lineCount: 2 } }),
  ]);
  expect(await collectedEvents(page, 'order_again_click_add_to_order')).toEqual([
    expect.objectContaining({ params: { addedLineCount: 2, leftOutLineCount: 0 } }),
  ]);
});

test('a drink that has left the menu is left out of the order and named', async ({
  page,
  request,
}) => {
  await openApp(page);
  await orderAndShowCode(page);
  await emptyCart(page);

  const ended = await request.post(`${SERVICE_URL.backend}/__sandbox/menu/ended`, {
    data: { ids: [PASSION_FRUIT.id] },
  });
  expect(ended.ok()).toBe(true);
  // The menu is downloaded at start.
  await gotoSignedIn(page, '/');
  await openMenu(page);
  await expect(page.getByRole('button', { name: PASSION_FRUIT.name, exact: true })).toHaveCount(0);

  await addOrderAgain(page);
  await expect(messageBox(page).getByText(/Left out of your order:/)).toBeVisible();
  await expect(messageBox(page)).toContainText(`* ${PASSION_FRUIT.name} (no longer on the menu)`);
  await expect(messageBox(page)).not.toContainText(TARO);
  await messageBox(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'My Order (2)' })).toBeVisible();
  await expect(page.getByText('Total £ 8.78')).toBeVisible();
  expect(await collectedEvents(page, 'order_again_click_add_to_order')).toEqual([
    expect.objectContaining({ params: { addedLineCount: 1, leftOutLineCount: 1 } }),
  ]);
});

test('after sign-out the orders are gone', async ({ page }) => {
  await openApp(page);
  await orderAndShowCode(page);
  await expect(orderAgain(page)).toBeVisible();

  await page.getByRole('tab', { name: 'Account' }).click();
  await logOut(page);
  await openMenu(page);
  await expect(orderAgain(page)).toHaveCount(0);
  await page.reload();
  await openApp(page);
  await openMenu(page);
  await expect(orderAgain(page)).toHaveCount(0);
});

test('back from a drink, the menu is drawn where the customer left it', async ({ page }) => {
  await openApp(page);
  await openMenu(page);
  await page.getByRole('button', { name: 'Milk Tea', exact: true }).click();
  const selected = page.getByTestId('menu-category-selected');
  await expect(selected).toHaveAttribute('aria-label', 'Milk Tea');
  await page.getByRole('button', { name: TARO, exact: true }).click();
  await productScreen(page).getByRole('button', { name: 'Back' }).click();
  // The list, covered by the drink's screen, comes back at its place with its rows drawn.
  await expect(page.getByRole('button', { name: TARO, exact: true })).toBeInViewport();
  await expect(selected).toHaveAttribute('aria-label', 'Milk Tea');
});

test('scrolled back to the top and straight into the search, the menu comes back with its rows drawn', async ({
  page,
}) => {
  await openApp(page);
  await openMenu(page);
  // To the end and back to the top, the way a fling and a tap on the status bar do, then the
  // search opens before the list has drawn the rows of the top again.
  await page.getByTestId('menu-landing').evaluate(async (landing) => {
    const list = [...landing.querySelectorAll<HTMLElement>('*')].find(
      (element) =>
        getComputedStyle(element).overflowY !== 'visible' &&
        element.scrollHeight > element.clientHeight * 2,
    )!;
    list.scrollTop = list.scrollHeight;
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 150)));
    list.scrollTop = 0;
  });
  await page.getByRole('search').click();
  await page.getByRole('button', { name: 'Back' }).last().click();
  // The rows below the first screenful are drawn: the drink under it can be scrolled to and opened.
  await page.getByRole('button', { name: PASSION_FRUIT.name, exact: true }).click();
  await expect(productScreen(page)).toContainText(PASSION_FRUIT.name);
});
