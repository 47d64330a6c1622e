/*
 * Checks which picture addresses are loaded and which give way to the default product picture.
 */
import { IMAGES } from '@/core/brand/images';
import { productPicture } from '@/ordering/productPicture';

describe('productPicture', () => {
  // The address starting with two slashes names a host but no scheme, so it is refused too.
  it.each([
    ['javascript:alert(1)'],
    ['data:image/svg+xml,<svg onload=alert(1)>'],
    ['file:///etc/passwd'],
    ['//evil.test/x.png'],
    [''],
    [undefined],
  ])('shows the default picture for %s', (url) => {
    expect(productPicture(url)).toBe(IMAGES.DEFAULT_IMAGE_PRODUCT);
  });

  it('loads an http(s) address, trimmed', () => {
    expect(productPicture(' https://cdn.test/tea.png ')).toEqual({
      uri: 'https://cdn.test/tea.png',
    });
  });
});
