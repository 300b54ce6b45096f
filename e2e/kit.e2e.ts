/*
 * Checks the kit's styling as the browser computes it: where its style sheets land in the head,
 * how the grid changes at its breakpoint and how the active tab is coloured. Each test loads the
 * same layout scenario and reads computed styles or boxes by test id, so the results depend on the
 * cascade and the viewport, not on class names alone.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { addresses, setupBrowser } from './support/browser';

const session = setupBrowser();

async function openLayout(page: Page) {
  await page.goto(`${addresses().harness}/?scenario=kit-layout`);
  await page.locator('[data-harness="ready"]').waitFor();
}

const backgroundOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

it('puts every kit sheet before the first link, so an application rule wins', async () => {
  const { page } = session;
  await openLayout(page);
  const head = await page.evaluate(() => {
    const firstLink = document.head.querySelector('link');
    const kitStyles = [...document.head.querySelectorAll('style[data-kit-style]')];
    return {
      kitStyles: kitStyles.length,
      allBeforeLink: kitStyles.every(
        (style) =>
          firstLink !== null &&
          (style.compareDocumentPosition(firstLink) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
      ),
      firstLinkRel: firstLink?.getAttribute('rel'),
    };
  });
  // Button, Headline, Grid, GridColumn and TabBar each bring one sheet.
  expect(head.kitStyles).toBeGreaterThanOrEqual(5);
  // The check of every sheet is also true for an empty list, so it only means something together
  // with the count before it.
  expect(head.allBeforeLink).toBe(true);
  expect(head.firstLinkRel).toBe('manifest');
  expect(await backgroundOf(page, 'kit-button')).toBe('rgb(103, 184, 255)');
  // This button carries the application's own background. It shows only while the kit's sheets
  // come earlier in the document, since the later of two equally specific rules wins.
  expect(await backgroundOf(page, 'app-button')).toBe('rgb(1, 2, 3)');
});

it.each([
  [989, 'stacked'],
  [990, 'side by side'],
])('lays a two-column grid out at %i px %s', async (width, layout) => {
  const { page } = session;
  // The two widths lie on either side of the breakpoint: 989 px still stacks, 990 px is the first
  // width with columns side by side. The size is set before loading, so the first layout already
  // uses it.
  await page.setViewportSize({ width, height: 800 });
  await openLayout(page);
  const main = await page.getByTestId('column-main').boundingBox();
  const side = await page.getByTestId('column-side').boundingBox();
  if (!main || !side) throw new Error('columns not laid out');
  if (layout === 'stacked') {
    // Stacked means the side column starts at or below the lower edge of the main one and is just
    // as wide.
    expect(side.y).toBeGreaterThanOrEqual(main.y + main.height);
    expect(side.width).toBe(main.width);
  } else {
    expect(side.y).toBe(main.y);
    expect(side.x).toBeGreaterThanOrEqual(main.x + main.width);
  }
});

it('colours the entry of the active link dark blue, icon included, and no other', async () => {
  const { page } = session;
  await openLayout(page);
  // Reads the text colour of the entry and the fill of its icon in one go, because an icon can
  // keep its own fill while the text changes. An error thrown in the page rejects the call and
  // fails the test.
  const colours = (testId: string) =>
    page.getByTestId(testId).evaluate((link) => {
      const item = link.querySelector('.TabBarItem');
      const icon = link.querySelector('svg');
      if (!item || !icon) throw new Error('entry incomplete');
      return [getComputedStyle(item).color, getComputedStyle(icon).fill];
    });
  expect(await colours('tab-active')).toEqual(['rgb(38, 75, 102)', 'rgb(38, 75, 102)']);
  const other = await colours('tab-other');
  expect(other).not.toContain('rgb(38, 75, 102)');
});
