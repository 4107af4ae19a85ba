import { expect, test, type Locator, type Page } from '@playwright/test';

import { PRESS_GUARD_MS } from '../quiz/views/usePressGuard';
import {
  clickSettled,
  openApp,
  pressTwiceApart,
  relaunch,
  type StoredRecord,
  storedRecord,
} from './helpers';
import { answerQuestions, startQuiz } from './quiz';

/** Waits until the stored record has moved to `index`, then gives it. */
async function storedAt(page: Page, index: number): Promise<StoredRecord> {
  await expect.poll(async () => (await storedRecord(page))?.index).toBe(index);
  const record = await storedRecord(page);
  if (record === null) throw new Error('no stored record');
  return record;
}

/**
 * Lets the press guard of the view just shown run out, as it would for a person looking at it:
 * the page clock, which stamps the events, moves on past it (timers due meanwhile run).
 */
const settle = (page: Page) => page.clock.runFor(PRESS_GUARD_MS + 50);

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not on screen');
  return box;
}

/** The part of the screen that two boxes share, or null when they do not meet. */
function overlap(a: Box, b: Box): Box | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  return right > x && bottom > y ? { x, y, width: right - x, height: bottom - y } : null;
}

async function centreOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Starts a quiz of 25 and answers questions 1 and 2, so that question 3 is on screen. */
async function atQuestionThree(page: Page) {
  await openApp(page);
  await startQuiz(page, 25);
  await answerQuestions(page, 1, 2, 25);
  await expect(page.getByText('Question 3/25')).toBeVisible();
  const before = await storedAt(page, 2);
  await settle(page);
  return before;
}

/** The one answer stored for question 3, checked against question 3's own options. */
async function expectOneAnswerForQuestionThree(page: Page, pressed: string) {
  await expect(page.getByText('Question 4/25')).toBeVisible();
  const after = await storedAt(page, 3);
  expect(after.answers).toHaveLength(3);
  expect(after.answers[2]).toBe(pressed);
  expect(after.questions[2]?.options).toContain(after.answers[2]);
  // Nothing further lands later: question 4 stays on screen without an answer.
  await settle(page);
  await expect(page.getByText('Question 4/25')).toBeVisible();
  expect((await storedRecord(page))?.answers).toHaveLength(3);
}

test.describe('presses that come before the app has drawn again', () => {
  for (const presses of [2, 3]) {
    test(`${presses} clicks in one task on an option store one answer, for its own question`, async ({
      page,
    }) => {
      await atQuestionThree(page);
      const pressed = await page
        .getByTestId('option')
        .first()
        .evaluate((el, count) => {
          for (let i = 0; i < count; i++) (el as HTMLElement).click();
          return el.getAttribute('aria-label');
        }, presses);
      expect(pressed).not.toBeNull();
      await expectOneAnswerForQuestionThree(page, pressed!);
    });
  }
});

test.describe('a second press soon after a new question appeared', () => {
  test('a mouse double-click on an option answers one question', async ({ page }) => {
    await atQuestionThree(page);
    const option = page.getByTestId('option').nth(1);
    const pressed = await option.getAttribute('aria-label');
    const { x, y } = await centreOf(option);
    await page.mouse.dblclick(x, y);
    await expectOneAnswerForQuestionThree(page, pressed!);
  });

  test('two clicks 150 ms apart answer one question', async ({ page }) => {
    await atQuestionThree(page);
    const option = page.getByTestId('option').first();
    const pressed = await option.getAttribute('aria-label');
    const { x, y } = await centreOf(option);
    await pressTwiceApart(page, x, y, 150, 'mouse');
    await expectOneAnswerForQuestionThree(page, pressed!);
  });

  const twoClicks150msApart = (page: Page, x: number, y: number) =>
    pressTwiceApart(page, x, y, 150, 'mouse');
  for (const [name, pressTwice] of [
    ['a double-click', (page: Page, x: number, y: number) => page.mouse.dblclick(x, y)],
    ['two clicks 150 ms apart', twoClicks150msApart],
  ] as const) {
    test(`${name} on START does not answer question 1`, async ({ page }) => {
      // One fixed draw, so that the same option of question 1 always comes to lie under START.
      await page.addInitScript(() => {
        let seed = 7;
        Math.random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
      });
      // A first launch starts the quiz once to see where question 1's options lie in this draw;
      // the second press is then aimed where START and one of them overlap.
      await openApp(page);
      const start = await boxOf(page.getByRole('button', { name: 'START' }));
      await clickSettled(page.getByRole('button', { name: 'START' }));
      await expect(page.getByText('Question 1/25')).toBeVisible();
      const options = await page
        .getByTestId('option')
        .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON() as Box));
      const target = options.map((option) => overlap(start, option)).find((box) => box !== null);
      test.skip(
        target === undefined,
        'no option of question 1 lies under START at this window size with these fonts',
      );
      const { x, y } = { x: target!.x + target!.width / 2, y: target!.y + target!.height / 2 };
      await page.evaluate(() => window.localStorage.clear());
      await relaunch(page);
      await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
      await settle(page);

      await pressTwice(page, x, y);
      await expect(page.getByText('Question 1/25')).toBeVisible();
      // The second press landed where an option of question 1 now is.
      const underPointer = await page.evaluate(
        ([px, py]) =>
          document.elementFromPoint(px!, py!)?.closest('[data-testid="option"]') !== null,
        [x, y],
      );
      expect(underPointer).toBe(true);
      await settle(page);
      await expect(page.getByText('Question 1/25')).toBeVisible();
      expect((await storedAt(page, 0)).answers).toEqual([]);
    });
  }
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('two taps 150 ms apart on an option answer one question', async ({ page }) => {
    await atQuestionThree(page);
    const option = page.getByTestId('option').first();
    const pressed = await option.getAttribute('aria-label');
    const { x, y } = await centreOf(option);
    await pressTwiceApart(page, x, y, 150, 'touch');
    await expectOneAnswerForQuestionThree(page, pressed!);
  });
});
