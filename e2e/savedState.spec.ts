/*
 * Checks what a relaunch brings back from the saved quiz record. The first test relaunches in the
 * middle of a quiz, on its results and after leaving them, comparing the screen with storage at
 * the stages in between. The second group seeds a broken record before the first load and expects
 * the selection view, a console line and an empty store.
 */
import { expect, test } from '@playwright/test';

import {
  clickSettled,
  collectConsole,
  openApp,
  relaunch,
  seedSavedQuiz,
  storedRecord,
} from './helpers';
import { answerQuestions, startQuiz, textsOf } from './quiz';

const t = textsOf('en');

test('a quiz survives a reload, then its results do, and take-another leaves nothing behind', async ({
  page,
}) => {
  await openApp(page);
  await startQuiz(page, 25);
  await answerQuestions(page, 1, 7, 25);
  await expect(page.getByText('Question 8/25')).toBeVisible();
  const before = await storedRecord(page);
  // The stored index counts from 0: after seven answers it is 7, shown as Question 8.
  expect(before).toMatchObject({ screen: 'quiz', index: 7 });
  expect(before?.answers).toHaveLength(7);

  await relaunch(page);
  await expect(page.getByText('Question 8/25')).toBeVisible();
  await expect(page.getByText(before!.questions[7]!.question, { exact: true })).toBeVisible();
  expect((await storedRecord(page))?.questions).toEqual(before?.questions);

  await answerQuestions(page, 8, 25, 25);
  // The score is taken from the screen, so the check after the relaunch holds whatever this run
  // scored.
  const score = await page.getByText(/^Your Score \d+\/25$/).innerText();
  await relaunch(page);
  await expect(page.getByText(t.results, { exact: true })).toBeVisible();
  await expect(page.getByText(score, { exact: true })).toBeVisible();

  await clickSettled(page.getByRole('button', { name: 'TAKE ANOTHER' }));
  await expect(page.getByText(t.howManyQuestions)).toBeVisible();
  await relaunch(page);
  await expect(page.getByText(t.howManyQuestions)).toBeVisible();
  expect(await storedRecord(page)).toBeNull();
});

test.describe('a corrupt saved record', () => {
  for (const [name, record, line] of [
    ['text that is not JSON', '{"screen": "quiz", "questions": [', 'Error loading quiz state:'],
    [
      'a record without questions',
      '{"screen":"quiz","numQuestions":25,"questions":[],"index":0}',
      'Invalid saved quiz data, resetting...',
    ],
  ] as const) {
    test(`${name} gives the selection view, a log line, and is removed`, async ({ page }) => {
      // Collecting starts before the app opens, since the expected line is logged while it loads.
      const lines = collectConsole(page);
      // Only before the first load: the app's own removal must be what clears it.
      await seedSavedQuiz(page, record);
      await openApp(page);
      await expect(page.getByText(t.howManyQuestions)).toBeVisible();
      expect(lines.some((l) => l.startsWith(line))).toBe(true);
      // A read that throws on the broken text becomes 'unreadable', which is not null, so the poll
      // tries again until the record is gone.
      await expect.poll(() => storedRecord(page).catch(() => 'unreadable')).toBeNull();
    });
  }
});
