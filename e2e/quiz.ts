import { expect, type Page } from '@playwright/test';

import { LANGUAGE_MAP } from '../localization/languageMap';
import { clickSettled, storedRecord } from './helpers';
import type { LanguageTable } from '../localization/languageTable';

/** The interface texts of a language code, as the app shows them. */
export function textsOf(code: string): LanguageTable & { caps: (text: string) => string } {
  const table = LANGUAGE_MAP[code] ?? LANGUAGE_MAP.en!;
  return { ...table, caps: (text: string) => text.toLocaleUpperCase(code) };
}

/** Chooses a count on the selection view and starts the quiz. */
export async function startQuiz(page: Page, count: number, code = 'en') {
  const t = textsOf(code);
  await expect(page.getByText(t.howManyQuestions)).toBeVisible();
  await clickSettled(page.getByRole('radio', { name: String(count), exact: true }));
  await clickSettled(page.getByRole('button', { name: t.caps(t.start) }));
  await expect(page.getByText(`${t.question} 1/${count}`)).toBeVisible();
}

/**
 * Answers questions `from` to `to` (numbered from 1) with their first option; in practice mode
 * each press brings the feedback, and Continue answers.
 */
export async function answerQuestions(
  page: Page,
  from: number,
  to: number,
  count: number,
  code = 'en',
  practice = false,
) {
  const t = textsOf(code);
  for (let n = from; n <= to; n++) {
    await expect(page.getByText(`${t.question} ${n}/${count}`)).toBeVisible();
    await clickSettled(page.getByTestId('option').first());
    if (practice) await continueAfterFeedback(page, code);
  }
}

/** Answers questions `from` to `to` of a quiz of `count`: wrong at the numbers in `wrongAt`, else right. */
export async function answer(
  page: Page,
  from: number,
  to: number,
  count: number,
  wrongAt: readonly number[],
) {
  const t = textsOf('en');
  for (let n = from; n <= to; n++) {
    await expect(page.getByText(`${t.question} ${n}/${count}`)).toBeVisible();
    const question = (await storedRecord(page))!.questions[n - 1]!;
    const choice = wrongAt.includes(n)
      ? question.options.find(
          (option) => option.trim() !== '' && option !== question.correctAnswer,
        )!
      : question.correctAnswer;
    await clickSettled(page.getByRole('button', { name: choice, exact: true }).first());
  }
}

/** Answers every question of the quiz on screen as `answer` does, and waits for the results. */
export async function answerAll(page: Page, count: number, wrongAt: readonly number[]) {
  await answer(page, 1, count, count, wrongAt);
  await expect(page.getByText(textsOf('en').results, { exact: true })).toBeVisible();
}

/** Presses Continue under the practice feedback of the question shown. */
export async function continueAfterFeedback(page: Page, code = 'en') {
  const t = textsOf(code);
  await expect(page.getByTestId('practice-feedback')).toBeVisible();
  // Continue takes part in the press guard of the feedback that has just appeared.
  await clickSettled(page.getByRole('button', { name: t.caps(t.continueQuiz), exact: true }));
}

/** The practice-mode switch of the selection view. */
export function practiceSwitch(page: Page, code = 'en') {
  return page.getByRole('switch', { name: textsOf(code).practiceMode });
}

/** Turns the practice-mode switch on or off, by a press on its label. */
export async function setPracticeMode(page: Page, on: boolean, code = 'en') {
  const control = practiceSwitch(page, code);
  if ((await control.getAttribute('aria-checked')) !== String(on)) {
    // The switch takes part in the press guard of the view.
    await clickSettled(page.getByText(textsOf(code).practiceMode, { exact: true }));
  }
  await expect(control).toHaveAttribute('aria-checked', String(on));
}

/**
 * One step of the walk through the results list, done inside the page in one go: the texts of
 * the entries drawn now, then a scroll of the list onwards. The virtualised list replaces its
 * rows while it scrolls, so nothing here holds on to a row between steps.
 */
function readAndScroll(): { texts: string[]; atEnd: boolean } {
  const rows = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="results-entry"]'));
  const texts = rows.map((row) => row.innerText);
  let list: HTMLElement | null = rows[rows.length - 1]?.parentElement ?? null;
  while (
    list &&
    !(list.scrollHeight > list.clientHeight && /auto|scroll/.test(getComputedStyle(list).overflowY))
  ) {
    list = list.parentElement;
  }
  if (list === null) return { texts, atEnd: true };
  const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
  list.scrollBy(0, 600);
  return { texts, atEnd };
}

/** Resolves once the page has painted two more frames (on its own clock, real or not). */
const twoFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/** Scrolls the results list to its end and gives the texts of every entry seen. */
export async function collectResultsEntries(page: Page): Promise<string[]> {
  const seen = new Set<string>();
  await expect(page.getByTestId('results-entry').first()).toBeVisible();
  let unchangedRounds = 0;
  let atEnd = false;
  // Done when the list is scrolled to its end and no new entry has come into view for a few
  // drawn frames, so a slow machine that renders entries late does not end the walk early.
  while (unchangedRounds < 3 || !atEnd) {
    const before = seen.size;
    const step = await page.evaluate(readAndScroll);
    for (const text of step.texts) seen.add(text);
    atEnd = step.atEnd;
    await twoFrames(page);
    unchangedRounds = seen.size === before ? unchangedRounds + 1 : 0;
  }
  return [...seen];
}

/** The count card that the selection view shows highlighted (green), if any. */
export async function highlightedCount(page: Page): Promise<string | undefined> {
  const cards = ['25', '50', '75', '100'];
  for (const card of cards) {
    const colour = await page
      .getByRole('radio', { name: card, exact: true })
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    if (colour === 'rgb(76, 175, 80)') return card;
  }
  return undefined;
}
