import type { Page } from '@playwright/test';

import { decodeQrCode, openApp } from './support/app';
import { addressesOf, SERVICE_URL } from './support/stack';
import { expect, test } from './support/test';

const APP = addressesOf('app');

/** Every test starts from the built-in menu: the backend's menu answer is refused. */
test.beforeEach(async ({ request }) => {
  const answer = await request.post(`${SERVICE_URL.backend}/__sandbox/fault`, {
    data: { path: '/api/app/getMenu', kind: 'status', status: 500 },
  });
  expect(answer.ok()).toBe(true);
});

const menuTab = (page: Page) => page.getByRole('tab', { name: 'Menu', exact: true });
const selectedCategory = (page: Page) => page.getByTestId('menu-category-selected');
const cards = (page: Page) => page.locator('[data-testid^="product-card-"]');
/** A product screen, told apart from one still mounted under it by a button only it shows. */
const productScreen = (page: Page, button: RegExp) =>
  page.getByTestId('product-details').filter({ has: page.getByRole('button', { name: button }) });
/** One line of the cart summary, by its position. */
const cartLine = (page: Page, index: number) => page.getByTestId(`basket-item-${index}`);
const increase = { name: 'Increase quantity', exact: true } as const;

async function openMenu(page: Page) {
  await menuTab(page).click();
  await expect(page.getByText('Menu Ver: 2023-09-20')).toBeVisible();
}

/** Milliseconds from a click on the Menu tab until product cards fill the list's view. */
async function timeMenuLayout(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const tab = [...document.querySelectorAll<HTMLElement>('[role="tab"]')].find(
          (element) => element.getAttribute('aria-label') === 'Menu',
        );
        const start = performance.now();
        tab?.click();
        const check = () => {
          const list = document.querySelector('[data-testid="menu-product-list"]');
          const bottom = list?.getBoundingClientRect().bottom ?? Infinity;
          const filled = [...document.querySelectorAll('[data-testid^="product-card-"]')].some(
            (card) => {
              const box = card.getBoundingClientRect();
              return box.height >= 300 && box.bottom >= bottom;
            },
          );
          if (filled) resolve(performance.now() - start);
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
}

test('the menu draws only the rows near the screen and the category bar scrolls the list to any section', async ({
  page,
}) => {
  await openApp(page);
  const layoutMs = await timeMenuLayout(page);
  await expect(page.getByText('Menu Ver: 2023-09-20')).toBeVisible();
  // The built-in catalogue has more than sixty cards; a screenful and its neighbours are drawn.
  const count = await cards(page).count();
  expect(count).toBeGreaterThan(0);
  expect(count).toBeLessThan(40);

  const list = page.getByTestId('menu-product-list');
  const mocktail = page.getByRole('button', { name: 'Mocktail', exact: true });
  const section = page.getByTestId('menu-section-3');
  // Milliseconds from the tap until the section's top reaches the top of the list; the section
  // is drawn only once the list has jumped near it.
  const scrollMs = await mocktail.evaluate(
    (chip) =>
      new Promise<number>((resolve) => {
        const scroller = document.querySelector('[data-testid="menu-product-list"]') as HTMLElement;
        const start = performance.now();
        (chip as HTMLElement).click();
        const check = () => {
          const target = document.querySelector('[data-testid="menu-section-3"]');
          const gap = target
            ? target.getBoundingClientRect().top - scroller.getBoundingClientRect().top
            : Infinity;
          if (Math.abs(gap) < 2) resolve(performance.now() - start);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
  // The section has come to the top of the list and the bar marks it.
  const listTop = (await list.boundingBox())!.y;
  const sectionTop = (await section.boundingBox())!.y;
  expect(Math.abs(sectionTop - listTop)).toBeLessThan(2);
  await expect(section.getByRole('heading', { name: 'Mocktail', exact: true })).toBeVisible();
  await expect(selectedCategory(page)).toHaveAttribute('aria-label', 'Mocktail');

  // Scrolling back by hand moves the bar's mark with the list.
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  await expect(selectedCategory(page)).toHaveAttribute('aria-label', 'Fruit Tea');

  test
    .info()
    .annotations.push(
      { type: 'menu layout (ms)', description: layoutMs.toFixed(0) },
      { type: 'category scroll (ms)', description: scrollMs.toFixed(0) },
      { type: 'product cards', description: String(count) },
    );
  console.log(
    `[perf] menu tab to first screenful laid out: ${layoutMs.toFixed(0)} ms for ${count} cards; category tap to section at the top: ${scrollMs.toFixed(0)} ms`,
  );
});

test('search matches names in any letter case and takes "+" literally', async ({ page }) => {
  await openApp(page);
  await openMenu(page);
  await page.getByRole('search', { name: 'Search for your favourite drink' }).click();
  await expect(page.getByText('Enter any keyword to search')).toBeVisible();
  const field = page.getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();
  const results = page.locator('[data-testid="search-results"] [role="button"]');

  const labels = () =>
    results.evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));

  await field.fill('tea');
  await expect
    .poll(async () => (await labels()).every((name) => name.toLowerCase().includes('tea')))
    .toBe(true);
  const lower = await labels();
  expect(lower.length).toBeGreaterThan(20);
  expect(lower).toContain('Very Berry Tea'); // found by its app title as well as its till title

  await field.fill('TEA');
  await expect.poll(labels).toEqual(lower);

  await field.fill('+');
  await expect(results).toHaveCount(0);
  await field.fill('Tiger');
  await expect(results).toHaveCount(1);
});

test('an order is built, counted up and edited in the cart, kept over a reload and asks a guest to sign in', async ({
  page,
}) => {
  page.on('dialog', (dialog) => void dialog.dismiss());
  await openApp(page);
  await openMenu(page);
  await page.getByRole('button', { name: 'Passion Fruit Green Tea', exact: true }).click();
  await expect(page.getByText('Total £ 4.99')).toBeVisible();
  const product = productScreen(page, /^Add To Order, Total/);
  const add = product.getByRole('button', { name: /^Add To Order, Total/ });
  // A double tap during the "Adding" flash adds one drink; a tap after it adds another.
  await add.dblclick();
  await expect(product.getByTestId('cart-badge')).toHaveText('1');
  await expect(add.getByText('Add To Order', { exact: true })).toBeVisible();
  await add.click();
  await expect(product.getByTestId('cart-badge')).toHaveText('2');

  await product.getByRole('button', { name: 'Cart, 2 items', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'My Order (2)' })).toBeVisible();
  await expect(page.getByText('Price: £ 4.99')).toHaveCount(2);
  await cartLine(page, 0).getByRole('button', increase).click();
  await expect(page.getByRole('heading', { name: 'My Order (3)' })).toBeVisible();
  await expect(page.getByText('Subtotal: £ 9.98')).toBeVisible();
  await expect(page.getByText('Subtotal: £ 4.99')).toBeVisible();
  await expect(page.getByText('Total £ 14.97')).toBeVisible();
  await expect(page.getByText(' - Large Size (£ 0.50)').first()).toBeVisible();

  // Editing a line opens a fresh product screen on that line's own choices and quantity.
  await cartLine(page, 0)
    .getByRole('button', { name: 'edit Passion Fruit Green Tea', exact: true })
    .click();
  const edited = productScreen(page, /^Update, Total/);
  const update = edited.getByRole('button', { name: /^Update, Total/ });
  await expect(update).toHaveAccessibleName('Update, Total £ 9.98');
  await edited.getByRole('button', increase).click();
  await update.click();
  await edited.getByRole('button', { name: 'Cart, 4 items', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'My Order (4)' })).toBeVisible();
  await expect(page.getByText('Subtotal: £ 14.97')).toBeVisible();
  await expect(page.getByText('Subtotal: £ 4.99')).toBeVisible();
  await expect(page.getByText('Total £ 19.96')).toBeVisible();

  await page.reload();
  await openApp(page);
  await openMenu(page);
  await expect(page.getByTestId('cart-badge')).toHaveText('4');
  await page.getByRole('button', { name: 'Cart, 4 items' }).click();
  await expect(page.getByRole('heading', { name: 'My Order (4)' })).toBeVisible();
  await expect(page.getByText('Total £ 19.96')).toBeVisible();

  await page.getByRole('button', { name: /^Show QR Code/ }).click();
  await expect(page.getByText('Please login with member to proceed checkout.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login / Sign Up' })).toBeVisible();
});

/** Puts two drinks of one product in the cart, one of them counted up to 2. */
async function orderTwoLines(page: Page) {
  await openMenu(page);
  await page.getByRole('button', { name: 'Passion Fruit Green Tea', exact: true }).click();
  const product = productScreen(page, /^Add To Order, Total/);
  const add = product.getByRole('button', { name: /^Add To Order, Total/ });
  await add.click();
  await expect(product.getByTestId('cart-badge')).toHaveText('1');
  await expect(add.getByText('Add To Order', { exact: true })).toBeVisible();
  await add.click();
  await product.getByRole('button', { name: 'Cart, 2 items', exact: true }).click();
  await cartLine(page, 0).getByRole('button', increase).click();
  await expect(page.getByRole('heading', { name: 'My Order (3)' })).toBeVisible();
}

test('a member signed in through the prompt is shown the till payload of the cart', async ({
  page,
}) => {
  await openApp(page);
  await orderTwoLines(page);
  await page.getByRole('button', { name: /^Show QR Code/ }).click();
  await page.getByRole('button', { name: 'Login / Sign Up' }).click();
  await page.getByLabel('Email').fill('member@pelori.test');
  await page.getByLabel('Password').fill('pelori-demo');
  await page.getByRole('button', { name: 'Log In' }).click();
  // Back in the app, which finishes the sign-in (its tokens stay in the identity client's memory).
  await page.waitForURL(APP);
  await expect(page.getByRole('progressbar', { name: 'Please wait...' })).toHaveCount(0);
  await expect(page.getByTestId('login-cover')).toHaveCount(0);

  // The app comes back signed in on the checkout screen that asked, with the cart where it was.
  const code = page.getByTestId('checkout-qr-code');
  await expect(code).toBeVisible();
  await expect(page.getByText('Your order QR Code is ready!')).toBeVisible();

  // Member, then each line: product id, quantity and the add-on item ids in the order picked.
  const lines = '101000001,2,2,3,25,10#101000001,1,2,3,25,10#';
  const text = await decodeQrCode(code);
  expect(text).toMatch(/^100#\d{10}#/);
  expect(text.replace(/^100#\d{10}#/, '')).toBe(`10001#${lines}`);
});
