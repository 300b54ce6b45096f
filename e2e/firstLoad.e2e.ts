import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';
import { addresses, setupBrowser } from './support/browser';

// The size check counts the first screens by a walk of the build manifest; here a browser
// opens them and every script it fetches must be among the files counted.

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const firstScreens = JSON.parse(
  execFileSync('node', ['scripts/size.mjs', '--json'], { cwd: root, encoding: 'utf8' }),
) as { path: string; files: string[] }[];

// The worker's precaching would fetch every file of the build.
const session = setupBrowser({ viewport: { width: 1280, height: 900 }, serviceWorkers: 'block' });

it.each(firstScreens)(
  'a visitor opening "$path" fetches only the scripts counted',
  async (screen) => {
    const { page } = session;
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') {
        fetched.push(new URL(request.url()).pathname.slice(1));
      }
    });
    await page.goto(`${addresses().app}${screen.path}`, { waitUntil: 'networkidle' });
    expect(fetched.length).toBeGreaterThan(0);
    expect(fetched.filter((file) => !screen.files.includes(file))).toEqual([]);
  },
);
