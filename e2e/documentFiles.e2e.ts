/*
 * Runs compressImageFile in a real browser through a harness page and checks the files it returns.
 * Test images are made and inspected inside the page, and plain results come back to the test for
 * comparison. The cases cover size and format, orientation, the size of the surfaces used on the
 * way, and input that cannot be decoded. The harness page is loaded anew before each test, and its
 * ready mark must appear before window.documentFiles is used.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { DocumentFilesHarness } from './harness/scenarios/documentFiles';
import { addresses, setupBrowser } from './support/browser';

const session = setupBrowser();

/**
 * Gives the callbacks passed to evaluate a typed view of the harness object; it creates nothing at
 * run time.
 */
declare const window: { documentFiles: DocumentFilesHarness };

/**
 * Compared with the first bytes of the result, so a PNG that merely had its type changed to
 * image/jpeg would not pass.
 */
const JPEG_START = [0xff, 0xd8, 0xff];

beforeEach(async () => {
  await session.page.goto(`${addresses().harness}/?scenario=documentFiles`);
  await session.page.locator('[data-harness="ready"]').waitFor();
});

describe('recompression of a chosen image', () => {
  // The longer side is brought down to 2000 and the other follows: 4000 × 3000 is halved to 2000 ×
  // 1500. At 1200 × 800 nothing exceeds the limit, so the size stays.
  it.each([
    ['a large landscape JPEG', 'IMG_1.jpg', 'image/jpeg', 4000, 3000, 2000, 1500],
    ['a large portrait JPEG', 'IMG_2.jpg', 'image/jpeg', 3000, 4000, 1500, 2000],
    ['a small PNG, never enlarged', 'scan.png', 'image/png', 1200, 800, 1200, 800],
  ])('%s', async (_name, name, type, width, height, expectedWidth, expectedHeight) => {
    // The callback runs in the page and cannot see variables of the test, so the values are handed
    // over as an argument.
    const result = await session.page.evaluate(
      async ([fileName, fileType, w, h]) => {
        const { photo, compressImageFile, inspect, head } = window.documentFiles;
        const original = await photo(fileName, w, h, fileType);
        const compressed = await compressImageFile(original);
        return {
          name: compressed.name,
          type: compressed.type,
          start: await head(compressed, 3),
          smaller: compressed.size < original.size,
          ...(await inspect(compressed)),
        };
      },
      [name, type, width, height] as const,
    );
    expect(result).toMatchObject({
      name,
      type: 'image/jpeg',
      start: JPEG_START,
      width: expectedWidth,
      height: expectedHeight,
    });
    // Holds for the two large photos. The small PNG keeps its dimensions, and a JPEG of it need
    // not take fewer bytes.
    if (width > 2000) expect(result.smaller).toBe(true);
  });

  it('keeps a phone photo upright as its orientation mark says', async () => {
    const result = await session.page.evaluate(async () => {
      const { rotatedPhoto, compressImageFile, inspect } = window.documentFiles;
      // Stored 4000 × 2000, left half red; shown turned clockwise, so red is on top.
      const compressed = await compressImageFile(await rotatedPhoto('IMG_3.jpg', 4000, 2000));
      // The points are fractions of width and height: the middle of the upper half and the middle
      // of the lower half.
      return inspect(compressed, [
        [0.5, 0.25],
        [0.5, 0.75],
      ]);
    });
    // Turned upright, 4000 × 2000 becomes 2000 × 4000, and halving gives 1000 × 2000.
    expect([result.width, result.height]).toEqual([1000, 2000]);
    const [top, bottom] = result.colours;
    // Index 0 is the red channel and index 2 the blue one. The wide thresholds leave room for JPEG
    // losses.
    expect(top[0]).toBeGreaterThan(200);
    expect(top[2]).toBeLessThan(60);
    expect(bottom[2]).toBeGreaterThan(200);
    expect(bottom[0]).toBeLessThan(60);
  });

  it('shrinks a photo above the canvas limit of phones while decoding', async () => {
    const result = await session.page.evaluate(async () => {
      const { photo, compressImageFile } = window.documentFiles;
      const original = await photo('IMG_4.jpg', 5000, 4000);
      const surfaces: number[][] = [];
      const bitmaps: number[][] = [];
      const getContext = HTMLCanvasElement.prototype.getContext;
      // A plain function, because it needs the canvas as its own this. It notes the size the
      // canvas has when a context is requested, then passes the call on.
      HTMLCanvasElement.prototype.getContext = function (
        this: HTMLCanvasElement,
        ...args: Parameters<typeof getContext>
      ) {
        surfaces.push([this.width, this.height]);
        return getContext.apply(this, args);
      } as typeof getContext;
      const OriginalOffscreenCanvas = globalThis.OffscreenCanvas;
      globalThis.OffscreenCanvas = class extends OriginalOffscreenCanvas {
        constructor(width: number, height: number) {
          // Allowed before super because it does not touch this; the size is noted even if the
          // constructor then throws.
          surfaces.push([width, height]);
          super(width, height);
        }
      };
      const decode = globalThis.createImageBitmap;
      globalThis.createImageBitmap = (async (...args: Parameters<typeof decode>) => {
        const bitmap = await decode(...args);
        bitmaps.push([bitmap.width, bitmap.height]);
        return bitmap;
      }) as typeof decode;
      try {
        const compressed = await compressImageFile(original);
        return { surfaces, bitmaps, bytes: compressed.size };
      } finally {
        // The replaced globals are put back even when the compression throws.
        HTMLCanvasElement.prototype.getContext = getContext;
        globalThis.OffscreenCanvas = OriginalOffscreenCanvas;
        globalThis.createImageBitmap = decode;
      }
    });
    // 5000 × 4000 scaled by 0.4 is 2000 × 1600. The single bitmap already has that size, so the
    // reduction happened during decoding and not on a canvas afterwards.
    expect(result.bitmaps).toEqual([[2000, 1600]]);
    // Without this the loop below would pass on an empty list, for instance if the drawing
    // bypassed the hooks.
    expect(result.surfaces.length).toBeGreaterThan(0);
    for (const [width, height] of result.surfaces) {
      expect(width * height).toBeLessThanOrEqual(2000 * 1600);
    }
    expect(result.bytes).toBeGreaterThan(0);
  });

  it('fails on an image that cannot be decoded', async () => {
    const message = await session.page.evaluate(async () => {
      const damaged = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], 'x.jpg', {
        type: 'image/jpeg',
      });
      // Success maps to null, which the check for a string rejects; a failure maps to its message.
      return window.documentFiles.compressImageFile(damaged).then(
        () => null,
        (error: unknown) => (error instanceof Error ? error.message : String(error)),
      );
    });
    expect(message).toEqual(expect.any(String));
  });
});
