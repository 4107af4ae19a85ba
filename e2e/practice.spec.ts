/*
 * Plays quizzes with practice mode on and checks that a press shows feedback at once but reaches
 * the stored record only through Continue. The tests drive the page and then read the stored
 * record, so screen and storage are compared step by step. Others reload to see what survives,
 * corrupt the stored setting, and look at how the feedback is drawn and scrolled to. Practice mode
 * has to be set, by the switch or by seeding, before the quiz it should apply to.
 */
import { expect, test } from '@playwright/test';

import { englishExplanations } from '../localization/explanations/english';
import { clickSettled, openApp, relaunch, seedSavedQuiz, storedRecord } from './helpers';
import {
  collectResultsEntries,
  continueAfterFeedback,
  practiceSwitch,
  setPracticeMode,
  startQuiz,
  textsOf,
} from './quiz';

/** An explanation as the page shows it: its code spans without their backticks. */
const shown = (explanation: string) => explanation.replaceAll('`', '');

/** Every record of the English bank has its explanation. */
function explanationOf(id: number): string {
  // The cast lets any number serve as a key and admits that the lookup may give undefined. A gap
  // in the bank then fails with the record's id.
  const explanation = (englishExplanations as Readonly<Record<number, string>>)[id];
  if (explanation === undefined) throw new Error(`no explanation for ${id}`);
  return explanation;
}

const t = textsOf('en');

test('practice mode: feedback and Continue after each press, the answer saved only on Continue', async ({
  page,
}) => {
  await openApp(page);
  await setPracticeMode(page, true);
  await startQuiz(page, 25);

  for (let n = 1; n <= 25; n++) {
    await expect(page.getByText(`${t.question} ${n}/25`)).toBeVisible();
    // Read afresh for every question; n counts from 1 and the record from 0, so question 1 is
    // questions[0].
    const record = (await storedRecord(page))!;
    const question = record.questions[n - 1]!;
    // Alternate right and wrong presses, so both verdicts are seen.
    const pressed =
      n % 2 === 0
        ? question.correctAnswer
        : question.options.find((o) => o !== question.correctAnswer)!;
    await clickSettled(page.getByRole('button', { name: pressed, exact: true }).first());

    const feedback = page.getByTestId('practice-feedback');
    await expect(feedback).toBeVisible();
    await expect(feedback).toContainText(
      pressed === question.correctAnswer ? `✓ ${t.answeredRight}` : `✗ ${t.answeredWrong}`,
    );
    await expect(feedback).toContainText(shown(explanationOf(question.id)));
    // The counter still says n: the press alone has not moved the quiz on.
    await expect(page.getByText(`${t.question} ${n}/25`)).toBeVisible();
    for (const option of await page.getByTestId('option').all())
      await expect(option).toBeDisabled();
    // Before Continue the record is as it was: at question 3 the index is 2 and two answers are
    // stored.
    expect(await storedRecord(page)).toMatchObject({ screen: 'quiz', index: n - 1 });
    expect((await storedRecord(page))!.answers).toHaveLength(n - 1);

    await continueAfterFeedback(page);
    // This waits for the feedback to go; the record below is read just once, without retries, so
    // it must not be read too early.
    await expect(feedback).toHaveCount(0);
    const after = (await storedRecord(page))!;
    expect(after.answers).toHaveLength(n);
    expect(after.answers[n - 1]).toBe(pressed);
  }

  await expect(page.getByText(t.results, { exact: true })).toBeVisible();
  // Even questions were answered right: 2, 4, up to 24 make 12 of 25.
  await expect(page.getByText('Your Score 12/25', { exact: true })).toBeVisible();
  const entries = await collectResultsEntries(page);
  expect(entries).toHaveLength(25);
  const { questions } = (await storedRecord(page))!;
  for (const question of questions) {
    // Entries are found by their question's text, so their order in the results does not matter.
    const entry = entries.find((text) => text.includes(question.question));
    expect(entry, question.question).toBeDefined();
    expect(entry).toContain(shown(explanationOf(question.id)));
  }
});

test('a reload before Continue resumes at the same question, its feedback up again, no answer recorded', async ({
  page,
}) => {
  await openApp(page);
  await setPracticeMode(page, true);
  await startQuiz(page, 25);
  // Question 1 is answered and continued, question 2 only pressed, so the record should hold one
  // answer at index 1.
  await clickSettled(page.getByTestId('option').first());
  await continueAfterFeedback(page);
  await clickSettled(page.getByTestId('option').first());
  await expect(page.getByTestId('practice-feedback')).toBeVisible();
  // The press is not in the answers yet, so its text is taken from the stored options, where the
  // first one stands for the first button.
  const pressed = (await storedRecord(page))!.questions[1]!.options[0]!;

  await relaunch(page);
  await expect(page.getByText(`${t.question} 2/25`)).toBeVisible();
  // The same choice, shown again: the question cannot be answered a second time.
  await expect(page.getByTestId('practice-feedback')).toBeVisible();
  for (const option of await page.getByTestId('option').all()) await expect(option).toBeDisabled();
  expect(await storedRecord(page)).toMatchObject({ index: 1 });
  expect((await storedRecord(page))!.answers).toHaveLength(1);
  await continueAfterFeedback(page);
  await expect(page.getByText(`${t.question} 3/25`)).toBeVisible();
  // The choice made before the reload is what Continue finally stores.
  expect((await storedRecord(page))!.answers[1]).toBe(pressed);
});

test('the switch state survives a reload, under its own key', async ({ page }) => {
  await openApp(page);
  await expect(practiceSwitch(page)).toHaveAttribute('aria-checked', 'false');
  await setPracticeMode(page, true);
  expect(await page.evaluate(() => window.localStorage.getItem('practiceMode'))).toBe('true');
  // Flipping the switch must not create a quiz record.
  expect(await page.evaluate(() => window.localStorage.getItem('quizState'))).toBeNull();

  await relaunch(page);
  await expect(practiceSwitch(page)).toHaveAttribute('aria-checked', 'true');
  // Off has to replace the stored 'true', or the next reload would turn the switch on again.
  await clickSettled(practiceSwitch(page));
  await expect(practiceSwitch(page)).toHaveAttribute('aria-checked', 'false');
  await relaunch(page);
  await expect(practiceSwitch(page)).toHaveAttribute('aria-checked', 'false');
});

test('a corrupt stored setting counts as off with a warning', async ({ page }) => {
  const warnings: string[] = [];
  // The listener belongs to the page object, so it goes on collecting through the relaunch, where
  // the warning is expected.
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await openApp(page);
  // The text is not valid JSON, and it is written after the first launch so that the relaunch is
  // what reads it.
  await page.evaluate(() => window.localStorage.setItem('practiceMode', '{oops'));
  await relaunch(page);
  await expect(practiceSwitch(page)).toHaveAttribute('aria-checked', 'false');
  expect(warnings).toContain('Invalid practice mode setting, using off');
  await startQuiz(page, 25);
  await clickSettled(page.getByTestId('option').first());
  // Question 2 comes without Continue, so the mode is really off and not just the switch.
  await expect(page.getByText(`${t.question} 2/25`)).toBeVisible();
});

test('code in an explanation is drawn in a monospace face', async ({ page }) => {
  // A saved quiz at record 8, whose explanation holds code.
  const record = textsOf('en').questions!.find((q: { id: number }) => q.id === 8)!;
  // Seeding comes before the app opens, so the launch resumes straight at this one question with
  // practice mode on.
  await seedSavedQuiz(
    page,
    { screen: 'quiz', numQuestions: 1, answers: [], questions: [record], index: 0 },
    { practiceMode: 'true' },
  );
  await openApp(page);
  await clickSettled(page.getByTestId('option').first());
  // The exact match needs an element holding the code and nothing else; code left inside its
  // sentence would not be found.
  const code = page.getByTestId('explanation').getByText('7 // 2', { exact: true });
  await expect(code).toBeVisible();
  expect(await code.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(/monospace/);
  // The text around it must have another face, or the check above would also pass with the whole
  // explanation in monospace.
  expect(
    await page.getByTestId('explanation').evaluate((node) => getComputedStyle(node).fontFamily),
  ).not.toMatch(/monospace/);
});

test.describe('the scroll to the feedback', () => {
  // A short window, so that the feedback lies below it and the view scrolls to it.
  test.use({ viewport: { width: 360, height: 480 } });

  for (const [motion, glides] of [
    ['no-preference', true],
    ['reduce', false],
  ] as const) {
    test(`glides ${glides ? 'there' : 'not: it jumps'} with reduced motion ${motion}`, async ({
      page,
    }) => {
      // Set before the app opens, so the preference holds from its first read.
      await page.emulateMedia({ reducedMotion: motion });
      await openApp(page);
      await setPracticeMode(page, true);
      await startQuiz(page, 25);
      // Every place the scrolled view passes through on its way to the feedback.
      await page.evaluate(() => {
        // Scroll events of an element do not bubble, so the listener is registered for the capture
        // phase to hear whichever view scrolls. It is added once the quiz is on screen, which
        // leaves earlier scrolling out of the count.
        const seen: number[] = [];
        Object.assign(window, { scrollsSeen: seen });
        document.addEventListener(
          'scroll',
          (event) => seen.push(Math.round((event.target as HTMLElement).scrollTop)),
          true,
        );
      });
      await clickSettled(page.getByTestId('option').first());
      await expect(page.getByTestId('practice-feedback')).toBeVisible();
      await expect(page.getByRole('button', { name: t.caps(t.continueQuiz) })).toBeInViewport();
      // A Set does not come through evaluate intact, so its size is taken in the page. Positions
      // are whole pixels and repeats count once: a jump from 0 to 220 gives one place, a glide
      // through 40 and 130 to 220 gives three.
      const places = await page.evaluate(
        () => new Set((window as unknown as { scrollsSeen: number[] }).scrollsSeen).size,
      );
      if (glides) expect(places).toBeGreaterThan(1);
      else expect(places).toBe(1);
    });
  }
});
