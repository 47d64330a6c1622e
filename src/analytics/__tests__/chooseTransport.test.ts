/*
 * Checks which transport a setting text selects, and that the Firebase one passes its arguments on
 * to the client. Selection is judged by `kind` alone and sends nothing, so the call lists of the
 * mocked client hold just what the second test sends.
 */
import { chooseTransport } from '@/analytics/chooseTransport';

// Jest hoists this above the import. The transport loads the client with a lazy `require`, which
// then gets these fakes and needs no native module.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(() => Promise.resolve()),
  logScreenView: jest.fn(() => Promise.resolve()),
}));

describe('chooseTransport', () => {
  it.each([
    ['firebase', 'firebase'],
    [' firebase ', 'firebase'],
    ['none', 'none'],
    ['', 'none'],
    ['http://127.0.0.1:8142', 'collector'],
    ['https://collector.example.test/', 'collector'],
    ['ftp://127.0.0.1:8142', 'none'],
    ['http://', 'none'],
    ['Firebase!', 'none'],
  ])('setting %j gives the %s transport', (setting, kind) => {
    expect(chooseTransport(setting).kind).toBe(kind);
  });

  it('the firebase transport hands events and screen views to the native client', async () => {
    // Returns the same mock object that the transport's own `require` receives, so its recorded
    // calls can be read here.
    const firebase = jest.requireMock('@react-native-firebase/analytics');
    const transport = chooseTransport('firebase');
    await transport.logEvent('login_auth0');
    await transport.logEvent('dashboard_click_news', { url: 'https://x.test' });
    await transport.logScreenView({ screen_name: 'menu_landing', screen_class: 'menu_landing' });
    expect(firebase.logEvent.mock.calls).toEqual([
      [{}, 'login_auth0'],
      [{}, 'dashboard_click_news', { url: 'https://x.test' }],
    ]);
    expect(firebase.logScreenView).toHaveBeenCalledWith(
      {},
      { screen_name: 'menu_landing', screen_class: 'menu_landing' },
    );
  });
});
