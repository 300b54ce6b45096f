// `npm run bench:pdf`: in headless Chromium, 10 photos of 4000 × 3000 are recompressed and
// turned into one CV PDF of 10 A4 pages. Prints the time per page, the floor (the browser's own
// decode to the same size plus JPEG encode) and their ratio. A script, not a test.
// The function given to page.evaluate runs in the page, with the page's globals.
/* global window, document, performance, createImageBitmap */
import { createReadStream, existsSync } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const harnessConfig = path.join(root, 'e2e/harness/vite.config.ts');
const harnessDist = path.join(root, 'e2e/harness/dist');
/**
 * Serves three ends: how many photos are made, how many pages the PDF must have, and the divisor
 * that turns a batch time into a time per page.
 */
const PHOTOS = 10;
const ROUNDS = 3;
const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
};

// The built harness on a free port, so the benchmark never collides with running tests.
function serveHarness() {
  const server = http.createServer(async (request, response) => {
    // The query is dropped before the file lookup, so "/?scenario=documentFiles" gives the
    // pathname "/" and serves index.html; the page itself still sees the scenario in its address.
    const pathname = new URL(request.url, 'http://localhost').pathname;
    const file = path.join(harnessDist, pathname === '/' ? 'index.html' : pathname);
    // The separator matters: without it, a sibling folder such as "dist-old" would also match the
    // prefix.
    const inside = file.startsWith(harnessDist + path.sep);
    // A failed stat becomes null, so a missing file and a directory both end as a 404 instead of
    // an unhandled rejection.
    if (!inside || !(await stat(file).catch(() => null))?.isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port. The promise resolves once the server listens,
    // because address().port can be read only from then on.
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : 'chromium';
}

/**
 * Sorts a copy numerically and takes the middle: index 1 of 3 rounds. An even count would give the
 * upper of the two middle values, not their mean.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

await build({ configFile: harnessConfig, logLevel: 'warn' });
const server = await serveHarness();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  const page = await browser.newPage();
  await page.goto(`http://localhost:${server.address().port}/?scenario=documentFiles`);
  // The scenario must have rendered before page.evaluate reads window.documentFiles.
  await page.locator('[data-harness="ready"]').waitFor();
  const result = await page.evaluate(
    async ({ photos, rounds }) => {
      const { photo, compressImageFile, prepareDocumentFiles, fitInside, pageCount } =
        window.documentFiles;
      // The photos are made once, outside both timers, and every round reuses them, so their
      // creation never counts.
      const originals = [];
      for (let index = 0; index < photos; index += 1) {
        originals.push(await photo(`IMG_${index + 1}.jpg`, 4000, 3000));
      }
      // The floor scales to the size that the app's own fitInside returns, which keeps it
      // comparable if that limit changes.
      const target = fitInside({ width: 4000, height: 3000 });

      const pipeline = async (files) => {
        const start = performance.now();
        // All photos start together, so this is the elapsed time of the whole batch and not the
        // sum of single photos.
        const compressed = await Promise.all(files.map((file) => compressImageFile(file)));
        const shrunk = performance.now();
        const entries = compressed.map((file, index) => ({
          id: String(index),
          isProcessing: false,
          documentType: 'cv',
          file,
        }));
        // Only the first prepared document is kept. All entries share the type "cv", and the page
        // count checked at the end shows whether every photo landed in it.
        const [pdf] = await prepareDocumentFiles(entries);
        return { compress: shrunk - start, prepare: performance.now() - shrunk, pdf };
      };
      const floor = async (files) => {
        const start = performance.now();
        await Promise.all(
          files.map(async (file) => {
            const bitmap = await createImageBitmap(file, {
              resizeWidth: target.width,
              resizeHeight: target.height,
              resizeQuality: 'high',
            });
            const canvas = document.createElement('canvas');
            canvas.width = target.width;
            canvas.height = target.height;
            canvas.getContext('2d').drawImage(bitmap, 0, 0);
            bitmap.close();
            // toBlob reports through a callback; wrapping it in a promise keeps the JPEG encode
            // inside the measured time.
            await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.7));
          }),
        );
        return performance.now() - start;
      };

      // Warm-up: loads the lazy chunks and lets the engine settle.
      await pipeline(originals.slice(0, 2));
      await floor(originals.slice(0, 2));
      const runs = [];
      const floors = [];
      for (let round = 0; round < rounds; round += 1) {
        // The two measurements run one after the other in each round, so they don't compete for
        // the processor and both meet similar conditions.
        runs.push(await pipeline(originals));
        floors.push(await floor(originals));
      }
      const last = runs.at(-1).pdf;
      // Only serialisable values cross from the page to Node, so the PDF is reduced here to its
      // name, size and page count.
      return {
        compress: runs.map((run) => run.compress),
        prepare: runs.map((run) => run.prepare),
        total: runs.map((run) => run.compress + run.prepare),
        floor: floors,
        name: last.name,
        bytes: last.size,
        pages: await pageCount(last),
        target,
      };
    },
    { photos: PHOTOS, rounds: ROUNDS },
  );
  if (result.pages !== PHOTOS) throw new Error(`Expected ${PHOTOS} pages, got ${result.pages}`);
  // A batch median of 2000 ms gives 200 ms per page. Each series has its own median, so
  // recompression and PDF need not add up to the total: 10, 20, 30 and 30, 25, 5 have medians 20
  // and 25, yet their sums have median 40.
  const perPage = (values) => median(values) / PHOTOS;
  const time = perPage(result.total);
  const floorTime = perPage(result.floor);
  const ms = (value) => `${value.toFixed(1)} ms`;
  console.log(
    `${PHOTOS} photos of 4000 × 3000 → ${result.name}: ${result.pages} A4 pages, ` +
      `${(result.bytes / 1_000_000).toFixed(2)} MB (median of ${ROUNDS} rounds)`,
  );
  console.log(`time per page:  ${ms(time)}`);
  console.log(
    `  recompression ${ms(perPage(result.compress))}, PDF ${ms(perPage(result.prepare))}`,
  );
  console.log(
    `floor per page: ${ms(floorTime)} (decode to ${result.target.width} × ` +
      `${result.target.height} and JPEG encode, in the same browser)`,
  );
  console.log(`ratio:          ${(time / floorTime).toFixed(2)}`);
} finally {
  await browser.close();
  server.close();
}
