// @vitest-environment-options {"url": "http://127.0.0.1/"}
import Cookies from 'js-cookie';
import { getCookieDomain } from './cookieDomain';

describe('getCookieDomain', () => {
  // Names of two or more labels keep the last two behind a point; IP addresses, bracketed or bare,
  // give undefined.
  it.each([
    ['localhost', 'localhost'],
    ['kelvora.de', '.kelvora.de'],
    ['portal.kelvora.de', '.kelvora.de'],
    ['test.portal.kelvora.de', '.kelvora.de'],
    ['127.0.0.1', undefined],
    ['192.168.178.20', undefined],
    ['[::1]', undefined],
    ['::1', undefined],
    ['[2001:db8::7]', undefined],
  ])('gives %s the domain %s', (host, domain) => {
    expect(getCookieDomain(host)).toBe(domain);
  });

  it('lets a cookie be read back on an IP-address host', () => {
    // The cookie checks mean something only on an IP-address page, so the host is confirmed first.
    expect(window.location.hostname).toBe('127.0.0.1');
    Cookies.set('kelvora-test', 'yes', { domain: getCookieDomain() });
    expect(Cookies.get('kelvora-test')).toBe('yes');
    // Removal needs the same domain the cookie was set with.
    Cookies.remove('kelvora-test', { domain: getCookieDomain() });
    expect(Cookies.get('kelvora-test')).toBeUndefined();
  });

  it('shows why: a domain built from the last two labels is dropped there', () => {
    Cookies.set('kelvora-test', 'yes', { domain: '.0.1' });
    expect(Cookies.get('kelvora-test')).toBeUndefined();
  });
});
