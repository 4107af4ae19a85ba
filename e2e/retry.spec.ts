/*
 * Plays quizzes through the page and compares what it shows with the record in storage. The first
 * test misses chosen questions, reads the record for the expected set, then follows the retry
 * across a relaunch to its own results. The second does the same from a quiz of 50 and ends with a
 * perfect retry. Both finish at the count selection, which must still hold the original length.
 */
import { expect, test } from '@playwright/test';

import { clickSettled, openApp, relaunch, storedRecord } from './helpers';
import { answer, collectResultsEntries, highlightedCount, startQuiz, textsOf } from './quiz';

const t = textsOf('en');

test('retry the missed: a quiz of exactly the missed questions, its results, then the count of before', async ({
  page,
}) => {
  // Positions count from 1, hence the n - 1 below. Six misses out of 25 give the score 19/25 and
  // the label RETRY 6.
  const wrongAt = [2, 5, 11, 17, 23, 25];
  await openApp(page);
  await startQuiz(page, 25);
  await answer(page, 1, 25, 25, wrongAt);
  await expect(page.getByText('Your Score 19/25', { exact: true })).toBeVisible();
  // Read before RETRY is pressed, because the retry then takes this record's place in storage.
  const first = (await storedRecord(page))!;
  const missed = wrongAt.map((n) => first.questions[n - 1]!);
  await page.clock.fastForward(5000);

  await clickSettled(page.getByRole('button', { name: 'RETRY 6 MISSED', exact: true }));
  await expect(page.getByText(`${t.question} 1/6`)).toBeVisible();
  const retry = (await storedRecord(page))!;
  expect(retry).toMatchObject({ screen: 'quiz', numQuestions: 6, index: 0, answers: [] });
  // Sorted on both sides, so the retry may ask the questions in another order.
  expect(retry.questions.map((q) => q.id).sort((a, b) => a - b)).toEqual(
    missed.map((q) => q.id).sort((a, b) => a - b),
  );
  await expect(page.getByText(retry.questions[0]!.question, { exact: true })).toBeVisible();

  // a saved retry restores like any quiz
  await answer(page, 1, 2, 6, []);
  await relaunch(page);
  await expect(page.getByText(`${t.question} 3/6`)).toBeVisible();
  // One miss among six: the score is 5/6, and a further retry of 1 is offered.
  await answer(page, 3, 6, 6, [4]);

  await expect(page.getByText('Your Score 5/6', { exact: true })).toBeVisible();
  const entries = await collectResultsEntries(page);
  expect(entries).toHaveLength(6);
  for (const question of missed)
    expect(entries.some((text) => text.includes(question.question))).toBe(true);
  await expect(page.getByRole('button', { name: 'RETRY 1 MISSED', exact: true })).toBeVisible();

  await clickSettled(page.getByRole('button', { name: 'TAKE ANOTHER' }));
  await expect(page.getByText(t.howManyQuestions)).toBeVisible();
  expect(await highlightedCount(page)).toBe('25');
  await startQuiz(page, 25);
});

test('a retry started from a quiz of 50 returns to 50; with every answer right there is no retry', async ({
  page,
}) => {
  await openApp(page);
  await startQuiz(page, 50);
  await answer(page, 1, 50, 50, [7]);
  await clickSettled(page.getByRole('button', { name: 'RETRY 1 MISSED', exact: true }));
  await answer(page, 1, 1, 1, []);
  await expect(page.getByText('Your Score 1/1', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /^RETRY/ })).toHaveCount(0);
  // QUIT takes part in the press guard of the view that has just appeared.
  await clickSettled(page.getByRole('button', { name: 'QUIT' }));
  await expect(page.getByText(t.howManyQuestions)).toBeVisible();
  expect(await highlightedCount(page)).toBe('50');
});
