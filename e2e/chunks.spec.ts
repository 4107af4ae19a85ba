import { expect, test, type Page } from '@playwright/test';

import { clickSettled, openApp } from './helpers';
import { textsOf } from './quiz';

const t = textsOf('en');

/** Aborts the first fetch of the chunk named `name`, as a dropped connection would; then lets it through. */
async function failOnce(page: Page, name: string) {
  let failed = false;
  await page.route(new RegExp(`/${name}-[0-9a-f]+\\.js$`), (route) => {
    if (failed) return route.continue();
    failed = true;
    return route.abort('internetdisconnected');
  });
}

test('the progress chunk failing once in the background: the progress view still opens', async ({
  page,
}) => {
  await failOnce(page, 'ProgressScreen');
  await openApp(page);
  await expect(page.getByText(t.howManyQuestions)).toBeVisible();
  await clickSettled(page.getByRole('button', { name: t.caps(t.progress) }));
  await expect(page.getByTestId('screen-failed')).toHaveCount(0);
  await expect(page.getByRole('button', { name: t.caps(t.back) })).toBeVisible();
});

test('the Home chunk failing once: "Try again" shows where Home cannot, then Home comes', async ({
  page,
}) => {
  await failOnce(page, 'Home');
  await openApp(page);
  await expect(page.getByText(t.screenNotLoaded)).toBeVisible();
  await clickSettled(page.getByRole('button', { name: t.caps(t.tryAgain) }));
  await expect(page.getByText(t.howManyQuestions)).toBeVisible();
});
