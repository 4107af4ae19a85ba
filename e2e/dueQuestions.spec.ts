/*
 * Follows answered questions through the days after a quiz: when they come back for review, in
 * which order, and what a progress reset wipes. Days pass by opening a new page at a later clock
 * time that carries over the storage of the page before, so `page` is reassigned and the steps of
 * a test depend on their order. The tests compare the visible buttons with the JSON kept in
 * localStorage. The last group seeds that storage directly and checks the layout in each language
 * on a small screen.
 */
import { expect, test, type Page } from '@playwright/test';

import { LANGUAGE_CODES } from '../localization/languages';
import { clickSettled, expectNothingClipped, openOnDay, storedRecord } from './helpers';
import { answerAll, startQuiz, textsOf } from './quiz';

const t = textsOf('en');
const DAY = 24 * 60 * 60 * 1000;
/**
 * A fixed instant, so due times are the same on every run; all later days are counted from it in
 * milliseconds.
 */
const FIRST_DAY = Date.UTC(2027, 0, 4, 9, 0);

interface StoredCard {
  /**
   * Milliseconds since the epoch, compared directly with the test's own times.
   */
  due: number;
  reps: number;
  lastReview: number | null;
}
/**
 * Declares only the part read here; the stored object also has `version` and `quizzes`, as the
 * seeds further down show.
 */
interface StoredMemory {
  cards: Record<string, StoredCard>;
}

/**
 * With nothing stored, the text 'null' is parsed and the result is null, so callers choose their
 * own fallback.
 */
const storedMemory = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('learnerMemory') ?? 'null') as StoredMemory | null,
  );
const storedHistory = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(localStorage.getItem('quizHistory') ?? 'null') as { entries: unknown[][] } | null,
  );

/**
 * Matches any count, for the checks that no review is offered at all; `reviewOf` names one exact
 * count, such as 'REVIEW 25'.
 */
const reviewButton = (page: Page) => page.getByRole('button', { name: /^REVIEW \d+$/ });
const reviewOf = (n: number) => t.caps(t.reviewDue.replace('{n}', String(n)));

test('missed questions come back the next day, and every answered one within thirty days', async ({
  browser,
}, testInfo) => {
  // Positions in the quiz, counted from 1, not question ids.
  const wrongAt = [3, 8, 9, 14, 22];
  let page = await openOnDay(browser, FIRST_DAY);
  await expect(page.getByText(t.howManyQuestions)).toBeVisible();
  await expect(reviewButton(page)).toHaveCount(0);
  await startQuiz(page, 25);
  // Read while the quiz is running, since the drawn questions and their order are needed for the
  // comparisons on later days.
  const drawn = (await storedRecord(page))!.questions;
  await answerAll(page, 25, wrongAt);
  // Polled until the card of the last answer is stored; a store that does not exist yet counts as
  // 0 cards.
  await expect
    .poll(async () => Object.keys((await storedMemory(page))?.cards ?? {}).length)
    .toBe(25);
  await page.clock.fastForward(5000);
  await clickSettled(page.getByRole('button', { name: 'TAKE ANOTHER' }));
  await expect(page.getByText(t.howManyQuestions)).toBeVisible();
  // Nothing is due on the day it was answered.
  await expect(reviewButton(page)).toHaveCount(0);

  // A day later: all 25, as a first right answer may have been a guess; the missed first, the
  // least likely recalled (equals by id).
  page = await openOnDay(browser, FIRST_DAY + DAY + 60_000, page);
  // Positions start at 1 and the array at 0: question 3 is `drawn[2]`.
  const missed = wrongAt.map((n) => drawn[n - 1]!);
  const byId = (a: { id: number }, b: { id: number }) => a.id - b.id;
  // `includes` compares by identity, which works because `missed` holds the very objects of
  // `drawn`.
  const rightOnce = drawn.filter((q) => !missed.includes(q));
  await expect(page.getByRole('button', { name: reviewOf(25), exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('selection-review-due.png') });
  await clickSettled(page.getByRole('button', { name: reviewOf(25), exact: true }));
  await expect(page.getByText(`${t.question} 1/25`)).toBeVisible();
  const review = (await storedRecord(page))!;
  // A review is stored as an ordinary quiz record, here with no answer given yet.
  expect(review).toMatchObject({ screen: 'quiz', numQuestions: 25, answers: [] });
  // Missed questions by id, then the others by id: with 40 and 7 missed and 12 and 3 right, the
  // order is 7, 40, 3, 12. `missed` is copied first because `sort` changes its array in place.
  expect(review.questions.map((q) => q.id)).toEqual(
    [...[...missed].sort(byId), ...rightOnce.sort(byId)].map((q) => q.id),
  );
  await answerAll(page, 25, []);
  await page.clock.fastForward(5000);
  await clickSettled(page.getByRole('button', { name: 'TAKE ANOTHER' }));
  // The count chosen before the review comes back; nothing is due once the review is done.
  await expect(page.getByText(t.howManyQuestions)).toBeVisible();
  await expect(page.getByRole('radio', { name: '25', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(reviewButton(page)).toHaveCount(0);

  // Thirty days on, every question answered is due.
  page = await openOnDay(browser, FIRST_DAY + 30 * DAY, page);
  await expect(page.getByRole('button', { name: reviewOf(25), exact: true })).toBeVisible();
  const memory = (await storedMemory(page))!;
  // Object keys are strings, so they become numbers and are sorted with a comparator; the default
  // sort would put 10 before 9.
  expect(
    Object.keys(memory.cards)
      .map(Number)
      .sort((a, b) => a - b),
  ).toEqual(drawn.map((q) => q.id).sort((a, b) => a - b));
  const cards = Object.values(memory.cards);
  // Each of the 25 questions was answered twice, once in the quiz and once in the review, which
  // makes 50.
  expect(cards.reduce((sum, card) => sum + card.reps, 0)).toBe(25 + 25);
  for (const card of cards) expect(card.due).toBeLessThanOrEqual(FIRST_DAY + 30 * DAY);
  const history = (await storedHistory(page))!.entries;
  // The slice skips the first field and keeps language, kind, number of questions and number
  // right. The first quiz has 25 - 5 = 20 right.
  expect(history.map((entry) => entry.slice(1, 5))).toEqual([
    ['en', 'draw', 25, 25 - missed.length],
    ['en', 'review', 25, 25],
  ]);
  await page.context().close();
});

test('reset progress asks first, then forgets the memory and the history and nothing else', async ({
  browser,
}, testInfo) => {
  let page = await openOnDay(browser, FIRST_DAY);
  await startQuiz(page, 25);
  await answerAll(page, 25, [1, 2]);
  await page.clock.fastForward(5000);
  await clickSettled(page.getByRole('button', { name: 'TAKE ANOTHER' }));
  page = await openOnDay(browser, FIRST_DAY + 2 * DAY, page);
  // The two missed and the 23 right once (possible guesses) are due.
  await expect(page.getByRole('button', { name: reviewOf(25), exact: true })).toBeVisible();
  // What the reset must leave alone: the saved quiz (as a quit whose removal failed leaves it)
  // and the practice setting.
  const quizBefore = '{"screen":"quiz","kept":true}';
  // The stored text is a marker rather than a full quiz. The comparison at the end is on the exact
  // string, so even a rewrite of the same data in another form would fail.
  await page.evaluate((text) => {
    localStorage.setItem('quizState', text);
    localStorage.setItem('practiceMode', 'true');
  }, quizBefore);

  // The reset sits on the progress view.
  await clickSettled(page.getByRole('button', { name: t.progress, exact: true }));
  await clickSettled(page.getByRole('button', { name: t.resetProgress, exact: true }));
  await expect(page.getByText(t.resetProgressQuestion)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('progress-reset-question.png') });
  await clickSettled(page.getByRole('button', { name: t.resetProgressCancel, exact: true }));
  await expect(page.getByText(t.resetProgressQuestion)).toHaveCount(0);
  // Cancelling must leave the cards in place; without this check, a reset carried out by the first
  // press would go unnoticed.
  expect(Object.keys((await storedMemory(page))!.cards).length).toBeGreaterThan(0);

  await clickSettled(page.getByRole('button', { name: t.resetProgress, exact: true }));
  await clickSettled(page.getByRole('button', { name: t.resetProgressConfirm, exact: true }));
  await expect(page.getByRole('button', { name: t.resetProgress, exact: true })).toHaveCount(0);
  await clickSettled(page.getByRole('button', { name: t.back, exact: true }));
  await expect(page.getByText(t.howManyQuestions)).toBeVisible();
  await expect(reviewButton(page)).toHaveCount(0);
  // The fallback counts as one card, so a store that is missing does not pass for an emptied one:
  // the poll ends only on a stored object with no cards.
  await expect
    .poll(async () => Object.keys((await storedMemory(page))?.cards ?? { x: 1 }).length)
    .toBe(0);
  // The history, too, must still be there as an empty list; a removed entry would give null and
  // fail here.
  expect((await storedHistory(page))!.entries).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('quizState'))).toBe(quizBefore);
  expect(await page.evaluate(() => localStorage.getItem('practiceMode'))).toBe('true');
  await page.context().close();
});

test.describe('the review fits the selection view, and the reset the progress view', () => {
  // Two missed questions, due since yesterday.
  const dueCard = (id: number) => ({
    due: FIRST_DAY - DAY,
    stability: 0.212,
    difficulty: 6.4133,
    elapsedDays: 0,
    scheduledDays: 1,
    learningSteps: 0,
    reps: 1,
    lapses: 0,
    state: 2,
    lastReview: FIRST_DAY - 2 * DAY - id,
  });
  // Both cards fell due a day before the clock's start. `dueCard` subtracts the id from the last
  // review, so card 4 and card 9 differ by 5 ms and no two cards share a time.
  const memory = JSON.stringify({
    version: 1,
    cards: { '4': dueCard(4), '9': dueCard(9) },
    quizzes: [],
  });
  // Thirty due: more than one review takes.
  const manyDue = JSON.stringify({
    version: 1,
    cards: Object.fromEntries(
      Array.from({ length: 30 }, (_, i) => [String(i + 1), dueCard(i + 1)]),
    ),
    quizzes: [],
  });

  // Sorts a copy, because `sort` would reorder the imported array for everyone who uses it. Each
  // language becomes a test of its own, so one failing layout does not hide the others.
  for (const code of [...LANGUAGE_CODES].sort()) {
    test(code, async ({ browser }, testInfo) => {
      // The locale selects the language under test, and the narrow window is where long
      // translations run out of room first.
      const context = await browser.newContext({
        locale: code,
        viewport: { width: 320, height: 568 },
      });
      const page = await context.newPage();
      // Seeds the memory on the first load only: a reload keeps what the test put there.
      await page.addInitScript((value) => {
        if (localStorage.getItem('learnerMemory') === null)
          localStorage.setItem('learnerMemory', value);
      }, memory);
      // Set to the time the seeded cards are reckoned from; with the real date they might not be
      // due.
      await page.clock.install({ time: FIRST_DAY });
      await page.goto('/?ads=fail');
      await page.clock.fastForward(5000);
      const texts = textsOf(code);
      // The count is written as the page writes the language's numbers (Bangla: ২).
      const two = await page.evaluate(
        (language) => new Intl.NumberFormat(language).format(2),
        code,
      );
      const review = page.getByRole('button', {
        name: texts.caps(texts.reviewDue.replace('{n}', two)),
        exact: true,
      });
      await expect(review).toBeVisible();
      await expectNothingClipped(page);
      // Replaces the two seeded cards with thirty. The reload makes the app read them, and the
      // init script leaves them alone because the key is now set.
      await page.evaluate((value) => localStorage.setItem('learnerMemory', value), manyDue);
      await page.reload();
      await page.clock.fastForward(5000);
      // 25 is what one review takes and 30 is what is due; both are formatted by the browser, as
      // the digits depend on the language.
      const [k, n] = await page.evaluate(
        (language) => [25, 30].map((count) => new Intl.NumberFormat(language).format(count)),
        code,
      );
      const reviewOfMany = texts.reviewDueOf.replace('{k}', k!).replace('{n}', n!);
      await expect(
        page.getByRole('button', { name: texts.caps(reviewOfMany), exact: true }),
      ).toBeVisible();
      await expectNothingClipped(page);
      await page.screenshot({ path: testInfo.outputPath(`selection-review-many-${code}.png`) });
      // The reset sits on the progress view.
      await clickSettled(page.getByRole('button', { name: texts.progress, exact: true }));
      await clickSettled(page.getByRole('button', { name: texts.resetProgress, exact: true }));
      await expect(page.getByText(texts.resetProgressQuestion)).toBeVisible();
      // The question can lie below the edge of a window 568 pixels high, so it is scrolled into
      // view for the screenshot.
      await page.getByText(texts.resetProgressQuestion).scrollIntoViewIfNeeded();
      await page.screenshot({ path: testInfo.outputPath(`progress-reset-${code}.png`) });
      await expectNothingClipped(page);
      // The context was created by hand rather than by the `page` fixture, so the test closes it
      // itself.
      await context.close();
    });
  }
});
