/*
 * Plays one English quiz of 25 with a wrong answer to every question, then compares the progress
 * view with the questions that quiz drew. The ids come from the stored record while the results
 * are showing, and are counted per subject to give the "seen" figure each row must state. Which
 * subjects come up therefore does not matter: a subject is checked as started or as not started
 * according to the counts.
 */
import { expect, test } from '@playwright/test';

import { exercisesOf, SUBJECTS, subjectOf } from '../localization/banks/subjects';
import { SUBJECT_TEXT_KEYS } from '../localization/subjectTextKeys';
import { clickSettled, openApp, storedRecord } from './helpers';
import { startQuiz, textsOf } from './quiz';

const t = textsOf('en');

test('after a first quiz of wrong answers: nothing mastered, every question missed, the rest not started', async ({
  page,
}, testInfo) => {
  await openApp(page);
  await startQuiz(page, 25);
  for (let n = 1; n <= 25; n++) {
    await expect(page.getByText(`${t.question} ${n}/25`)).toBeVisible();
    const record = (await storedRecord(page))!.questions[n - 1]!;
    // The record's questions count from 0 and the screen's from 1, hence `n - 1` above. The first
    // option that differs from the correct answer is taken, and its text is then the exact name of
    // the button to press.
    const wrong = record.options.find((option) => option !== record.correctAnswer)!;
    await clickSettled(page.getByRole('button', { name: wrong, exact: true }).first());
  }
  await expect(page.getByText(t.results, { exact: true })).toBeVisible();
  const ids = (await storedRecord(page))!.questions.map((q) => q.id);
  await page.clock.fastForward(5000);
  await clickSettled(page.getByRole('button', { name: t.caps(t.takeAnother) }));
  await clickSettled(page.getByRole('button', { name: t.progress, exact: true }));
  await expect(page.getByRole('heading', { name: t.progress, exact: true })).toBeVisible();

  await expect(page.getByTestId('progress-total').nth(2)).toHaveText(`0%${t.shareRight}`);
  const rows = page.getByTestId('mastery-row');
  await expect(rows).toHaveCount(14);
  const seenBySubject = new Map<string, number>();
  for (const id of ids) {
    const subject = subjectOf(id)!;
    // Three ids of one subject leave a count of 3, so its row must begin "seen 3 of". A subject
    // with no id gets no entry at all.
    seenBySubject.set(subject, (seenBySubject.get(subject) ?? 0) + 1);
  }
  const started = SUBJECTS.filter((subject) => seenBySubject.has(subject));
  for (const subject of SUBJECTS) {
    const name = t[SUBJECT_TEXT_KEYS[subject]];
    const row = rows.filter({ hasText: name }).first();
    const bar = row.getByRole('progressbar');
    await expect(bar).toHaveAttribute('aria-valuenow', '0');
    const seen = seenBySubject.get(subject);
    // No entry means that no question of the subject was asked, and the row must then have no
    // "seen" element rather than one that reads 0.
    if (seen === undefined) {
      await expect(row.getByTestId('mastery-percent')).toHaveText(t.notStarted);
      await expect(row.getByTestId('mastery-seen')).toHaveCount(0);
    } else {
      await expect(row.getByTestId('mastery-percent')).toHaveText('0%');
      await expect(row.getByTestId('mastery-seen')).toHaveText(
        `seen ${seen} of ${exercisesOf(subject).length}`,
      );
    }
  }
  // The subjects started come first, those not started after them.
  const percents = await rows.getByTestId('mastery-percent').allTextContents();
  // With 9 subjects started, the first 9 texts must be "0%" and the other 5 of the 14 the
  // not-started text. Were all of them started, the second slice would be empty and `every` would
  // hold for it.
  expect(percents.slice(0, started.length).every((text) => text === '0%')).toBe(true);
  expect(percents.slice(started.length).every((text) => text === t.notStarted)).toBe(true);

  // "Questions missed most": ten of the 25 just missed, each missed once.
  await expect(page.getByRole('heading', { name: t.missedMost, exact: true })).toBeVisible();
  const missed = page.getByTestId('missed-entry');
  await expect(missed).toHaveCount(10);
  for (const text of await missed.allTextContents()) expect(text).toContain('Missed once');
  await page.screenshot({ path: testInfo.outputPath('progress-all-wrong.png'), fullPage: true });
});
