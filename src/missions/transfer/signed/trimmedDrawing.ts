/** The bounding box of the pixels that are not fully transparent, or null on an empty surface. */
export function drawnBounds(
  pixels: Uint8ClampedArray,
  width: number,
  height: number,
): { left: number; top: number; width: number; height: number } | null {
  let left = width;
  let top = height;
  let right = -1;
  let bottom = -1;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (pixels[(y * width + x) * 4 + 3] === 0) continue;
      if (x < left) left = x;
      if (x > right) right = x;
      if (y < top) top = y;
      if (y > bottom) bottom = y;
    }
  }
  if (right < 0) return null;
  return { left, top, width: right - left + 1, height: bottom - top + 1 };
}

/** The drawing cut to its strokes, as a PNG data URL; "" when nothing is drawn. */
export function trimmedPng(canvas: HTMLCanvasElement): string {
  const context = canvas.getContext('2d');
  if (!context || canvas.width === 0 || canvas.height === 0) return '';
  const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
  const bounds = drawnBounds(data, canvas.width, canvas.height);
  if (!bounds) return '';
  const trimmed = document.createElement('canvas');
  trimmed.width = bounds.width;
  trimmed.height = bounds.height;
  trimmed
    .getContext('2d')
    ?.putImageData(
      context.getImageData(bounds.left, bounds.top, bounds.width, bounds.height),
      0,
      0,
    );
  return trimmed.toDataURL('image/png');
}
