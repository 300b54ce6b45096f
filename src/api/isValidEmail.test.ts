import { isValidEmail } from './isValidEmail';

describe('isValidEmail', () => {
  it.each([
    ['anna.muster@example.de', true],
    ['Anna.Muster@Example.DE', true],
    ['a+tag@sub.example.co', true],
    ['"anna muster"@example.de', true],
    ['anna@[192.168.0.1]', true],
    ['anna@xn--mnchen-3ya.de', true],
    ['anna@example', false],
    ['anna@example.d', false],
    ['anna@example.de1', false],
    ['anna..muster@example.de', false],
    ['.anna@example.de', false],
    ['anna.@example.de', false],
    ['anna muster@example.de', false],
    ['anna@example.de ', false],
    [' anna@example.de', false],
    ['anna@@example.de', false],
    ['anna(x)@example.de', false],
    ['anna@ex_ample.de', false],
    ['anna@münchen.de', false],
    ['anna@[1.2.3]', false],
    ['@example.de', false],
    ['""@example.de', false],
    ['', false],
  ])('%j gives %s', (value, expected) => {
    expect(isValidEmail(value)).toBe(expected);
  });

  it.each([null, undefined, 42, ['a@b.de'], { email: 'a@b.de' }])('refuses %j', (value) => {
    expect(isValidEmail(value)).toBe(false);
  });
});
