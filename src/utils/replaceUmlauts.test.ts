/*
 * Checks single-letter replacements, with "ß" as the one that grows to two letters.
 */
import { replaceUmlauts } from './replaceUmlauts';

describe('replaceUmlauts', () => {
  it.each([
    ['Größe', 'Grosze'],
    ['Ärzte Öl Übung', 'Arzte Ol Ubung'],
    ['Bayern', 'Bayern'],
    ['äöüäöü', 'aouaou'],
  ])('turns %s into %s', (text, plain) => {
    expect(replaceUmlauts(text)).toBe(plain);
  });
});
