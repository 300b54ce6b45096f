/*
 * Checks that safeRel changes rel only for "_blank", keeping given tokens first, without
 * duplicates: "noreferrer external" gains just "noopener" at the end.
 */
import { safeRel } from './safeRel';

describe('safeRel', () => {
  it.each([
    [undefined, undefined, undefined],
    ['_self', 'nofollow', 'nofollow'],
    ['_blank', undefined, 'noopener noreferrer'],
    ['_blank', 'nofollow', 'nofollow noopener noreferrer'],
    ['_blank', ' noreferrer  external ', 'noreferrer external noopener'],
  ])('target %s with rel %s gives %s', (target, rel, expected) => {
    expect(safeRel(target, rel)).toBe(expected);
  });
});
