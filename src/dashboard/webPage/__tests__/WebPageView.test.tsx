/*
 * Checks which navigations the phone's web view accepts, which it passes to the system and which
 * it drops. Each test renders the view, takes the navigation handler from its props and calls it
 * directly, with `Linking.openURL` replaced so that nothing really opens.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SETTINGS } from '@/core/settings';
import { WebPageView } from '@/dashboard/webPage/WebPageView';

/**
 * Without `isTopFrame` a request is judged as one for the whole page; just an explicit `false`
 * marks an inner frame.
 */
type MayLoad = (request: { url: string; isTopFrame?: boolean }) => boolean;
const SITE = SETTINGS.apiWordpressUrl;

describe('WebPageView on phones', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['https://pelori.test/page/', true, false],
    [`${SITE}/terms/`, true, false],
    ['about:blank', true, false],
    // Another site opens in the system browser, never under the app's header.
    ['https://evil.test/session-expired', false, true],
    ['https://pelori.test.evil.test/', false, true],
    ['https://pelori.test@evil.test/', false, true],
    ['mailto:hello@pelori.test', false, true],
    ['tel:+442079460000', false, true],
    ['javascript:alert(1)', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['file:///etc/hosts', false, false],
  ])('a page going to %s: loads %s, handed to the system %s', async (url, loads, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<WebPageView address="https://pelori.test/" />);
    const mayLoad = screen.getByTestId('webview').props.onShouldStartLoadWithRequest as MayLoad;
    expect(mayLoad({ url })).toBe(loads);
    // Gives an opener that works through a promise one turn to make its call before the calls are
    // compared.
    await Promise.resolve();
    expect(open.mock.calls).toEqual(opened ? [[url]] : []);
  });

  it('lets a frame inside the brand page load a web address of any host, nothing else', () => {
    render(<WebPageView address="https://pelori.test/" />);
    const mayLoad = screen.getByTestId('webview').props.onShouldStartLoadWithRequest as MayLoad;
    expect(mayLoad({ url: 'https://maps.example/embed', isTopFrame: false })).toBe(true);
    expect(mayLoad({ url: 'javascript:alert(1)', isTopFrame: false })).toBe(false);
  });

  it.each(['javascript:alert(1)', 'https://evil.test/'])('loads nothing given %s', (address) => {
    render(<WebPageView address={address} />);
    // An address that is not the brand's is replaced by an empty document, so it never becomes the
    // view's source.
    expect(screen.getByTestId('webview').props.source).toEqual({ html: '' });
  });
});
