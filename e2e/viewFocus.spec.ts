/*
 * Walks one page through ten view changes, once in English and once in Arabic, and checks after
 * each that the focus is on the element the step names. STEPS holds the path: each step's act
 * makes the change and its focus locates the element expected to have the focus. The steps share
 * the page and its localStorage, so they only work in the order written. The last two first save a
 * quiz and start the app again, to reach a view without playing up to it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { LANGUAGE_MAP } from '../localization/languageMap';
import type { QuestionRecord } from '../quiz/questionRecord';
import { clickSettled, openApp, relaunch } from './helpers';
import { textsOf } from './quiz';

type Texts = ReturnType<typeof textsOf>;

/** The first `n` records of a language's bank. */
function firstRecords(code: string, n: number): QuestionRecord[] {
  // An unknown language code gives an empty list, and a bank shorter than `n` gives all it has.
  return (LANGUAGE_MAP[code]?.questions ?? []).slice(0, n);
}

/** Three finished quizzes, so that the progress view has something to show and to reset. */
function pastQuizzes(now: number) {
  // Oldest first: for i = 0, 1, 2 the times are 3, 2 and 1 hours before `now`, and the last
  // numbers are 10, 15 and 20 of 25.
  const entries = [0.4, 0.6, 0.8].map((share, i) => [
    now - (3 - i) * 3_600_000,
    'en',
    'draw',
    25,
    Math.round(25 * share),
  ]);
  return JSON.stringify({ version: 1, subjects: [], entries, last: null });
}

/** Puts a saved quiz in the store for the next launch to restore. */
async function saveQuiz(page: Page, code: string, screen: 'quiz' | 'results') {
  const questions = firstRecords(code, 2);
  // The results screen gets both questions answered correctly and index 1, the last question; the
  // quiz screen gets no answers and index 0.
  const answers = screen === 'results' ? questions.map((q) => q.correctAnswer) : [];
  // The callback runs in the browser, so the record goes in as an argument. The app must already
  // be open, because localStorage belongs to its origin.
  await page.evaluate((record) => localStorage.setItem('quizState', JSON.stringify(record)), {
    screen,
    numQuestions: 2,
    answers,
    questions,
    index: screen === 'results' ? 1 : 0,
  });
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

interface Step {
  /** The view change. */
  readonly change: string;
  readonly act: (page: Page, t: Texts, code: string) => Promise<void>;
  /** The element that has the focus after it: its role and name (a plain text: its text). */
  readonly focus: (page: Page, t: Texts) => Locator;
}

// One learner's way through the view changes, in order; each step starts where the one before ended.
const STEPS: readonly Step[] = [
  {
    change: 'after the splash',
    act: async (page, _t) => {
      // An init script runs again on each later load, before the page's own scripts. It therefore
      // writes only when the key is absent, or a relaunch would overwrite what the app has stored
      // since.
      await page.addInitScript((history) => {
        if (localStorage.getItem('quizHistory') === null)
          localStorage.setItem('quizHistory', history);
      }, pastQuizzes(Date.now()));
      await openApp(page);
    },
    focus: (page, t) => heading(page, t.howManyQuestions),
  },
  {
    change: 'Progress opened',
    act: (page, t) => clickSettled(button(page, t.progress)),
    focus: (page, t) => heading(page, t.progress),
  },
  {
    change: 'Back from Progress',
    act: (page, t) => clickSettled(button(page, t.back)),
    focus: (page, t) => heading(page, t.howManyQuestions),
  },
  {
    change: 'Settings opened',
    act: (page, t) => clickSettled(button(page, t.settings)),
    focus: (page, t) => heading(page, t.settings),
  },
  {
    change: 'Back from Settings',
    act: (page, t) => clickSettled(button(page, t.back)),
    focus: (page, t) => heading(page, t.howManyQuestions),
  },
  {
    change: 'the reset question opened',
    act: async (page, t) => {
      await clickSettled(button(page, t.progress));
      // Waits until the progress view has opened before pressing its button. The step leaves the
      // question open for Cancel.
      await expect(heading(page, t.progress)).toBeFocused();
      await clickSettled(button(page, t.resetProgress));
    },
    focus: (page, t) => page.getByText(t.resetProgressQuestion, { exact: true }),
  },
  {
    change: 'Cancel',
    act: (page, t) => clickSettled(button(page, t.resetProgressCancel)),
    // Cancelling gives the focus back to the button that opened the question, not to the view's
    // heading.
    focus: (page, t) => button(page, t.resetProgress),
  },
  {
    change: 'Reset',
    act: async (page, t) => {
      // Cancel left the progress view open, so the question can be opened again from here.
      await clickSettled(button(page, t.resetProgress));
      await clickSettled(button(page, t.resetProgressConfirm));
    },
    focus: (page, t) => page.getByText(t.progressEmpty, { exact: true }),
  },
  {
    change: 'Take another',
    act: async (page, t, code) => {
      await saveQuiz(page, code, 'results');
      await relaunch(page);
      // A launch opened the results, not a step of its own, so their focus is checked here.
      await expect(heading(page, t.results)).toBeFocused();
      await clickSettled(button(page, t.caps(t.takeAnother)));
    },
    focus: (page, t) => heading(page, t.howManyQuestions),
  },
  {
    change: 'QUIT and its ad',
    act: async (page, t, code) => {
      await saveQuiz(page, code, 'quiz');
      // This launch fills its ads: the app-open ad first, then the interstitial of the quit.
      await page.goto('/?ads=fill');
      await clickSettled(button(page, 'Close ad'));
      await expect(page.getByTestId('splash')).toBeVisible();
      await page.clock.fastForward(5000);
      // The saved index 0 of 2 questions shows as 1/2.
      await expect(page.getByText(`${t.question} 1/2`)).toBeVisible();
      await clickSettled(button(page, t.caps(t.quitQuiz)));
      await expect(page.getByRole('dialog', { name: 'Interstitial ad (stand-in)' })).toBeVisible();
      await clickSettled(button(page, 'Close ad'));
    },
    focus: (page, t) => heading(page, t.howManyQuestions),
  },
];

for (const [locale, code] of [
  ['en-US', 'en'],
  ['ar-EG', 'ar'],
] as const) {
  test.describe(locale, () => {
    test.use({ locale });

    test('each view change puts the focus on what opens', async ({ page }) => {
      test.slow(); // three launches
      const t = textsOf(code);
      for (const step of STEPS) {
        await test.step(step.change, async () => {
          await step.act(page, t, code);
          // The assertion retries until its timeout, so a focus that moves a little after the
          // click still counts.
          await expect(step.focus(page, t)).toBeFocused();
        });
      }
    });
  });
}
