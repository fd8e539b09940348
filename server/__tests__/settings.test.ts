/*
 * Checks that readSettings turns a plain object of environment texts into typed settings, with a
 * default for each absent variable and an error naming the variable when a value is unusable.
 */
import { DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD, readSettings } from '../settings';

describe('readSettings', () => {
  it('has defaults for everything', () => {
    expect(readSettings({})).toMatchObject({
      port: 4010,
      host: '127.0.0.1',
      webRoot: 'dist',
      testMode: false,
      demoEmail: DEFAULT_DEMO_EMAIL,
      demoPassword: DEFAULT_DEMO_PASSWORD,
      seed: 1,
    });
  });

  it('reads the JORVEL_* variables', () => {
    // The exact comparison also covers the conversions: '7' becomes the number 7 and '1' becomes
    // true. Port '0' has to stay 0 and not fall back to the default 4010.
    expect(
      readSettings({
        JORVEL_PORT: '0',
        JORVEL_HOST: '0.0.0.0',
        JORVEL_WEB_ROOT: '/srv/web',
        JORVEL_TEST_MODE: '1',
        JORVEL_DEMO_EMAIL: 'me@example.org',
        JORVEL_DEMO_PASSWORD: 'Another1pass',
        JORVEL_SEED: '7',
        JORVEL_TODAY: '2027-03-01',
        JORVEL_CV_SITE_WORD: 'portal-word',
        JORVEL_LINKEDIN_CLIENT_ID: 'ourclient12345',
      }),
    ).toEqual({
      port: 0,
      host: '0.0.0.0',
      webRoot: '/srv/web',
      testMode: true,
      demoEmail: 'me@example.org',
      demoPassword: 'Another1pass',
      seed: 7,
      today: '2027-03-01',
      cvSiteWord: 'portal-word',
      linkedinClientId: 'ourclient12345',
    });
  });

  // Port 70000 is a number but above the highest port, 65535. The date 2027-02-30 has the right
  // form but isn't a day of the calendar.
  it.each([
    [{ JORVEL_PORT: 'eighty' }, /JORVEL_PORT/],
    [{ JORVEL_PORT: '70000' }, /JORVEL_PORT/],
    [{ JORVEL_SEED: '-1' }, /JORVEL_SEED/],
    [{ JORVEL_TODAY: '2027-02-30' }, /JORVEL_TODAY/],
  ])('stops on %j', (env, message) => {
    expect(() => readSettings(env)).toThrow(message);
  });
});
