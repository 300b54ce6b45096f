import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// Two builds of the app behind one static server whose served build can be switched, so a test
// can publish a new version while a page of the old one is open.

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const viteBin = path.join(root, 'node_modules/vite/bin/vite.js');

export const TWO_BUILDS_PORT = 4175;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.xml': 'application/xml',
  '.map': 'application/json',
};

/** Builds the app into a fresh folder; `env` overrides settings of `.env`. */
export function buildApp(env: Record<string, string>): string {
  const outDir = mkdtempSync(path.join(tmpdir(), 'kelvora-build-'));
  execFileSync(
    process.execPath,
    [viteBin, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    // The test runner sets NODE_ENV=test, which would make a development build.
    { cwd: root, env: { ...process.env, NODE_ENV: 'production', ...env }, stdio: 'inherit' },
  );
  return outDir;
}

export interface BuildServer {
  origin: string;
  serve(dir: string): void;
  close(): Promise<void>;
}

export async function startBuildServer(first: string): Promise<BuildServer> {
  let current = first;
  const server = http.createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    let file = path.join(current, path.normalize(decodeURIComponent(pathname)));
    if (!file.startsWith(current) || !existsSync(file) || statSync(file).isDirectory()) {
      // Every in-app path is the single page.
      file = path.join(current, 'index.html');
    }
    response.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(TWO_BUILDS_PORT, '127.0.0.1', resolve));
  return {
    origin: `http://localhost:${TWO_BUILDS_PORT}`,
    serve(dir) {
      current = dir;
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

export function removeBuild(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
}
