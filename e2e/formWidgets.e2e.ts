/*
 * Drives the form-widgets scenario of the harness through its roles and visible texts. Each test
 * loads the page anew, so it starts from one set with 00:00 in both times, and then acts as a user
 * would with clicks and keys. What the widgets reported is read back from the page's own outputs:
 * the JSON of the sets and the count of submissions.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { addresses, setupBrowser } from './support/browser';

const session = setupBrowser();

async function open(page: Page) {
  await page.goto(`${addresses().harness}/?scenario=form-widgets`);
  // The harness sets this mark after the scenario's modules and texts have loaded; an unknown
  // scenario gets another mark, so the wait would time out.
  await page.locator('[data-harness="ready"]').waitFor();
}

const formValue = async (page: Page) =>
  JSON.parse((await page.getByTestId('value').textContent()) ?? 'null');

it('tidies typed times, moving on from full hours, and reports them into the field set', async () => {
  const { page } = session;
  await open(page);
  const first = page.getByRole('group', { name: 'Aktivzeit 1' });
  const hours = first
    .getByRole('group', { name: 'Start' })
    .getByRole('textbox', { name: 'Stunden' });
  const minutes = first
    .getByRole('group', { name: 'Start' })
    .getByRole('textbox', { name: 'Minuten' });

  // Both digits of 00 go first. No hour starts with 9, so a single 9 is complete: it becomes 09
  // and focus moves on. A 7 in the minutes stays as typed until Tab leaves the field and pads it
  // to 07.
  await hours.click();
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('9');
  expect(await hours.inputValue()).toBe('09');
  expect(await minutes.evaluate((input) => input === document.activeElement)).toBe(true);
  await page.keyboard.type('7');
  expect(await minutes.inputValue()).toBe('7');
  await page.keyboard.press('Tab');
  expect(await minutes.inputValue()).toBe('07');
  expect(await formValue(page)).toEqual([{ from: '09:07', to: '00:00' }]);
});

it('adds and removes sets without submitting the form, errors beside their sets', async () => {
  const { page } = session;
  await open(page);
  await page.getByRole('button', { name: '+ Weitere Aktivzeit hinzufügen' }).click();
  await page.getByRole('group', { name: 'Aktivzeit 2' }).waitFor();
  expect(await formValue(page)).toEqual([
    { from: '00:00', to: '00:00' },
    { from: '', to: '' },
  ]);
  // The scenario's error list has one entry, for the first set, and never changes. Hence the new
  // set shows no error, and removing the first set must take its message along.
  expect(await page.getByText('Ende vor Start').count()).toBe(1);
  await page
    .getByRole('group', { name: 'Aktivzeit 1' })
    .getByRole('button', { name: 'löschen' })
    .click();
  expect(await formValue(page)).toEqual([{ from: '', to: '' }]);
  expect(await page.getByText('Ende vor Start').count()).toBe(0);
  expect(await page.getByTestId('submitted').textContent()).toBe('0');
});

it('counts the characters of the text area while typing', async () => {
  const { page } = session;
  await open(page);
  // Hallo has 5 characters; the typed space and Welt add 5 more.
  await page.getByText('5 von 3000 Zeichen').waitFor();
  await page.getByRole('textbox', { name: 'Hinzufügen' }).press('End');
  await page.getByRole('textbox', { name: 'Hinzufügen' }).pressSequentially(' Welt');
  await page.getByText('10 von 3000 Zeichen').waitFor();
});
