/*
 * Checks the addresses built for the public website, first with the configured base address and
 * then with a replaced one. Expected values are paths appended to `base`, so the first group holds
 * for whatever base the settings give.
 */
import { settings } from '../settings';
import {
  WEBSITE_PATH_PRIVACY,
  buildCreateAccountUrl,
  buildRegistrationUrl,
  buildWebsiteUrl,
  getPortalBaseUrl,
  getWebsiteBaseUrl,
} from './websiteLinks';

const base = getWebsiteBaseUrl();

describe('website links', () => {
  it('take the base from the setting, without a trailing slash', () => {
    expect(base).toBe(settings.websiteBaseUrl.replace(/\/+$/, ''));
    expect(base).not.toMatch(/\/$/);
    expect(buildWebsiteUrl(WEBSITE_PATH_PRIVACY)).toBe(`${base}/datenschutz`);
    expect(getPortalBaseUrl()).toBe('/');
  });

  // Each row passes a function, so the address is built inside its own test and an exception fails
  // only that row. The id 123 gives the same address as "123", while an empty, null or absent id
  // leaves out jobId. "all" and unknown user types fall back to the plain registration path.
  // Reserved characters are percent-encoded, a blank as %20 and not as "+".
  it.each([
    [
      'doctor with an offer',
      () => buildRegistrationUrl('doctor', '123'),
      '/registrieren/arzt?jobId=123',
    ],
    [
      'doctor with a numeric id',
      () => buildRegistrationUrl('doctor', 123),
      '/registrieren/arzt?jobId=123',
    ],
    ['caregiver', () => buildRegistrationUrl('caregiver'), '/registrieren/pflegekraft'],
    ['no user type, no id', () => buildRegistrationUrl(), '/registrieren'],
    ['user type "all"', () => buildRegistrationUrl('all', ''), '/registrieren'],
    ['unknown type, null id', () => buildRegistrationUrl('nurse', null), '/registrieren'],
    [
      'an id holding "&"',
      () => buildRegistrationUrl('doctor', 'a&b=c'),
      '/registrieren/arzt?jobId=a%26b%3Dc',
    ],
    [
      'account with both',
      () => buildCreateAccountUrl('42', 'doctor'),
      '/account-erstellen/email-adresse?jobId=42&targetGroup=doctor',
    ],
    [
      'account with only a target group',
      () => buildCreateAccountUrl(undefined, 'caregiver'),
      '/account-erstellen/email-adresse?targetGroup=caregiver',
    ],
    [
      'account with an empty id',
      () => buildCreateAccountUrl('', 'caregiver'),
      '/account-erstellen/email-adresse?targetGroup=caregiver',
    ],
    [
      'account with only an id',
      () => buildCreateAccountUrl('42', ''),
      '/account-erstellen/email-adresse?jobId=42',
    ],
    ['account with nothing', () => buildCreateAccountUrl(), '/account-erstellen/email-adresse'],
    [
      'a value holding a blank',
      () => buildCreateAccountUrl('4 2', 'a b'),
      '/account-erstellen/email-adresse?jobId=4%202&targetGroup=a%20b',
    ],
  ])('%s', (_name, build, path) => {
    expect(build()).toBe(`${base}${path}`);
  });
});

describe('website links under another base address', () => {
  afterEach(() => {
    // Undoes the replaced settings and drops the modules loaded with them, so a later import gets
    // the real ones.
    vi.doUnmock('../settings');
    vi.resetModules();
  });

  it('follow the setting, dropping a trailing slash', async () => {
    // The import at the top has already loaded websiteLinks with the real settings. Without this
    // reset the import below would return that cached module and ignore the mock.
    vi.resetModules();
    // Unlike vi.mock, doMock is not hoisted, so it affects only imports that run after it.
    vi.doMock('../settings', () => ({ settings: { websiteBaseUrl: 'https://www.example.org/' } }));
    const links = await import('./websiteLinks');
    expect(links.getWebsiteBaseUrl()).toBe('https://www.example.org');
    expect(links.buildRegistrationUrl('doctor', 'x1')).toBe(
      'https://www.example.org/registrieren/arzt?jobId=x1',
    );
    expect(links.buildCreateAccountUrl('x1')).toBe(
      'https://www.example.org/account-erstellen/email-adresse?jobId=x1',
    );
  });
});
