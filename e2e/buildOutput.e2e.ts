/*
 * Checks build results on disk rather than in a browser. The first test reads the existing dist
 * folder, which must have been built beforehand. The other two run the release mode of Vite in a
 * child process with addresses derived from .env, once with a local address left in and once
 * without.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';

// What the builds put out: the test build the preview serves, and a build for deployment.

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const viteBin = path.join(root, 'node_modules/vite/bin/vite.js');
/**
 * Filled by releaseBuild and emptied from disk after the last test, also when a build fails.
 */
const outDirs: string[] = [];

afterAll(() => {
  for (const dir of outDirs) rmSync(dir, { recursive: true, force: true });
});

/**
 * Entries in env win over the inherited environment, and Vite in turn prefers variables of the
 * process to those in .env. Both output streams are joined, so a message is found in whichever it
 * was written to.
 */
function releaseBuild(env: Record<string, string>) {
  const outDir = mkdtempSync(path.join(tmpdir(), 'kelvora-release-'));
  outDirs.push(outDir);
  const run = spawnSync(
    process.execPath,
    [viteBin, 'build', '--mode', 'release', '--outDir', outDir, '--emptyOutDir'],
    { cwd: root, env: { ...process.env, NODE_ENV: 'production', ...env }, encoding: 'utf8' },
  );
  return { status: run.status, output: `${run.stdout}${run.stderr}`, outDir };
}

/** Every `VITE_*` default of .env that points at this machine, set to a deployment's address. */
function deploymentAddresses(): Record<string, string> {
  return Object.fromEntries(
    readFileSync(path.join(root, '.env'), 'utf8')
      .split('\n')
      .map((line) => /^(VITE_\w+)=(.*(?:localhost|127\.0\.0\.1).*)$/.exec(line))
      .filter((found) => found !== null)
      .map((found) => [
        found[1],
        found[2].replace(/localhost(:\d+)?|127\.0\.0\.1(:\d+)?/, 'portal.kelvora.example'),
      ]),
  );
}

describe('the builds', () => {
  it('publish no source maps next to the app', () => {
    const files = readdirSync(path.join(root, 'dist'), { recursive: true }).map(String);
    expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
    const scripts = files.filter((file) => /\.m?js$/.test(file));
    // Without any script the search for source map links below would pass without having checked
    // anything.
    expect(scripts.length).toBeGreaterThan(0);
    const linked = scripts.filter((file) =>
      readFileSync(path.join(root, 'dist', file), 'utf8').includes('sourceMappingURL'),
    );
    expect(linked).toEqual([]);
  });

  it('refuse a release with an address of this machine, naming it', () => {
    // The later key wins, so exactly one address is local again and the message can name it alone.
    const { status, output } = releaseBuild({
      ...deploymentAddresses(),
      VITE_PORTAL_API_BASE_URL: 'http://127.0.0.1:8787',
    });
    expect(status).not.toBe(0);
    expect(output).toContain('these point at this machine: VITE_PORTAL_API_BASE_URL');
  });

  it('build a release whose addresses are all elsewhere', () => {
    const { status, output, outDir } = releaseBuild(deploymentAddresses());
    // Comparing the output along with the status makes a failed build show its log in the test
    // report.
    expect({ status, output: status === 0 ? '' : output }).toEqual({ status: 0, output: '' });
    expect(readdirSync(outDir)).toContain('index.html');
  }, 120_000);
});
