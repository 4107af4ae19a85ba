import { expect, test } from '@playwright/test';

import { clickSettled } from './helpers';
import { textsOf } from './quiz';

const t = textsOf('en');

test.describe('the route stack of the web', () => {
  test('registers the routes in order, replaces the splash and keeps Home under Progress', async ({
    page,
  }) => {
    await page.clock.install();
    await page.goto('/?ads=fail');
    await expect(page.getByTestId('splash')).toBeVisible();
    const stack = page.locator('[data-route-names]');
    await expect(stack).toHaveAttribute(
      'data-route-names',
      'Splash Home QuizScreen ResultsScreen Progress Settings',
    );
    const scenes = page.locator('[data-route]');
    await expect(scenes).toHaveCount(1);
    await expect(scenes).toHaveAttribute('data-route', 'Splash');

    // The splash is replaced: Home is the only route, so nothing leads back to the splash.
    await page.clock.fastForward(5000);
    await expect(page.getByText(t.howManyQuestions)).toBeVisible();
    await expect(scenes).toHaveCount(1);
    await expect(scenes).toHaveAttribute('data-route', 'Home');
    await expect(page.getByTestId('splash')).toHaveCount(0);

    // Home's own state, and a mark on its element, show whether it stays mounted under Progress.
    await clickSettled(page.getByRole('radio', { name: '50', exact: true }));
    await expect(page.getByRole('radio', { name: '50', exact: true })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    const home = page.locator('[data-route="Home"]');
    await home.evaluate((element) => element.setAttribute('data-marked', 'yes'));

    await clickSettled(page.getByRole('button', { name: t.progress, exact: true }));
    await expect(page.getByRole('heading', { name: t.progress, exact: true })).toBeVisible();
    await expect(scenes).toHaveCount(2);
    expect(await scenes.evaluateAll((all) => all.map((e) => e.getAttribute('data-route')))).toEqual(
      ['Home', 'Progress'],
    );
    // Home is out of view and out of reach: hidden, inert, out of the accessibility tree.
    await expect(home).toBeHidden();
    await expect(home).toHaveAttribute('aria-hidden', 'true');
    expect(await home.evaluate((element) => (element as HTMLElement).inert)).toBe(true);
    await expect(page.getByText(t.howManyQuestions)).toHaveCount(1);
    await expect(page.getByRole('radio', { name: '50', exact: true })).toHaveCount(0);
    const progress = page.locator('[data-route="Progress"]');
    await expect(progress).not.toHaveAttribute('aria-hidden', /.*/);
    expect(await progress.evaluate((element) => (element as HTMLElement).inert)).toBe(false);
    // Tabbing through the page never lands inside Home.
    for (let n = 0; n < 8; n++) {
      await page.keyboard.press('Tab');
      expect(await home.evaluate((element) => element.contains(document.activeElement))).toBe(
        false,
      );
    }

    // Back pops Progress: the very same Home element, with the count chosen before.
    await clickSettled(page.getByRole('button', { name: t.back, exact: true }));
    await expect(page.getByText(t.howManyQuestions)).toBeVisible();
    await expect(scenes).toHaveCount(1);
    await expect(home).toHaveAttribute('data-marked', 'yes');
    await expect(home).not.toHaveAttribute('aria-hidden', /.*/);
    expect(await home.evaluate((element) => (element as HTMLElement).inert)).toBe(false);
    await expect(page.getByRole('radio', { name: '50', exact: true })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
});
