/*
 * Checks the raw text that writeEmailCookie assigns to document.cookie, because reading a cookie
 * back gives its value but not its attributes. The setter is wrapped to record each write and
 * still passes it on, so the same test can also read the value back through js-cookie.
 */
import Cookies from 'js-cookie';
import { COOKIE_EMAIL, writeEmailCookie } from './emailCookie';

function captureCookieWrites(): string[] {
  // The real setter is taken from the prototype before the spy is in place; the mock calls it so
  // that the cookie is really stored.
  const descriptor = Object.getOwnPropertyDescriptor(Document.prototype, 'cookie');
  const writes: string[] = [];
  vi.spyOn(document, 'cookie', 'set').mockImplementation((text: string) => {
    writes.push(text);
    descriptor?.set?.call(document, text);
  });
  return writes;
}

afterEach(() => {
  // A cookie written with a domain is removed only by a call naming the same domain.
  Cookies.remove(COOKIE_EMAIL, { domain: 'localhost' });
});

describe('writeEmailCookie', () => {
  it.each([
    'anna@example.de',
    'a;path=/x;domain=evil.test@example.de',
    'a,b=c;max-age=99@example.de',
    'Ünal Öz@example.de',
  ])('keeps %s as one encoded value of a Lax session cookie', (email) => {
    const writes = captureCookieWrites();
    writeEmailCookie(email);
    expect(writes).toHaveLength(1);
    const [pair, ...attributes] = (writes[0] ?? '').split('; ');
    expect(pair?.startsWith(`${COOKIE_EMAIL}=`)).toBe(true);
    // A raw semicolon would end the value: "a;path=/x" unencoded would be read as the value "a"
    // plus a path attribute. The last check of the test shows that decoding restores the address
    // unchanged.
    expect(pair).not.toMatch(/[;, ]/);
    // Only the attributes we set; no expiry, so it ends with the browser session.
    expect(attributes.sort()).toEqual(['domain=localhost', 'path=/', 'sameSite=Lax']);
    expect(Cookies.get(COOKIE_EMAIL)).toBe(email);
  });
});
