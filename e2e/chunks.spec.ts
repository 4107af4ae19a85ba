import { expect, test, type Page } from '@playwright/test';

import { clickSettled, openApp } from './helpers';
import { textsOf } from './quiz';

const t = textsOf('en');

/** Aborts the first `times` fetches of the chunk named `name`, as a dropped connection would. */
async function failFirst(page: Page, name: string, times = 1) {
  let failed = 0;
  await page.route(new RegExp(`/${name}-[0-9a-f]+\\.js$`), (route) => {
    if (failed >= times) return route.continue();
    failed += 1;
    return route.abort('internetdisconnected');
  });
}

test('the progress chunk failing once in the background: the progress view still opens', async ({
  page,
}) => {
  await failFirst(page, 'ProgressScreen');
  await openApp(page);
  await expect(page.getByText(t.howManyQuestions)).toBeVisible();
  await clickSettled(page.getByRole('button', { name: t.caps(t.progress) }));
  await expect(page.getByTestId('screen-failed')).toHaveCount(0);
  await expect(page.getByRole('button', { name: t.caps(t.back) })).toBeVisible();
});

test('the Home chunk failing while the splash is up and again when Home is shown: "Try again" shows, then Home comes', async ({
  page,
}) => {
  await failFirst(page, 'Home', 2);
  await openApp(page);
  await expect(page.getByText(t.screenNotLoaded)).toBeVisible();
  await clickSettled(page.getByRole('button', { name: t.caps(t.tryAgain) }));
  await expect(page.getByText(t.howManyQuestions)).toBeVisible();
});
