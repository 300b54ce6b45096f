/*
 * Checks drawnBounds on small hand-built pixel buffers, so no canvas is needed.
 */
import { drawnBounds } from './trimmedDrawing';

function surface(width: number, height: number, drawn: ReadonlyArray<readonly [number, number]>) {
  const pixels = new Uint8ClampedArray(width * height * 4);
  // Only alpha, the fourth byte, is set: (2, 3) at width 10 gives index (3 * 10 + 2) * 4 + 3 =
  // 131.
  for (const [x, y] of drawn) pixels[(y * width + x) * 4 + 3] = 255;
  return pixels;
}

test.each([
  ['an empty surface', [], null],
  ['one dot', [[2, 3]], { left: 2, top: 3, width: 1, height: 1 }],
  [
    'strokes in two corners',
    [
      [1, 1],
      [8, 4],
    ],
    { left: 1, top: 1, width: 8, height: 4 },
  ],
] as const)('the drawn part of %s', (_name, drawn, expected) => {
  expect(drawnBounds(surface(10, 6, drawn), 10, 6)).toEqual(expected);
});
