/*
 * Uses lodash's isEqual as the yardstick: the table holds only pairs, and the expected answer is
 * computed for each.
 */
import { isEqual } from 'lodash-es';
import { isJsonEqual } from './isJsonEqual';

// Near misses matter most here, such as an absent key against one set to undefined, or a list
// against a record with the same indexes.
test.each([
  [1, 1],
  [1, 2],
  [Number.NaN, Number.NaN],
  [0, -0],
  ['1', 1],
  [null, null],
  [null, {}],
  [undefined, null],
  [
    { aa: true, fa: false },
    { fa: false, aa: true },
  ],
  [
    { aa: true, fa: false },
    { aa: true, fa: true },
  ],
  [{ aa: true }, { aa: true, fa: undefined }],
  [{ a: { b: [1, 2] } }, { a: { b: [1, 2] } }],
  [{ a: { b: [1, 2] } }, { a: { b: [2, 1] } }],
  [[1, 2], { 0: 1, 1: 2 }],
  [[], []],
  [{}, []],
])('%j against %j answers as lodash does', (value, other) => {
  expect(isJsonEqual(value, other)).toBe(isEqual(value, other));
});
