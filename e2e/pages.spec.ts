import { expect, test, type Page } from '@playwright/test';

import { clickSettled, openApp, storedRecord } from './helpers';
import { answerQuestions, startQuiz, textsOf } from './quiz';

const t = textsOf('en');
const questionShown = (page: Page, n: number, count: number) =>
  expect(page.getByText(`${t.question} ${n}/${count}`)).toBeVisible();

test('two tabs answering in turn: no answer lost, the newer quiz never replaced, a restart stays', async ({
  context,
}) => {
  const a = await context.newPage();
  await openApp(a);
  await startQuiz(a, 25);
  await answerQuestions(a, 1, 3, 25);

  const b = await context.newPage();
  await openApp(b);
  await answerQuestions(b, 4, 7, 25);
  // Tab A takes up B's quiz as it stands, and its next answer goes on from there.
  await questionShown(a, 8, 25);
  await answerQuestions(a, 8, 8, 25);
  await questionShown(b, 9, 25);
  const afterA = await storedRecord(b);
  expect(afterA).toMatchObject({ index: 8 });
  expect(afterA?.answers.filter((answer) => answer !== null)).toHaveLength(8);

  // B leaves for a quiz of 50; A's next press answers that quiz, never A's old one.
  await clickSettled(b.getByRole('button', { name: 'QUIT' }));
  await startQuiz(b, 50);
  await questionShown(a, 1, 50);
  await answerQuestions(a, 1, 1, 50);
  await questionShown(b, 2, 50);
  expect(await storedRecord(a)).toMatchObject({ numQuestions: 50, index: 1 });

  // A leaves the quiz; B's next press does not bring it back.
  await clickSettled(a.getByRole('button', { name: 'QUIT' }));
  await expect(a.getByText(t.howManyQuestions)).toBeVisible();
  await expect(b.getByText(t.howManyQuestions)).toBeVisible();
  expect(await storedRecord(b)).toBeNull();
});

test('a page back from the back/forward cache after a later page answered on takes up that quiz', async ({
  context,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'back-forward-cache', 'needs the cache on');
  const a = await context.newPage();
  await a.addInitScript(() => {
    window.addEventListener('pageshow', (event) => {
      if (event.persisted) document.documentElement.dataset.fromCache = 'yes';
    });
  });
  await openApp(a);
  await startQuiz(a, 25);
  await answerQuestions(a, 1, 3, 25);
  await a.goto('about:blank');

  const b = await context.newPage();
  await openApp(b);
  await answerQuestions(b, 4, 6, 25);
  await b.close();

  // A page from the cache fires no load event.
  await a.goBack({ waitUntil: 'commit' });
  await expect(a.locator('html')).toHaveAttribute('data-from-cache', 'yes');
  // Its old question 4 is not shown, and its next press answers the stored quiz's question 7.
  await questionShown(a, 7, 25);
  await answerQuestions(a, 7, 7, 25);
  const stored = await storedRecord(a);
  expect(stored).toMatchObject({ index: 7 });
  expect(stored?.answers.filter((answer) => answer !== null)).toHaveLength(7);
});
