/*
 * Playwright tests for carrying a learner's progress out of the browser and back through a JSON
 * file. One test plays real quizzes, exports, resets and imports the same file, then compares the
 * store and the progress view with what stood before. The others seed localStorage directly and
 * feed in files built in memory, to pin down how a merge picks its winners, which files are
 * refused, and how the messages read in Arabic. The small view helpers start and end on the
 * selection view, except the file picker, which stays in settings where the outcome appears.
 */
import { readFileSync } from 'node:fs';

import { expect, test, type Browser, type Page } from '@playwright/test';

import { clickSettled, openOnDay, storedRecord } from './helpers';
import { answerAll, startQuiz, textsOf } from './quiz';

const t = textsOf('en');
const DAY = 24 * 60 * 60 * 1000;
/**
 * The month in Date.UTC counts from zero, so 2 is March: this is March 1, 2027, 09:00 UTC. Names
 * and dates expected further down follow from it.
 */
const FIRST_DAY = Date.UTC(2027, 2, 1, 9, 0);
/**
 * A refused import is checked against this list, so a key left out of it could change without a
 * test noticing.
 */
const KEYS = [
  'learnerMemory',
  'quizHistory',
  'learnerStreak',
  'quizState',
  'practiceMode',
  'dailyReminder',
  'appearance',
] as const;

/**
 * Just the parts the assertions look into. A field is null when its key is absent from
 * localStorage.
 */
interface Stored {
  learnerMemory: { cards: Record<string, { lastReview: number | null }> } | null;
  quizHistory: { entries: unknown[][]; earlier?: unknown } | null;
  learnerStreak: { streak: unknown } | null;
}

/**
 * getItem gives null for an absent key, and the text 'null' put in its place parses back to null,
 * so an empty store reads without a throw.
 */
const stored = (page: Page) =>
  page.evaluate(
    () =>
      ({
        learnerMemory: JSON.parse(localStorage.getItem('learnerMemory') ?? 'null'),
        quizHistory: JSON.parse(localStorage.getItem('quizHistory') ?? 'null'),
        learnerStreak: JSON.parse(localStorage.getItem('learnerStreak') ?? 'null'),
      }) as Stored,
  );

/** Every key the app keeps, as stored text. */
const storedTexts = (page: Page) =>
  page.evaluate(
    (keys) => Object.fromEntries(keys.map((key) => [key, localStorage.getItem(key)])),
    [...KEYS],
  );

/** The page of a new context on `time`, carrying the store of `from`, with the selection view up. */
async function openAtSelection(browser: Browser, time: number, from?: Page): Promise<Page> {
  const page = await openOnDay(browser, time, from);
  await expect(page.getByText(t.howManyQuestions)).toBeVisible();
  return page;
}

/** Answers the quiz on screen, wrong at the numbers in `wrongAt`, and goes back to the selection. */
async function playQuiz(page: Page, count: number, wrongAt: readonly number[]) {
  await answerAll(page, count, wrongAt);
  // Moves the page's clock five seconds on without a real wait, so timers due in that span have
  // fired before the button is pressed.
  await page.clock.fastForward(5000);
  await clickSettled(page.getByRole('button', { name: t.caps(t.takeAnother) }));
  await expect(page.getByText(t.howManyQuestions)).toBeVisible();
}

async function openView(page: Page, name: string) {
  // Works for views whose opening button and heading carry the same text; exact keeps a longer
  // label that contains it from matching.
  await clickSettled(page.getByRole('button', { name, exact: true }));
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
}

async function backHome(page: Page) {
  await clickSettled(page.getByRole('button', { name: t.back, exact: true }));
  await expect(page.getByText(t.howManyQuestions)).toBeVisible();
}

/** What the progress view shows, as a person reads it. */
async function progressShown(page: Page): Promise<string> {
  await openView(page, t.progress);
  // innerText reads whatever is there at that moment, so a total has to be visible first or the
  // text could be caught half drawn.
  await expect(page.getByTestId('progress-total').first()).toBeVisible();
  const text = await page.getByRole('main').innerText();
  await backHome(page);
  return text;
}

/** Imports a file through the settings view's file input, and waits for what follows. */
async function pickFile(page: Page, file: { name: string; text: string } | string) {
  await openView(page, t.settings);
  // The wait is set up before the click and awaited after it; started later, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await clickSettled(page.getByRole('button', { name: t.importProgress, exact: true }));
  // A string is a path on disk, as with a saved export; an object becomes a file in memory that
  // never touches the disk.
  await (
    await chooser
  ).setFiles(
    typeof file === 'string'
      ? file
      : { name: file.name, mimeType: 'application/json', buffer: Buffer.from(file.text) },
  );
}

/**
 * Fills {name} slots: 'up to {size} MB' with size '5' gives 'up to 5 MB'. A slot with no value
 * stays as written, so a missing value shows up as a failed text match.
 */
const fill = (template: string, values: Record<string, string>) =>
  template.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);

test('export, reset and import bring back exactly the progress there was', async ({
  browser,
}, testInfo) => {
  test.slow(); // two quizzes of 25 and a review
  let page = await openAtSelection(browser, FIRST_DAY);
  await startQuiz(page, 25);
  await playQuiz(page, 25, [2, 5, 11]);
  await startQuiz(page, 25);
  await playQuiz(page, 25, [1, 7]);
  // A day and a minute on, March 2 at 09:01 UTC, with the first page's store. This second day
  // gives the streak of 2 and the date in the export's file name.
  page = await openAtSelection(browser, FIRST_DAY + DAY + 60_000, page);
  const review = page.getByRole('button', { name: /^REVIEW \d+/ });
  await clickSettled(review);
  // The length of the review isn't fixed here, so it is read from the stored quiz before playing,
  // because playQuiz must know how many answers to give.
  const reviewCount = (await storedRecord(page))!.questions.length;
  await playQuiz(page, reviewCount, []);
  // Two quizzes of 25 and the review make three entries. Polling allows for a write that lands
  // after the view has changed.
  await expect.poll(async () => (await stored(page)).quizHistory?.entries.length).toBe(3);

  const shownBefore = await progressShown(page);
  const before = await stored(page);
  // A recognisable unfinished quiz. The word 'kept' must not turn up in the export, and the text
  // must outlast both the reset and the import unchanged.
  const savedQuiz = '{"screen":"quiz","kept":true}';
  await page.evaluate((text) => localStorage.setItem('quizState', text), savedQuiz);

  await openView(page, t.settings);
  const download = page.waitForEvent('download');
  await clickSettled(page.getByRole('button', { name: t.exportProgress, exact: true }));
  const file = await download;
  expect(file.suggestedFilename()).toBe('python-quiz-progress-2027-03-02.json');
  const path = testInfo.outputPath('exported.json');
  await file.saveAs(path);
  const exported = JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
  expect(exported).toMatchObject({ format: 'python-quiz-progress', version: 1 });
  expect(JSON.stringify(exported)).not.toContain('kept');
  await backHome(page);

  await openView(page, t.progress);
  await clickSettled(page.getByRole('button', { name: t.resetProgress, exact: true }));
  await clickSettled(page.getByRole('button', { name: t.resetProgressConfirm, exact: true }));
  await expect(page.getByRole('button', { name: t.resetProgress, exact: true })).toHaveCount(0);
  await backHome(page);
  await expect
    .poll(async () => Object.keys((await stored(page)).learnerMemory?.cards ?? { x: 1 }).length)
    .toBe(0);

  await pickFile(page, path);
  // The import question counts questions that have been answered, so cards whose lastReview is
  // null are left out of the expected number.
  const questions = Object.values(before.learnerMemory!.cards).filter(
    (card) => card.lastReview !== null,
  ).length;
  await expect(
    page.getByText(
      fill(t.importHolds, {
        questions: `${questions} questions`,
        quizzes: '3 quizzes',
        date: 'March 2, 2027',
      }),
    ),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('import-question.png') });
  await clickSettled(page.getByRole('button', { name: t.importMerge, exact: true }));
  await expect(page.getByText(t.importDone)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('import-done.png') });
  await backHome(page);

  // Once the three entries are back in the store, the rest is read in one go. The reset emptied
  // the cards, so the merge has to restore them from the file alone.
  await expect.poll(async () => (await stored(page)).quizHistory?.entries.length).toBe(3);
  const after = await stored(page);
  expect(after.learnerMemory!.cards).toEqual(before.learnerMemory!.cards);
  expect(after.quizHistory!.entries).toEqual(before.quizHistory!.entries);
  expect(after.quizHistory!.earlier).toEqual(before.quizHistory!.earlier);
  // Two learner days in a row, counted again from the file.
  expect(before.learnerStreak?.streak).toMatchObject({ days: 2 });
  expect(after.learnerStreak).toEqual(before.learnerStreak);
  expect(await page.evaluate(() => localStorage.getItem('quizState'))).toBe(savedQuiz);
  expect(await progressShown(page)).toBe(shownBefore);
  await page.context().close();
});

/** A card as the learner memory stores it, last reviewed at `lastReview`. */
const card = (lastReview: number, stability = 3.2) => ({
  due: lastReview + 3 * DAY,
  stability,
  difficulty: 5.3,
  elapsedDays: 0,
  scheduledDays: 3,
  learningSteps: 0,
  reps: 1,
  lapses: 0,
  state: 2,
  lastReview,
  misses: 0,
  lastMiss: null,
});
const memoryOf = (cards: Record<string, unknown>) => ({ version: 2, cards, quizzes: [] });
/** A finished quiz as the history stores it: [at, language, kind, count, right]. */
const entry = (at: number, right = 20): unknown[] => [at, 'en', 'draw', 25, right];
/**
 * The default record around the given entries. Callers pass them oldest first, the order the merge
 * test also expects back.
 */
const historyOf = (entries: unknown[][]) => ({
  version: 2,
  subjects: [],
  entries,
  last: null,
  earlier: [0, 0, 0, null],
});
/**
 * A valid export by default. The spread comes last, so a given field replaces the whole default of
 * that name, or adds one the format lacks: fileOf({ version: 2 }) changes the version and leaves
 * the rest valid, so a refusal can be traced to that one change.
 */
const fileOf = (fields: Record<string, unknown>) =>
  JSON.stringify({
    format: 'python-quiz-progress',
    version: 1,
    exportedAt: new Date(FIRST_DAY).toISOString(),
    learnerMemory: memoryOf({ '1': card(FIRST_DAY - DAY) }),
    quizHistory: historyOf([entry(FIRST_DAY - DAY)]),
    learnerStreak: { version: 1, streak: null },
    settings: {},
    ...fields,
  });

/** A page on FIRST_DAY whose store holds `values` from before the launch. */
async function openWith(browser: Browser, values: Record<string, unknown>): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  // Init scripts run again on each navigation. The sessionStorage mark lasts as long as the tab,
  // so a reload doesn't write the seed over what the app has stored since.
  await context.addInitScript((items) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(items)) {
      // Strings go in as they are and other values as JSON, so practiceMode: 'false' is stored as
      // the bare text false, without quotes.
      localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
    }
  }, values);
  const page = await context.newPage();
  // Installed before the page loads, so the app's first look at the date already finds FIRST_DAY.
  await page.clock.install({ time: FIRST_DAY });
  await page.goto('/?ads=fail');
  await page.clock.fastForward(5000);
  await expect(page.getByText(t.howManyQuestions)).toBeVisible();
  return page;
}

test('a merge keeps the later card of each question and every quiz once, and the appearance of a page that chose none', async ({
  browser,
}) => {
  // t1 is the oldest, four days before FIRST_DAY (February 25), and t4 the newest, one day before
  // (February 28).
  const [t1, t2, t3, t4] = [4, 3, 2, 1].map((days) => FIRST_DAY - days * DAY);
  // Question 1 is older here than in the file (t1 against t3) and question 2 is newer (t4 against
  // t2); 5 exists only here and 9 only in the file. The differing stabilities show which side a
  // merged card came from.
  const page = await openWith(browser, {
    learnerMemory: memoryOf({ '1': card(t1!, 1.1), '2': card(t4!, 2.2), '5': card(t2!, 5.5) }),
    quizHistory: historyOf([entry(t1!), entry(t2!, 21)]),
  });
  const file = fileOf({
    learnerMemory: memoryOf({ '1': card(t3!, 1.3), '2': card(t2!, 2.0), '9': card(t1!, 9.9) }),
    quizHistory: historyOf([entry(t2!, 21), entry(t3!, 22)]),
    settings: { appearance: 'dark' },
  });
  await pickFile(page, { name: 'other-phone.json', text: file });
  // The question describes the file by itself, before any merge: cards 1, 2 and 9, and two
  // quizzes.
  await expect(page.getByText(/3 questions and 2 quizzes/)).toBeVisible();
  await clickSettled(page.getByRole('button', { name: t.importMerge, exact: true }));
  await expect(page.getByText(t.importDone)).toBeVisible();

  // Two quizzes here and two in the file share the one at t2, so the merge leaves 2 + 2 - 1 = 3.
  await expect.poll(async () => (await stored(page)).quizHistory?.entries.length).toBe(3);
  const after = await stored(page);
  expect(after.learnerMemory!.cards).toEqual({
    '1': card(t3!, 1.3),
    '2': card(t4!, 2.2),
    '5': card(t2!, 5.5),
    '9': card(t1!, 9.9),
  });
  expect(after.quizHistory!.entries).toEqual([entry(t1!), entry(t2!, 21), entry(t3!, 22)]);
  // This page never chose an appearance: the file's is stored and drawn at once.
  expect(await page.evaluate(() => localStorage.getItem('appearance'))).toBe('dark');
  await expect(page.getByRole('radio', { name: t.appearanceDark, exact: true })).toBeChecked();
  await expect
    .poll(() => page.evaluate(() => document.documentElement.style.colorScheme))
    .toBe('dark');
  await backHome(page);
  await openView(page, t.progress);
  // The view shows several totals under one test id, so the label picks out the one for finished
  // quizzes.
  await expect(
    page.getByTestId('progress-total').filter({ hasText: t.quizzesFinished }),
  ).toContainText('3');
  await page.context().close();
});

test.describe('a file the app refuses changes nothing', () => {
  const SIX_MB = 6 * 1024 * 1024;
  // Test name, file text, expected refusal. The truncated file is cut at 120 characters, so it is
  // broken JSON like the first case but must get its own message. The __proto__ key is put in by
  // replacing text, since in an object literal it would set the prototype and JSON.stringify would
  // drop it.
  const cases: [string, string, string][] = [
    ['not JSON', 'name,score\nada,25\n', t.refusedNotJson],
    ["another app's JSON", JSON.stringify({ app: 'notes', notes: [] }), t.refusedNotOurs],
    ['a newer version', fileOf({ version: 2 }), t.refusedNewerVersion],
    ['a truncated file', fileOf({}).slice(0, 120), t.refusedTruncated],
    [
      'a file of 6 MB',
      fileOf({ padding: 'x'.repeat(SIX_MB) }),
      fill(t.refusedTooLarge, { size: '5' }),
    ],
    [
      'a card with stability -5',
      fileOf({ learnerMemory: memoryOf({ '1': card(FIRST_DAY - DAY, -5) }) }),
      t.refusedOutOfRange,
    ],
    [
      'a quiz with more right than asked',
      fileOf({ quizHistory: historyOf([[FIRST_DAY - DAY, 'en', 'draw', 25, 26]]) }),
      t.refusedOutOfRange,
    ],
    ['a field the app does not know', fileOf({ streak: 12 }), t.refusedUnknownField],
    [
      '__proto__ keys',
      fileOf({}).replace('"settings":{}', '"settings":{"__proto__":{"practiceMode":true}}'),
      t.refusedUnsafeKey,
    ],
  ];

  for (const [name, text, message] of cases) {
    test(name, async ({ browser }) => {
      const page = await openWith(browser, {
        learnerMemory: memoryOf({ '4': card(FIRST_DAY - 2 * DAY) }),
        quizHistory: historyOf([entry(FIRST_DAY - 2 * DAY)]),
        practiceMode: 'false',
      });
      // A saved quiz stands in the store (set after the launch's own restore).
      await page.evaluate(() => localStorage.setItem('quizState', '{"screen":"quiz","kept":true}'));
      // Taken after the saved quiz is planted, so that text is part of what must stay the same.
      const before = await storedTexts(page);
      await pickFile(page, { name: 'progress.json', text });
      await expect(page.getByTestId('progress-file-message')).toHaveText(
        `${message} ${t.importNothingChanged}`,
      );
      // A refusal must not offer the merge as well.
      await expect(page.getByRole('button', { name: t.importMerge })).toHaveCount(0);
      // Compares raw text, so even a rewrite of equal data in another form would fail. Absent keys
      // read as null, so a newly created one would fail too.
      expect(await storedTexts(page)).toEqual(before);
      // No prototype took the keys of the refused file.
      expect(
        await page.evaluate(() => (({}) as { practiceMode?: unknown }).practiceMode),
      ).toBeUndefined();
      await page.context().close();
    });
  }
});

test.describe('in Arabic', () => {
  test('a new learner reads what a file holds and why one is refused, right to left', async ({
    browser,
  }, testInfo) => {
    // The shared helpers look for the English labels, so this test goes through the launch and the
    // settings view itself with the Arabic ones.
    const ar = textsOf('ar');
    const context = await browser.newContext({
      locale: 'ar-EG',
      viewport: { width: 360, height: 640 },
    });
    const page = await context.newPage();
    await page.clock.install({ time: FIRST_DAY });
    await page.goto('/?ads=fail');
    await page.clock.fastForward(5000);
    await expect(page.getByText(ar.howManyQuestions)).toBeVisible();
    await clickSettled(page.getByRole('button', { name: ar.settings, exact: true }));
    await expect(page.getByRole('heading', { name: ar.settings, exact: true })).toBeVisible();
    const importButton = page.getByRole('button', { name: ar.importProgress, exact: true });
    await expect(importButton).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('progress-file-new-learner-ar.png') });

    // Unlike pickFile it doesn't open settings, so it can be used twice in a row while that view
    // stays up.
    const pick = async (text: string) => {
      const chooser = page.waitForEvent('filechooser');
      await clickSettled(importButton);
      await (
        await chooser
      ).setFiles({
        name: 'progress.json',
        mimeType: 'application/json',
        buffer: Buffer.from(text),
      });
    };
    await pick(
      fileOf({
        learnerMemory: memoryOf({ '1': card(FIRST_DAY - DAY), '2': card(FIRST_DAY - DAY) }),
      }),
    );
    // Two questions in the dual, one quiz in words, the date as the page writes Arabic dates.
    const date = await page.evaluate(
      (at) =>
        new Intl.DateTimeFormat('ar', { year: 'numeric', month: 'long', day: 'numeric' }).format(
          new Date(at),
        ),
      FIRST_DAY,
    );
    const holds = fill(ar.importHolds, { questions: 'سؤالين', quizzes: 'اختبار واحد', date });
    await expect(page.getByText(holds)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('progress-file-question-ar.png') });
    // Cancelling closes the question without importing, and the second file is then picked from
    // the same view.
    await clickSettled(page.getByRole('button', { name: ar.importCancel, exact: true }));

    await pick(fileOf({ version: 2 }));
    const message = page.getByTestId('progress-file-message');
    await expect(message).toHaveText(`${ar.refusedNewerVersion} ${ar.importNothingChanged}`);
    // The computed style shows the direction the message really gets, wherever in the page it was
    // set.
    const direction = await message.evaluate((node) => getComputedStyle(node).direction);
    expect(direction).toBe('rtl');
    await page.screenshot({ path: testInfo.outputPath('progress-file-refused-ar.png') });
    await context.close();
  });
});
