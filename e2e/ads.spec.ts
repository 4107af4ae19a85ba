import { expect, test } from '@playwright/test';

import { collectConsole, openApp } from './helpers';
import { answerQuestions, startQuiz, textsOf } from './quiz';

const t = textsOf('en');
const appOpenAd = (page: import('@playwright/test').Page) =>
  page.getByRole('dialog', { name: 'App-open ad (stand-in)' });
const interstitial = (page: import('@playwright/test').Page) =>
  page.getByRole('dialog', { name: 'Interstitial ad (stand-in)' });

test('with ads filled, the app-open ad covers the splash route and Home follows 5000 ms after the gate opened', async ({
  page,
}) => {
  // Installed before the page loads, so that timers the app starts while loading already run on
  // the fake clock.
  await page.clock.install();
  await page.goto('/?ads=fill');
  await expect(appOpenAd(page)).toBeVisible();
  await expect(page.getByTestId('splash')).toBeAttached();

  // 200 ms past the 5000 ms of the test's name.
  await page.clock.fastForward(5200);
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page.getByText(t.howManyQuestions)).toBeAttached();
  await expect(appOpenAd(page)).toBeVisible(); // the user has not closed it yet

  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(appOpenAd(page)).toHaveCount(0);
  await expect(page.getByText(t.howManyQuestions)).toBeVisible();
});

test('with ads filled, an interstitial covers question 11 after the tenth answer', async ({
  page,
}, testInfo) => {
  await page.clock.install();
  await page.goto('/?ads=fill');
  await page.getByRole('button', { name: 'Close ad' }).click();
  await page.clock.fastForward(5200);
  await startQuiz(page, 25);
  await answerQuestions(page, 1, 10, 25);

  await expect(interstitial(page)).toBeVisible();
  await expect(page.getByText('Question 11/25')).toBeAttached();
  await page.screenshot({ path: testInfo.outputPath('interstitial-stand-in.png') });
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(interstitial(page)).toHaveCount(0);
  await expect(page.getByText('Question 11/25')).toBeVisible();
});

test('with ads failing, the quiz runs without an overlay and the loads are retried', async ({
  page,
}) => {
  // Collecting starts before the app opens, so that messages logged during start-up are in the
  // list too.
  const lines = collectConsole(page);
  await openApp(page, 'fail');
  await startQuiz(page, 25);
  await answerQuestions(page, 1, 25, 25);
  await expect(page.getByText(/^Your Score \d+\/25$/)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.clock.fastForward(2500);
  const errors = lines.filter((line) => line.startsWith('Interstitial Ad Error:'));
  const loads = lines.filter((line) => line === 'Loading interstitial ad...');
  expect(errors.length).toBeGreaterThanOrEqual(2);
  // For whole numbers this means at least as many loads as errors: with 2 errors, 2 loads pass and
  // 1 does not.
  expect(loads.length).toBeGreaterThan(errors.length - 1);
  expect(lines).toContain('Ad not loaded, proceeding without ad...');
});

test('with ads never answering, the gate opens when its wait limit passes', async ({ page }) => {
  await page.clock.install();
  await page.goto('/?ads=none');
  await expect(page.getByRole('progressbar')).toBeVisible();
  // The two steps bracket the wait limit: after 7000 ms the splash must still be absent, after
  // 8500 ms in all it must be there.
  await page.clock.fastForward(7000);
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await page.clock.fastForward(1500);
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.fastForward(5200);
  await expect(page.getByText(t.howManyQuestions)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
