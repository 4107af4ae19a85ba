import { expect, test } from '@playwright/test';

import { openApp } from './helpers';
import { startQuiz, textsOf } from './quiz';
import { PRESS_GUARD_MS } from '../quiz/views/usePressGuard';

const t = textsOf('en');

test.describe("the web's press path", () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await startQuiz(page, 25);
  });

  // As a button element takes them: Space on its release, Enter as it goes down.
  for (const [name, key, onRelease] of [
    ['Space', ' ', true],
    ['Enter', 'Enter', false],
  ] as const) {
    test(`${name} answers ${onRelease ? 'on release' : 'as it goes down'}`, async ({ page }) => {
      // Past the guard, and past the move of focus to the new question.
      await page.clock.runFor(PRESS_GUARD_MS + 50);
      const option = page.getByTestId('option').first();
      await option.focus();
      await page.keyboard.down(key);
      // Whatever the key going down does is done by a frame's time later.
      await page.clock.runFor(100);
      await expect(page.getByText(`${t.question} ${onRelease ? 1 : 2}/25`)).toBeVisible();
      await page.keyboard.up(key);
      await expect(page.getByText(`${t.question} 2/25`)).toBeVisible();
      // Space on a button does not scroll the page.
      expect(await page.evaluate(() => window.scrollY)).toBe(0);
    });
  }

  test('an option looks pressed while the pointer is down on it, through the style sheet', async ({
    page,
  }) => {
    const option = page.getByTestId('option').first();
    const opacity = () => option.evaluate((element) => getComputedStyle(element).opacity);
    // The question takes the focus once it is painted; a press that it overtook would lose its
    // pressed look to the move.
    await expect(
      page.getByRole('heading', { name: new RegExp(`^${t.question} 1/25`) }),
    ).toBeFocused();
    await expect(option).toHaveAttribute('role', 'button');
    expect(await opacity()).toBe('1');
    const box = (await option.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect.poll(opacity).toBe('0.75');
    // The press is within the guard: released, it answers nothing and the look goes back.
    await page.mouse.up();
    await expect.poll(opacity).toBe('1');
    await expect(page.getByText(`${t.question} 1/25`)).toBeVisible();
  });
});
