import { expect, type Locator, type Page } from '@playwright/test';

import { PRESS_GUARD_MS } from '../quiz/views/usePressGuard';

export type AdsOutcome = 'fill' | 'fail' | 'none';

/** Collects what the app writes to the console, as text lines. */
export function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * Opens the app with the page clock under the test's control, waits for the splash route
 * and runs its 5000 ms forward, so the test starts on Home.
 */
export async function openApp(page: Page, ads: AdsOutcome = 'fail', path = '/') {
  await page.clock.install();
  await page.goto(`${path}?ads=${ads}`);
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.fastForward(5000);
  await expect(page.getByTestId('splash')).toHaveCount(0);
}

/**
 * Clicks once the app's press guard is over: a press within PRESS_GUARD_MS after a new question
 * or view appeared is dropped, so a test presses as a person does, after it has seen the view.
 * The guard runs on the browser's event clock, which the page clock does not move.
 */
export async function clickSettled(locator: Locator) {
  await locator.page().waitForTimeout(PRESS_GUARD_MS + 50);
  await locator.click();
}

/** The saved quiz as the app wrote it to localStorage. */
export interface StoredRecord {
  screen: string;
  numQuestions: number;
  index: number;
  answers: (string | null)[];
  questions: { id: number; question: string; options: string[]; correctAnswer: string; imageURL: string | null }[];
}

/** The saved quiz, or null when there is none. */
export const storedRecord = (page: Page) =>
  page.evaluate(() => {
    const text = window.localStorage.getItem('quizState');
    return text === null ? null : (JSON.parse(text) as StoredRecord);
  });

/** Reloads the page and runs the splash route forward again. */
export async function relaunch(page: Page) {
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.fastForward(5000);
  await expect(page.getByTestId('splash')).toHaveCount(0);
}

/** Every button and text lies within the screen's width, and no text is cut off inside its box. */
export async function expectNothingClipped(page: Page) {
  const problems = await page.evaluate(() => {
    const width = window.innerWidth;
    const found: string[] = [];
    for (const node of Array.from(document.querySelectorAll<HTMLElement>('[role=button], div[dir=auto]'))) {
      const box = node.getBoundingClientRect();
      if (box.width === 0) continue;
      if (box.left < -0.5 || box.right > width + 0.5) {
        found.push(`off screen: ${node.innerText.slice(0, 40)}`);
      }
      if (node.scrollWidth > node.clientWidth + 1 && getComputedStyle(node).overflow !== 'visible') {
        found.push(`clipped: ${node.innerText.slice(0, 40)}`);
      }
    }
    return found;
  });
  expect(problems).toEqual([]);
}

/** Presses a key once the app's press guard is over, as clickSettled does for a click. */
export async function pressSettled(page: Page, key: string) {
  await page.waitForTimeout(PRESS_GUARD_MS + 50);
  await page.keyboard.press(key);
}
