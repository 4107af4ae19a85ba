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
