import { prepareProductMenu } from '@/catalogue/prepareProductMenu';
import { availableProducts } from '@/ordering/menu/menuSections';

import { builtInStoredMenu, scaledMenuDocument } from './builtInMenu';
import { writeBenchOutput } from './benchOutput';

/** The id of the card the landing draws last: the last shown product of the last shown category. */
function lastCardId(scale: number): number | undefined {
  const { productMenu } = prepareProductMenu(scaledMenuDocument(scale).data);
  const shown = productMenu
    .map((category) => availableProducts(category))
    .filter((p) => p.length > 0);
  return shown.at(-1)?.at(-1)?.ID;
}

// The menus the browser benchmarks use, made by the app's own catalogue code.
it('writes the stored built-in menu and the menu answers for the landing benchmark', () => {
  const stored = builtInStoredMenu();
  expect(stored.count).toBeGreaterThan(0);
  writeBenchOutput('storedMenu.json', stored);
  for (const scale of [1, 10]) {
    const products = scaledMenuDocument(scale).data.reduce((sum, c) => sum + c.Items.length, 0);
    writeBenchOutput(`menuAnswer${scale}.json`, {
      answer: { ...scaledMenuDocument(scale), isLatestUpdate: false },
      products,
      lastCardId: lastCardId(scale),
    });
  }
});
