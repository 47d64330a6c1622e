import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebPageView } from '@/dashboard/webPage/WebPageView';

type MayLoad = (request: { url: string }) => boolean;

describe('WebPageView on phones', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['https://pelori.test/page/', true, false],
    ['http://pelori.test/', true, false],
    ['about:blank', true, false],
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
    await Promise.resolve();
    expect(open.mock.calls).toEqual(opened ? [[url]] : []);
  });

  it('loads only a web address', () => {
    render(<WebPageView address="javascript:alert(1)" />);
    expect(screen.getByTestId('webview').props.source).toEqual({ html: '' });
  });
});
