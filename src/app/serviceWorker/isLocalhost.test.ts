import { isLocalhost } from './isLocalhost';

test.each([
  ['localhost', true],
  ['[::1]', true],
  ['127.0.0.1', true],
  ['127.255.10.0', true],
  ['127.256.0.1', false],
  ['127.0.0', false],
  ['128.0.0.1', false],
  ['localhost.example.com', false],
  ['portal.kelvora.de', false],
])('%s is local: %s', (host, expected) => {
  expect(isLocalhost(host)).toBe(expected);
});
