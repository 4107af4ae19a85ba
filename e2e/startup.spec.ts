/*
 * Follows a launch from the splash to Home, watching the screen, the console and the script
 * requests. Listeners are attached before the page is opened so that nothing early is missed.
 * Where timing matters, the page's clock is installed first and moved by hand to either side of
 * the splash's end.
 */
import { expect, test } from '@playwright/test';

import { collectConsole } from './helpers';

test('a launch passes the font gate and the splash route, then shows Home', async ({ page }) => {
  const lines = collectConsole(page);
  await page.clock.install();
  await page.goto('/?ads=fail');

  await expect(page.getByTestId('splash')).toBeVisible();
  // Real time also flows while the test runs, so leave a margin below the 5000 ms.
  await page.clock.fastForward(4000);
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByText('How many questions per quiz?')).toHaveCount(0);

  // 4000 + 1100 = 5100 ms, just past the 5000 ms at which the splash gives way.
  await page.clock.fastForward(1100);
  await expect(page.getByText('How many questions per quiz?')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  expect(lines).toContain('en');
  expect(lines).toContain('Google Mobile Ads initialized');
});

test.describe('the language of the first preferred locale', () => {
  test.use({ locale: 'de-DE' });

  test('is written to the log', async ({ page }) => {
    const lines = collectConsole(page);
    await page.goto('/?ads=fail');
    await expect(page.getByTestId('splash')).toBeVisible();
    expect(lines).toContain('de');
    expect(lines).not.toContain('en');
  });
});

test('only the quiz routes (Home with its quiz and results) are fetched while the splash is up; the other screens once Home is on screen', async ({
  page,
}) => {
  const screens: string[] = [];
  page.on('request', (request) => {
    // The name in front of the hyphen is captured, so the rest of the file name may change between
    // builds; other requests give undefined and are dropped.
    const screen =
      /\/(homeRoutes|Home|QuizScreen|ResultsScreen|ProgressScreen|SettingsScreen)-[^/]*\.js$/.exec(
        request.url(),
      )?.[1];
    if (screen) screens.push(screen);
  });
  await page.clock.install();
  await page.goto('/?ads=fail');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect.poll(() => screens).toContain('homeRoutes');
  await page.clock.fastForward(4000);
  await expect(page.getByTestId('splash')).toBeVisible();
  // Exact equality on the whole list: one more screen fetched during the splash, or a second fetch
  // of homeRoutes, fails here.
  expect(screens).toEqual(['homeRoutes']);

  await page.clock.fastForward(1100);
  await expect(page.getByText('How many questions per quiz?')).toBeVisible();
  // Sorts a copy, leaving the order of arrival intact. Capitals sort before small letters, so
  // homeRoutes comes last.
  await expect
    .poll(() => [...screens].sort())
    .toEqual(['ProgressScreen', 'SettingsScreen', 'homeRoutes']);
});
