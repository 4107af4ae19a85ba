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

/**
 * Two presses at one point, stamped `apartMs` apart as the device would stamp them. The stamps
 * are given to the browser, so a slow machine that delivers the second press late does not
 * stretch the gap the app sees.
 */
export async function pressTwiceApart(page: Page, x: number, y: number, apartMs: number, kind: 'mouse' | 'touch') {
  const cdp = await page.context().newCDPSession(page);
  const press = async (timestamp: number) => {
    if (kind === 'touch') {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp });
    } else {
      const event = { x, y, button: 'left', clickCount: 1, timestamp } as const;
      await cdp.send('Input.dispatchMouseEvent', { ...event, type: 'mousePressed' });
      await cdp.send('Input.dispatchMouseEvent', { ...event, type: 'mouseReleased' });
    }
  };
  const first = Date.now() / 1000;
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
  await press(first);
  await page.waitForTimeout(apartMs);
  await press(first + apartMs / 1000);
  await cdp.detach();
}

/** The centre of an element on screen, where a finger or pointer would press it. */
export async function centreOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Counts every stand-in ad overlay that is ever put on the page, from before the app's code. */
export async function countAdOverlays(page: Page) {
  await page.addInitScript(() => {
    const seen = { count: 0 };
    (window as unknown as { adOverlaysSeen: typeof seen }).adOverlaysSeen = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of Array.from(record.addedNodes)) {
          if (node instanceof HTMLElement && node.dataset.adStandIn) seen.count += 1;
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(() => (window as unknown as { adOverlaysSeen: { count: number } }).adOverlaysSeen.count);
}
