/*
 * Runs Chromium for the tests through vitest hooks and hands out the current page through getters.
 * A test file calls setupBrowser at its top level so that the hooks are registered; browser,
 * context and page exist only once those hooks have run. The addresses of the servers come from
 * the global setup.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, inject } from 'vitest';
import type { E2eAddresses } from './addresses';
import './addresses';

const artifactsDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../artifacts');

/**
 * The environment variable wins, then the PATH, then a fixed location. The result is not checked
 * for existence here; chromiumAvailable does that.
 */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // "command" is built into the shell, hence the detour through sh. It exits with an error when
    // nothing is found, which makes execFileSync throw.
    const found = execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
    if (found) return found;
  } catch {
    // not on PATH
  }
  return '/usr/bin/chromium';
}

export function addresses(): E2eAddresses {
  return inject('addresses');
}

export interface BrowserSession {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  /** Errors thrown in the page so far; any of them fails the test. */
  readonly pageErrors: Error[];
}

/**
 * One Chromium per test file and a fresh context per test. An uncaught page error fails the
 * test; a failed test leaves a screenshot in e2e/artifacts/.
 */
export function setupBrowser(contextOptions: BrowserContextOptions = {}): BrowserSession {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  const pageErrors: Error[] = [];

  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  });

  afterAll(async () => {
    await browser?.close();
  });

  beforeEach(async () => {
    if (!browser) throw new Error('Chromium did not start');
    // Emptied in place because the returned session holds this same array; a new one would cut
    // that link.
    pageErrors.length = 0;
    // Locale and time zone are fixed so that results do not depend on the machine; the caller's
    // options come last and can override both.
    context = await browser.newContext({
      locale: 'de-DE',
      timezoneId: 'Europe/Berlin',
      ...contextOptions,
    });
    page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error));
  });

  afterEach(async (testContext) => {
    const failed = testContext.task.result?.state === 'fail';
    // A page error counts here too, since the test body itself may have passed.
    if ((failed || pageErrors.length > 0) && page && !page.isClosed()) {
      mkdirSync(artifactsDir, { recursive: true });
      const name = testContext.task.name.replace(/[^a-z0-9]+/gi, '-').slice(0, 80);
      // A failed screenshot is ignored so that the context still gets closed and the page errors
      // still get reported.
      await page
        .screenshot({ path: path.join(artifactsDir, `${name}.png`), fullPage: true })
        .catch(() => {});
    }
    await context?.close();
    context = undefined;
    page = undefined;
    if (pageErrors.length > 0) {
      throw new Error(`Page error(s): ${pageErrors.map((error) => error.message).join(' | ')}`);
    }
  });

  // Getters read the variables on access, so take the page inside a test; at the top level of a
  // file they would throw.
  return {
    get browser() {
      if (!browser) throw new Error('no browser');
      return browser;
    },
    get context() {
      if (!context) throw new Error('no context');
      return context;
    },
    get page() {
      if (!page) throw new Error('no page');
      return page;
    },
    pageErrors,
  };
}

export function chromiumAvailable(): boolean {
  return existsSync(findChromium());
}
