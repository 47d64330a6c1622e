/*
 * Checks which addresses count as the brand's own. Two brands are built once and shared by the
 * table: a local one with a port and an extra host, and a hosted one with just its https site.
 */
import { brandHostsOf, isBrandAddressOf } from '@/core/brandAddress';

describe('isBrandAddressOf', () => {
  const local = brandHostsOf('http://127.0.0.1:8091', ['shop.pelori.test']);
  const hosted = brandHostsOf('https://pelori.test', []);

  it.each([
    ['http://127.0.0.1:8091/terms/', true, local],
    ['https://shop.pelori.test/a', true, local],
    ['HTTPS://SHOP.PELORI.TEST/a', true, local],
    ['http://127.0.0.1:8092/', false, local],
    ['http://127.0.0.1/', false, local],
    ['https://pelori.test/news/', true, hosted],
    ['http://pelori.test/news/', false, hosted],
    ['https://pelori.test:8443/', false, hosted],
    ['https://news.pelori.test/', false, hosted],
    ['https://pelori.test.evil.test/', false, hosted],
    ['https://evilpelori.test/', false, hosted],
    ['https://pelori.test@evil.test/', false, hosted],
    ['https://user:pw@pelori.test/', false, hosted],
    ['https://evil.test/?next=https://pelori.test/', false, hosted],
    ['javascript://pelori.test/%0aalert(1)', false, hosted],
    ['intent://pelori.test/#Intent;scheme=https;end', false, hosted],
    ['file://pelori.test/etc/passwd', false, hosted],
    ['data:text/html,pelori.test', false, hosted],
    ['', false, hosted],
  ])("%s is the brand's: %s", (url, expected, brand) => {
    expect(isBrandAddressOf(url, brand)).toBe(expected);
  });

  it('takes only the listed hosts, over https, when the website setting is no address', () => {
    // The padded, mixed-case host comes out trimmed and in small letters, and the empty entry is
    // dropped.
    expect(brandHostsOf('', [' Shop.Pelori.Test ', ''])).toEqual({
      hosts: ['shop.pelori.test'],
      protocols: ['https:'],
    });
  });
});
