/*
 * Passes the protocol in, so the test page's own address plays no part.
 */
import { cookieSecurity } from './cookieSecurity';

it.each([
  ['https:', true],
  ['http:', false],
])('on %s pages marks cookies Lax and secure: %s', (protocol, secure) => {
  expect(cookieSecurity(protocol)).toEqual({ sameSite: 'Lax', secure });
});
