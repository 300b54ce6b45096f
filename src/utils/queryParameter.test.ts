/*
 * Checks lookup and percent-decoding on literal query strings, then once on the page's own
 * address.
 */
import { getQueryParameter } from './queryParameter';

describe('getQueryParameter', () => {
  // Each run of escapes is decoded on its own: in "M%C3%BCller%E0%A4%A" the first becomes "ü",
  // while the incomplete one at the end stays as written.
  it.each([
    ['?code=123456&user=anna%40example.org', 'user', 'anna@example.org'],
    ['?user=anna+tag%40example.org', 'user', 'anna+tag@example.org'],
    ['?user=anna%2Btag%40example.org', 'user', 'anna+tag@example.org'],
    ['code=1&code=2', 'code', '1'],
    ['?SFToken=a%3Db%3D', 'SFToken', 'a=b='],
    ['?note=Gr%C3%B6%C3%9Fe', 'note', 'Größe'],
    ['?name=M%C3%BCller%E0%A4%A', 'name', 'Müller%E0%A4%A'],
    ['?name=100%', 'name', '100%'],
    ['?code', 'code', null],
    ['?code=', 'code', null],
    ['?user=anna', 'code', null],
    ['', 'code', null],
    ['?codes=1', 'code', null],
  ])('reads %s for %s', (query, name, value) => {
    expect(getQueryParameter(name, query)).toBe(value);
  });

  it('reads the current location by default', () => {
    // Changes the address without loading a page; the finally block puts it back for later tests.
    window.history.replaceState(null, '', '/aktivieren?code=987&user=a%2Bb%40c.de');
    try {
      expect(getQueryParameter('user')).toBe('a+b@c.de');
    } finally {
      window.history.replaceState(null, '', '/');
    }
  });
});
