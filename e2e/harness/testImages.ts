// Test pictures drawn in the page, and readers of encoded images, for browser tests.

/** A photo-like picture: gradients and shapes, so JPEG has real work to do. */
export function drawPicture(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d context');
  const gradient = context.createLinearGradient(0, 0, width, height);
  gradient.addColorStop(0, '#2b6cb0');
  gradient.addColorStop(0.5, '#f6e05e');
  gradient.addColorStop(1, '#c53030');
  context.fillStyle = gradient;
  context.fillRect(0, 0, width, height);
  // A fixed seed makes the shapes the same on each call with the same size, so results can be
  // compared between runs.
  let seed = 7;
  // Steps the seed and scales it to a number between 0 and 1. The first step gives 7 * 16807 =
  // 117649, or about 0.00005. The modulus is prime, so the seed never reaches 0 and gets stuck,
  // and the products stay far below the limit of exact integers.
  const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  for (let index = 0; index < 400; index += 1) {
    context.fillStyle = `hsla(${Math.round(next() * 360)}, 70%, 50%, 0.5)`;
    context.beginPath();
    // The radius reaches at most a twentieth of the width; at 1000 pixels wide that is 50.
    context.arc(next() * width, next() * height, next() * width * 0.05, 0, Math.PI * 2);
    context.fill();
  }
  return canvas;
}

/** Left half red, right half blue: shows where a rotation put the sides. */
function drawHalves(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d context');
  context.fillStyle = '#ff0000';
  context.fillRect(0, 0, width / 2, height);
  context.fillStyle = '#0000ff';
  context.fillRect(width / 2, 0, width / 2, height);
  return canvas;
}

/**
 * Uses the canvas up: its size is set to 0 afterwards, so a caller cannot draw on or encode the
 * same picture again.
 */
export function encode(canvas: HTMLCanvasElement, type: string, quality?: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    // The callback receives null when the browser cannot encode, for example for a canvas without
    // area; that becomes a rejection.
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('encode'))), type, quality);
  }).finally(() => {
    // Setting the size to 0 drops the pixel buffer at once, on success and on failure, without
    // waiting for garbage collection.
    canvas.width = 0;
    canvas.height = 0;
  }) as Promise<Blob>;
}

export async function photo(name: string, width: number, height: number, type = 'image/jpeg') {
  const blob = await encode(drawPicture(width, height), type, 0.92);
  return new File([blob], name, { type });
}

/** A JPEG whose EXIF orientation says "turn 90° clockwise to show". */
export async function rotatedPhoto(name: string, storedWidth: number, storedHeight: number) {
  // The sizes are those of the stored pixels. Stored as 400 by 300, the picture shows as 300 by
  // 400, with the red left half on top.
  const jpeg = new Uint8Array(
    await (await encode(drawHalves(storedWidth, storedHeight), 'image/jpeg', 0.92)).arrayBuffer(),
  );
  const exif = [
    ...[0xff, 0xe1, 0x00, 0x22, 0x45, 0x78, 0x69, 0x66, 0x00, 0x00],
    ...[0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00, 0x08, 0x00, 0x01],
    ...[0x01, 0x12, 0x00, 0x03, 0x00, 0x00, 0x00, 0x01, 0x00, 0x06, 0x00, 0x00],
    ...[0x00, 0x00, 0x00, 0x00],
  ];
  // A JPEG begins with a two-byte start marker and the EXIF segment belongs right behind it, so
  // the file is cut there and the segment put between.
  const bytes = new Uint8Array([...jpeg.slice(0, 2), ...exif, ...jpeg.slice(2)]);
  return new File([bytes], name, { type: 'image/jpeg' });
}

/** Pixel size and the colour at relative points of an encoded image. */
export async function inspect(blob: Blob, points: Array<[number, number]> = []) {
  // Decodes the way the browser would show the picture; where it applies the EXIF orientation,
  // width and height are those after the turn.
  const bitmap = await createImageBitmap(blob);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d context');
  context.drawImage(bitmap, 0, 0);
  // Points are fractions of the size: x = 0.25 at 400 pixels wide reads column 100. They must stay
  // below 1, as 1 lies just outside and reads as 0, 0, 0. Alpha is cut off. JPEG is lossy, so
  // colours come out near the drawn ones, not equal.
  const colours = points.map(([x, y]) =>
    Array.from(
      context.getImageData(Math.floor(x * bitmap.width), Math.floor(y * bitmap.height), 1, 1).data,
    ).slice(0, 3),
  );
  // Copied before close(), which sets the bitmap's own width and height to 0.
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  canvas.width = 0;
  canvas.height = 0;
  return { ...size, colours };
}

/**
 * Plain numbers instead of a typed array, so the result can be compared or serialised easily. A
 * blob shorter than length gives fewer entries.
 */
export function head(blob: Blob, length: number) {
  return blob
    .slice(0, length)
    .arrayBuffer()
    .then((buffer) => Array.from(new Uint8Array(buffer)));
}
