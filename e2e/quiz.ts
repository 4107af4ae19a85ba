import { expect, type Page } from '@playwright/test';

import { LANGUAGE_MAP } from '../localization/languageMap';
import { clickSettled } from './helpers';
import type { InterfaceTexts } from '../localization/languageTable';

/** The interface texts of a language code, as the app shows them. */
export function textsOf(code: string): InterfaceTexts & { caps: (text: string) => string } {
  const table = LANGUAGE_MAP[code] ?? LANGUAGE_MAP.en!;
  return { ...table, caps: (text: string) => text.toLocaleUpperCase(code) };
}

/** Chooses a count on the selection view and starts the quiz. */
export async function startQuiz(page: Page, count: number, code = 'en') {
  const t = textsOf(code);
  await expect(page.getByText(t.howManyQuestions)).toBeVisible();
  await clickSettled(page.getByRole('button', { name: String(count), exact: true }));
  await page.getByRole('button', { name: t.caps(t.start) }).click();
  await expect(page.getByText(`${t.question} 1/${count}`)).toBeVisible();
}

/** Answers questions `from` to `to` (numbered from 1) with their first option. */
export async function answerQuestions(page: Page, from: number, to: number, count: number, code = 'en') {
  const t = textsOf(code);
  for (let n = from; n <= to; n++) {
    await expect(page.getByText(`${t.question} ${n}/${count}`)).toBeVisible();
    await clickSettled(page.getByTestId('option').first());
  }
}

/** Scrolls the results list to its end and gives the texts of every entry seen. */
export async function collectResultsEntries(page: Page): Promise<string[]> {
  const seen = new Map<string, number>();
  const entries = page.getByTestId('results-entry');
  await expect(entries.first()).toBeVisible();
  let unchangedRounds = 0;
  while (unchangedRounds < 3) {
    const before = seen.size;
    for (const text of await entries.allInnerTexts()) seen.set(text, seen.size);
    await entries.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
    unchangedRounds = seen.size === before ? unchangedRounds + 1 : 0;
  }
  return [...seen.keys()];
}

/** The count card that the selection view shows highlighted (green), if any. */
export async function highlightedCount(page: Page): Promise<string | undefined> {
  const cards = ['25', '50', '75', '100'];
  for (const card of cards) {
    const colour = await page
      .getByRole('button', { name: card, exact: true })
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    if (colour === 'rgb(76, 175, 80)') return card;
  }
  return undefined;
}
