import { SETTINGS } from '@/core/settings';
import { readWebAddress } from '@/core/webAddress';

/** The hosts whose pages the app shows inside its own screen, and the schemes they load over. */
export type BrandHosts = {
  /** `host` of each address, lowercased: name and port (`pelori.test`, `127.0.0.1:8091`). */
  hosts: readonly string[];
  /** `https:`, and `http:` only when the brand's website itself is served over plain http. */
  protocols: readonly string[];
};

/** The brand's hosts from a website address and a list of further hosts (blanks ignored). */
export function brandHostsOf(websiteUrl: string, moreHosts: readonly string[]): BrandHosts {
  const hosts = moreHosts.map((host) => host.trim().toLowerCase()).filter(Boolean);
  const protocols = ['https:'];
  try {
    const website = new URL(websiteUrl);
    hosts.push(website.host.toLowerCase());
    if (website.protocol === 'http:') protocols.push('http:');
  } catch {
    // No website setting: only the listed hosts, over https.
  }
  return { hosts, protocols };
}

/**
 * Whether `url` may load inside the app's frame: an http(s) address, without a user name or
 * password in it, whose host is exactly one of the brand's. Anything else (another host, a host
 * that merely ends like the brand's, `javascript:`, `intent:`, `file:`, `data:`) opens outside the
 * app or nowhere, so no other site ever appears under the app's header.
 */
export function isBrandAddressOf(url: string, brand: BrandHosts): boolean {
  const address = readWebAddress(url);
  if (!address) return false;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return false;
  }
  if (parsed.username !== '' || parsed.password !== '') return false;
  return brand.protocols.includes(parsed.protocol) && brand.hosts.includes(parsed.host);
}

/** This build's brand hosts: the website setting's and those the build lists besides. */
export const BRAND_HOSTS: BrandHosts = brandHostsOf(SETTINGS.apiWordpressUrl, SETTINGS.brandHosts);

/** Whether `url` may load inside the app's frame in this build (see `isBrandAddressOf`). */
export function isBrandAddress(url: string): boolean {
  return isBrandAddressOf(url, BRAND_HOSTS);
}
