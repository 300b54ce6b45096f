// `npm run lighthouse`: builds the app, serves it on the preview server with the stand-ins and
// measures "/jobs" for a visitor with Lighthouse's mobile preset. Lighthouse is fetched on
// demand through npx at a pinned version, so `npm ci` never installs it.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { assertPortFree, startProcess, waitForPort } from '../dev/processes.mjs';
import { startStandIns } from '../dev/standins.mjs';

/**
 * The part after "@" is also printed in the report, so the version is changed here only.
 */
const LIGHTHOUSE = 'lighthouse@12.8.2';
const PORT = 4173;
const PAGE = `http://localhost:${PORT}/jobs`;
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const viteBin = path.join(root, 'node_modules/vite/bin/vite.js');
const chromePath = process.env.CHROME_PATH ?? process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

// Comes before the build, so a busy port ends the script before that work is spent.
await assertPortFree(PORT, 'app preview');
execFileSync(process.execPath, [viteBin, 'build', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
});

const standIns = await startStandIns();
/**
 * With --strictPort the preview exits when the port is taken instead of moving to the next one,
 * where PAGE would not reach it.
 */
const preview = startProcess({
  label: 'app preview',
  command: process.execPath,
  args: [viteBin, 'preview', '--host', 'localhost', '--port', String(PORT), '--strictPort'],
  cwd: root,
});
const outDir = mkdtempSync(path.join(tmpdir(), 'kelvora-lighthouse-'));
const report = path.join(outDir, 'report.json');

/**
 * The outcome is only noted here and turned into the exit code at the very end, because
 * process.exit inside the catch would skip the cleanup in finally.
 */
let failed = false;
try {
  await waitForPort(preview, PORT);
  // Blocks until Lighthouse ends and throws on a non-zero exit code, which leads to the catch
  // before any report is read.
  execFileSync(
    'npx',
    [
      '--yes',
      LIGHTHOUSE,
      PAGE,
      '--only-categories=performance',
      '--chrome-flags=--headless=new --no-sandbox',
      '--output=json',
      `--output-path=${report}`,
      '--quiet',
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, CHROME_PATH: chromePath } },
  );
  const { categories, audits } = JSON.parse(readFileSync(report, 'utf8'));
  // Lighthouse gives these audits in milliseconds: 2345 becomes "2.3 s".
  const seconds = (id) => `${(audits[id].numericValue / 1000).toFixed(1)} s`;
  console.log(`Lighthouse ${LIGHTHOUSE.split('@')[1]}, mobile preset, ${PAGE} as a visitor`);
  // The score is a fraction from 0 to 1, so 0.93 prints as 93.
  console.log(`  performance ${Math.round(categories.performance.score * 100)}`);
  console.log(`  LCP ${seconds('largest-contentful-paint')}`);
  console.log(`  TBT ${Math.round(audits['total-blocking-time'].numericValue)} ms`);
  console.log(`  CLS ${audits['cumulative-layout-shift'].numericValue.toFixed(2)}`);
} catch (error) {
  console.error(`lighthouse: ${error.message}`);
  failed = true;
} finally {
  // Runs after success and failure alike, so neither the servers nor the temporary report outlive
  // the script.
  await Promise.all([preview.stop(), standIns.stop()]);
  rmSync(outDir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
