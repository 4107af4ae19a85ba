/*
 * Plays one quiz in each of two tabs of the same browser context, which share localStorage, and
 * checks that neither tab's save overwrites the other's. The open helper brings a tab to the
 * selection view, and finish plays a quiz and returns the ids and misses that the stored cards
 * must add up to. The tabs play one after the other, but the second was loaded before the first
 * had stored anything.
 */
import { expect, test, type Page } from '@playwright/test';

import { clickSettled, storedRecord } from './helpers';
import { answerQuestions, startQuiz, textsOf } from './quiz';

const t = textsOf('en');

interface StoredMemory {
  cards: Record<string, { reps: number; misses: number }>;
}

const storedMemory = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(window.localStorage.getItem('learnerMemory') ?? '{"cards":{}}') as StoredMemory,
  );
const storedEntries = (page: Page) =>
  page.evaluate(
    () =>
      (
        JSON.parse(window.localStorage.getItem('quizHistory') ?? '{"entries":[]}') as {
          entries: [number, string, string, number, number][];
        }
      ).entries,
  );

async function open(page: Page) {
  await page.goto('/?ads=fail');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.fastForward(5000);
  await expect(page.getByText(t.howManyQuestions)).toBeVisible();
}

/** Plays a quiz of 25 to its results in `page`; the ids and how many were missed. */
async function finish(page: Page) {
  await startQuiz(page, 25);
  await answerQuestions(page, 1, 25, 25);
  await expect(page.getByText(t.results, { exact: true })).toBeVisible();
  // Read while the results are still showing: TAKE ANOTHER clears the saved quiz.
  const record = (await storedRecord(page))!;
  await page.clock.fastForward(5000);
  await clickSettled(page.getByRole('button', { name: t.caps(t.takeAnother) }));
  await expect(page.getByText(t.howManyQuestions)).toBeVisible();
  // Answers and questions are matched by position.
  const missed = record.questions.filter((q, i) => record.answers[i] !== q.correctAnswer).length;
  return { ids: record.questions.map((q) => q.id), missed };
}

test('two tabs each finish a quiz: the cards and the history hold both, once each', async ({
  context,
}) => {
  test.slow(); // two whole quizzes
  // Installed on the context, so the clock is in place for both pages opened from it.
  await context.clock.install();
  const first = await context.newPage();
  const second = await context.newPage();
  // Both tabs are open and have read the empty memory before either quiz is played.
  await open(first);
  await open(second);

  const a = await finish(first);
  // Waits until the first quiz is in the history, so the second tab's save has to add to it.
  await expect.poll(async () => (await storedEntries(first)).length).toBe(1);
  const b = await finish(second);

  for (const page of [first, second]) {
    await expect.poll(async () => (await storedEntries(page)).length).toBe(2);
    const memory = await storedMemory(page);
    // A set, because both draws may hold the same question, which then has a single card: 25 + 25
    // ids with 3 in common make 47 cards.
    const ids = new Set([...a.ids, ...b.ids]);
    expect(
      Object.keys(memory.cards)
        .map(Number)
        .sort((x, y) => x - y),
    ).toEqual([...ids].sort((x, y) => x - y));
    // Every wrong answer of both quizzes is in the cards, once.
    const misses = Object.values(memory.cards).reduce((sum, card) => sum + card.misses, 0);
    // A question missed in both quizzes counts 2 on its one card, so the sum still equals the two
    // tallies.
    expect(misses).toBe(a.missed + b.missed);
  }
  const entries = await storedEntries(first);
  expect(entries.map(([, , kind, count]) => [kind, count])).toEqual([
    ['draw', 25],
    ['draw', 25],
  ]);
  // Two different first fields show that these are two quizzes, not one stored twice.
  expect(new Set(entries.map(([at]) => at)).size).toBe(2);

  // The first tab, which heard of the second's quiz, shows both.
  await first.reload();
  // The reload shows the splash again, so its 5000 ms must pass before Progress can be pressed.
  await first.clock.fastForward(5000);
  await clickSettled(first.getByRole('button', { name: t.progress, exact: true }));
  await expect(first.getByTestId('progress-total').first()).toHaveText(`2${t.quizzesFinished}`);
});
