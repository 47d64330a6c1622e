/*
 * Checks the two ways an address from outside is handled: reading it as a web address, where
 * anything unusable becomes the empty text, and handing it to the system, which resolves to
 * whether it was opened.
 */
import { Linking } from 'react-native';

import { openOutside, readWebAddress } from '@/core/webAddress';

describe('readWebAddress', () => {
  it.each([
    ['https://pelori.test/a', 'https://pelori.test/a'],
    ['  HTTP://pelori.test  ', 'HTTP://pelori.test'],
    ['http://', ''],
    ['javascript:alert(1)', ''],
    ['file:///etc/passwd', ''],
    ['//pelori.test/a', ''],
    [42, ''],
  ])('%j reads as %j', (value, address) => {
    expect(readWebAddress(value)).toBe(address);
  });
});

describe('openOutside', () => {
  it.each([
    ['https://pelori.test/store', true],
    [' http://pelori.test ', true],
    ['mailto:hello@pelori.test', true],
    ['tel:+441234567890', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['pelori://checkout', false],
    ['mailto:', false],
    ['https://', false],
    ['', false],
  ])('%j is handed to the system: %s', async (url, allowed) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openOutside(url)).resolves.toBe(allowed);
    // The call count matters as much as the result: a refused address must never reach `Linking`.
    expect(open).toHaveBeenCalledTimes(allowed ? 1 : 0);
    open.mockRestore();
  });

  it('a system that cannot open the address gives false instead of throwing', async () => {
    // `tel:` is an allowed scheme, so the false here comes from the rejected call and not from the
    // scheme check.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(openOutside('tel:123')).resolves.toBe(false);
    open.mockRestore();
  });
});
