import { openApp } from './support/app';
import { expect, test } from './support/test';

test.use({ viewport: { width: 390, height: 844 } });

test('the product band carries the drink name and is opaque over the pickers scrolled beneath it', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Passion Fruit Green Tea', exact: true }).click();
  const title = page.getByTestId('screen-header-title').last();
  const band = page.getByTestId('screen-header-band').last();
  // At the top the band is clear over the picture and its title not yet shown.
  await expect(title).toHaveCSS('opacity', '0');
  const drinkSize = page.getByText('Drink Size').first();
  const top = (await drinkSize.boundingBox())?.y ?? 0;
  const bandHeight = (await band.boundingBox())?.height ?? 0;
  // Scrolled until "Drink Size" runs half under the band's lower edge.
  await page.mouse.move(195, 300);
  await page.mouse.wheel(0, top - bandHeight + 8);
  await expect(title).toHaveCSS('opacity', '1');
  await expect(title).toHaveText('Passion Fruit Green Tea');
  await expect(band).toHaveCSS('background-color', 'rgb(251, 192, 4)');
});
