/*
 * Pins down the list of onboarding paths: its length, its first and last entry, its one duplicate,
 * and that membership is plain string equality.
 */
import {
  ONBOARDING_ROUTES,
  ROUTE_HOME,
  ROUTE_ONBOARDING,
  ROUTE_ONBOARDING_COMPLETED,
  ROUTE_ONBOARDING_DOCUMENT_UPLOAD,
  ROUTE_PROFILE_DOCUMENTS,
} from './routes';

describe('ONBOARDING_ROUTES', () => {
  it('holds 14 entries over 13 distinct paths, all below the onboarding path', () => {
    expect(ONBOARDING_ROUTES).toHaveLength(14);
    // 14 entries make 13 distinct paths because the upload path counts once in a set.
    expect(new Set(ONBOARDING_ROUTES).size).toBe(13);
    expect(ONBOARDING_ROUTES[0]).toBe(ROUTE_ONBOARDING);
    expect(ONBOARDING_ROUTES.at(-1)).toBe(ROUTE_ONBOARDING_COMPLETED);
    for (const route of ONBOARDING_ROUTES) expect(route.startsWith(ROUTE_ONBOARDING)).toBe(true);
  });

  // includes() compares whole strings, so '/willkommen/' fails on its trailing slash although the
  // router accepts trailing slashes when it matches a path.
  it.each([
    ['/willkommen/dokument-hochladen', true],
    ['/willkommen/dokument-hochladen-abgeschlossen', true],
    ['/willkommen/dokument-hochladen/weiter', false],
    ['/willkommen/', false],
    [ROUTE_HOME, false],
    [ROUTE_PROFILE_DOCUMENTS, false],
  ])('membership of %s is %s (exact path name)', (path, member) => {
    expect(ONBOARDING_ROUTES.includes(path)).toBe(member);
  });

  it('lists the upload path twice', () => {
    expect(
      ONBOARDING_ROUTES.filter((route) => route === ROUTE_ONBOARDING_DOCUMENT_UPLOAD),
    ).toHaveLength(2);
  });
});
