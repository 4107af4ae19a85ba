import { expect, test, type Page } from '@playwright/test';

import { clickSettled, openApp, pressSettled } from './helpers';
import { textsOf } from './quiz';

const t = textsOf('en');

/** Marks the page, so that a reload (which would drop the mark) shows. */
const markPage = (page: Page) => page.evaluate(() => Object.assign(window, { pageMark: 'before' }));
const pageMark = (page: Page) =>
  page.evaluate(() => (window as unknown as { pageMark?: string }).pageMark ?? 'reloaded');

async function openProgress(page: Page) {
  await clickSettled(page.getByRole('button', { name: t.progress, exact: true }));
  await expect(page.getByRole('heading', { name: t.progress, exact: true })).toBeVisible();
}

/** Home as it was left: the count chosen, the practice switch on, the page not reloaded. */
async function expectHomeIntact(page: Page) {
  await expect(page.getByRole('heading', { name: t.howManyQuestions })).toBeVisible();
  await expect(page.getByRole('heading', { name: t.progress, exact: true })).toHaveCount(0);
  await expect(page.getByRole('radio', { name: '75', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByRole('switch', { name: t.practiceMode })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  expect(await pageMark(page)).toBe('before');
}

test.describe('the progress view on the web', () => {
  test.beforeEach(async ({ page }) => {
    // One finished quiz: the view has a reset to ask about.
    await page.addInitScript(() => {
      if (localStorage.getItem('quizHistory') !== null) return;
      const entries = [[Date.now() - 60_000, 'en', 'draw', 25, 20]];
      localStorage.setItem('quizHistory', JSON.stringify({ version: 1, subjects: [], entries }));
    });
    await openApp(page);
    await clickSettled(page.getByRole('radio', { name: '75', exact: true }));
    await page.getByText(t.practiceMode, { exact: true }).click();
    await markPage(page);
  });

  test("the browser's Back returns to Home, and Forward does not reload", async ({ page }) => {
    const address = page.url();
    await openProgress(page);
    await page.goBack();
    await expectHomeIntact(page);
    expect(page.url()).toBe(address);
    // Forward finds the entry the view left; the page stays as it is.
    await page.goForward();
    await expectHomeIntact(page);
    // The view can be opened again, and left again with Back.
    await openProgress(page);
    await page.goBack();
    await expectHomeIntact(page);
  });

  test('Escape returns to Home; on the reset question it answers Cancel first', async ({
    page,
  }) => {
    await openProgress(page);
    await clickSettled(page.getByRole('button', { name: t.resetProgress, exact: true }));
    await expect(page.getByText(t.resetProgressQuestion)).toBeFocused();
    await pressSettled(page, 'Escape');
    await expect(page.getByRole('button', { name: t.resetProgress, exact: true })).toBeFocused();
    await expect(page.getByRole('heading', { name: t.progress, exact: true })).toBeVisible();
    await pressSettled(page, 'Escape');
    await expectHomeIntact(page);
    // The step the view added is gone with it: Back now leaves nothing of the app's behind.
    await openProgress(page);
    await pressSettled(page, 'Escape');
    await expectHomeIntact(page);
  });

  test("the view's own Back takes its step of the history with it", async ({ page }) => {
    const before = await page.evaluate(() => history.length);
    for (let round = 0; round < 2; round++) {
      await openProgress(page);
      expect(await page.evaluate(() => history.length)).toBe(before + 1);
      await clickSettled(page.getByRole('button', { name: t.back, exact: true }));
      await expectHomeIntact(page);
    }
    // Forward finds the step that the view's Back left behind, and stays on Home.
    await page.goForward();
    await expectHomeIntact(page);
  });
});
