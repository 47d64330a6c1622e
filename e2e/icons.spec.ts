/*
 * Shows that the icon font is really applied by comparing the drawn width of each icon's text with
 * its font size. The font is waited for first, because earlier the letters of a fallback font
 * could be measured.
 */
import { openApp } from './support/app';
import { expect, test } from './support/test';

test('icons are drawn as glyphs of the icon font, not as their names', async ({ page }) => {
  await openApp(page);
  await expect
    .poll(() =>
      page.evaluate(() => document.fonts.check('24px "MaterialIconsRound-Regular"', 'local_cafe')),
    )
    .toBe(true);
  // A ligature draws a name as one glyph about one em wide; the name as text is many ems wide.
  const icons = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('*')]
      .filter((el) => getComputedStyle(el).fontFamily.includes('MaterialIconsRound-Regular'))
      .filter((el) => el.childElementCount === 0 && (el.textContent ?? '').length > 0)
      .map((el) => {
        const range = document.createRange();
        // The range measures the drawn text itself, whatever width the element's box has.
        range.selectNodeContents(el);
        return {
          name: el.textContent ?? '',
          textWidth: range.getBoundingClientRect().width,
          fontSize: parseFloat(getComputedStyle(el).fontSize),
        };
      }),
  );
  // Without this, an empty list would pass the loop below with nothing measured.
  expect(icons.map((icon) => icon.name)).toEqual(
    expect.arrayContaining(['local_cafe', 'local_activity', 'person']),
  );
  for (const icon of icons) {
    // At 24 px the limit is 30 px: a one-em glyph takes 24 px and passes.
    expect(icon.textWidth, icon.name).toBeLessThanOrEqual(icon.fontSize * 1.25);
  }
  await page.screenshot({ path: test.info().outputPath('tab-bar-icons.png') });
});
