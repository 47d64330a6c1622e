/*
 * Checks which analytics target a build ends up with, by passing hand-made environments to
 * readBuildSettings directly or through localWebEnv first. Console warnings are silenced and
 * counted afresh for each test.
 */
import { readBuildSettings } from '../../../app.config';
import { localWebEnv } from '../localEnv';

/** A stack environment with only these settings (the run's own PELORI_* left out). */
const envWith = (settings: Record<string, string>): NodeJS.ProcessEnv => ({
  ...process.env,
  PELORI_ANALYTICS: undefined,
  PORT: undefined,
  ...settings,
});

describe('the analytics setting of a build', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ['names nothing', {}, 'none'],
    ['has the Firebase settings file', { PELORI_GOOGLE_SERVICES_FILE: 'g.json' }, 'firebase'],
    ['names a collector', { PELORI_ANALYTICS: 'https://c.example.test' }, 'https://c.example.test'],
  ])('that %s reports to %j', (_, env, expected) => {
    expect(readBuildSettings({ ...env }).analytics).toBe(expected);
  });

  // Both reads get the same object, whereas the table's cases above each pass a fresh copy.
  it('says once, however often the configuration is read, that it reports nothing', () => {
    const env = {};
    readBuildSettings(env);
    readBuildSettings(env);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('points only the local web app at the stand-in collector of its stack', () => {
    // envWith spreads its settings last, so they win over the blanked PELORI_ANALYTICS and PORT.
    // The second check shows that an explicit choice, even none, survives localWebEnv.
    const web = localWebEnv(envWith({ PELORI_PORT_OFFSET: '12' }));
    expect(readBuildSettings(web).analytics).toBe('http://127.0.0.1:8104');
    expect(localWebEnv(envWith({ PELORI_ANALYTICS: 'none' })).PELORI_ANALYTICS).toBe('none');
  });
});
