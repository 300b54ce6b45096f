/*
 * Catches elements that may vanish again before a test looks, by letting an observer in the page
 * keep a flag that the returned function reads later.
 */
import type { Page } from 'playwright-core';

/** Records whether an element matching `selector` ever appears from now on. */
export async function watchFor(page: Page, key: string, selector: string) {
  await page.evaluate(
    ([name, wanted]) => {
      const seen = window as unknown as Record<string, boolean>;
      // Covers an element that is already there, as the observer reports only later changes.
      seen[name] = document.querySelector(wanted) !== null;
      new MutationObserver(() => {
        if (document.querySelector(wanted)) seen[name] = true;
      }).observe(document.body, { childList: true, subtree: true });
    },
    [key, selector],
  );
  return () => page.evaluate((name) => (window as unknown as Record<string, boolean>)[name], key);
}
