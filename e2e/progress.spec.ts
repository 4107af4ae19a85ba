import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';

import { sentenceBreakOf } from '../localization/sentenceBreak';
import { clickSettled, expectNothingClipped, openApp, relaunch, storedRecord } from './helpers';
import { mixedHistory, someMemory } from './learnerFixture';
import { answerQuestions, startQuiz, textsOf } from './quiz';

type Texts = ReturnType<typeof textsOf>;

const SUBJECT_KEYS = [
  'subjectStrings',
  'subjectListsTuples',
  'subjectModules',
  'subjectOperators',
  'subjectArithmetic',
  'subjectDictsSets',
  'subjectTypes',
  'subjectBuiltins',
  'subjectClasses',
  'subjectFunctions',
  'subjectLoops',
  'subjectExceptions',
  'subjectFiles',
  'subjectComments',
] as const;
const EXCEPTION_EXERCISES = [31, 51, 107, 127];

const fill = (template: string, values: Record<string, string>) =>
  template.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);

/** The finished quizzes as stored: [when, language, kind, count, right, ...]. */
const storedHistory = (page: Page) =>
  page.evaluate(() => {
    const text = window.localStorage.getItem('quizHistory');
    return text === null
      ? []
      : (JSON.parse(text) as { entries: [number, string, string, number, number][] }).entries;
  });

/** Plays a drawn quiz of 25 to its results, first option every time, and goes back to the selection view. */
async function finishQuiz(page: Page, t: Texts, code: string) {
  await startQuiz(page, 25, code);
  await answerQuestions(page, 1, 25, 25, code);
  await expect(page.getByText(t.results, { exact: true })).toBeVisible();
  await page.clock.fastForward(5000);
  await clickSettled(page.getByRole('button', { name: t.caps(t.takeAnother) }));
  await expect(page.getByText(t.howManyQuestions)).toBeVisible();
}

async function openProgress(page: Page, t: Texts) {
  await clickSettled(page.getByRole('button', { name: t.progress, exact: true }));
  await expect(page.getByRole('heading', { name: t.progress, exact: true })).toBeVisible();
}

/** Starts the practice of a subject from the progress view and answers it, wrong at every question. */
async function practiseWrong(page: Page, t: Texts, subject: string, count: number) {
  await clickSettled(page.getByRole('button', { name: fill(t.practiceSubject, { subject }) }));
  for (let n = 1; n <= count; n++) {
    await expect(page.getByText(`${t.question} ${n}/${count}`)).toBeVisible();
    const record = (await storedRecord(page))!.questions[n - 1]!;
    const wrong = record.options.find((option) => option !== record.correctAnswer)!;
    await clickSettled(page.getByRole('button', { name: wrong, exact: true }).first());
  }
  await expect(page.getByText(t.results, { exact: true })).toBeVisible();
  await page.clock.fastForward(5000);
  await clickSettled(page.getByRole('button', { name: t.caps(t.takeAnother) }));
  await expect(page.getByText(t.howManyQuestions)).toBeVisible();
}

for (const [locale, code] of [
  ['en-US', 'en'],
  ['ar-EG', 'ar'],
] as const) {
  test.describe(locale, () => {
    test.use({ locale });

    test('the progress of two quizzes, and the practice of a subject', async ({
      page,
    }, testInfo) => {
      test.slow(); // two whole quizzes
      const t = textsOf(code);
      await openApp(page);
      await finishQuiz(page, t, code);
      await finishQuiz(page, t, code);
      await expect.poll(async () => (await storedHistory(page)).length).toBe(2);
      const history = await storedHistory(page);

      await openProgress(page, t);
      const number = (value: number, style: 'decimal' | 'percent' = 'decimal') =>
        page.evaluate(
          ([l, v, s]) => new Intl.NumberFormat(l, { style: s, maximumFractionDigits: 0 }).format(v),
          [code, value, style] as const,
        );
      await expect(page.getByTestId('progress-total').first()).toHaveText(
        `${await number(2)}${t.quizzesFinished}`,
      );
      await expect(page.getByTestId('progress-total').nth(1)).toHaveText(
        `${await number(50)}${t.questionsAnswered}`,
      );

      // The chart: two points, and what a screen reader hears of it.
      const scores = history.map(([, , , count, right]) => right / count);
      const summary = fill(t.chartSummary, {
        n: await number(2),
        low: await number(Math.min(...scores), 'percent'),
        high: await number(Math.max(...scores), 'percent'),
        average: await number((scores[0]! + scores[1]!) / 2, 'percent'),
      });
      // Then the latest score, and the way the two go (scores of 25 differ by 4 points or more).
      const change = scores[1]! - scores[0]!;
      const trend = fill(
        change > 0.05
          ? t.chartTrendRising
          : change < -0.05
            ? t.chartTrendFalling
            : t.chartTrendSteady,
        { latest: await number(scores[1]!, 'percent') },
      );
      const chart = page.getByRole('img', {
        name: `${summary}${sentenceBreakOf(code)}${trend}`,
        exact: true,
      });
      await expect(chart).toBeVisible();
      const points = chart.locator('circle');
      await expect(points).toHaveCount(2);
      // Time runs from the start of the line: left to right, or right to left in Arabic.
      const [older, newer] = [await points.nth(0).boundingBox(), await points.nth(1).boundingBox()];
      if (code === 'ar') expect(older!.x).toBeGreaterThan(newer!.x);
      else expect(older!.x).toBeLessThan(newer!.x);

      // Fourteen bars, each labelled with its subject; the bars grow from the start of the line.
      const bars = page.getByRole('progressbar');
      await expect(bars).toHaveCount(14);
      const labels = await bars.evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('aria-label') ?? ''),
      );
      for (const key of SUBJECT_KEYS) {
        expect(labels.filter((label) => label.startsWith(`${t[key]}`))).toHaveLength(1);
      }
      // Subjects not started come last: the strongest is the one of the highest value.
      const values = await bars.evaluateAll((nodes) =>
        nodes.map((node) => Number(node.getAttribute('aria-valuenow'))),
      );
      const strongest = bars.nth(values.indexOf(Math.max(...values)));
      expect(Number(await strongest.getAttribute('aria-valuenow'))).toBeGreaterThan(0);
      const [track, bar] = [
        await strongest.boundingBox(),
        await strongest.locator('div').first().boundingBox(),
      ];
      if (code === 'ar')
        expect(Math.abs(track!.x + track!.width - (bar!.x + bar!.width))).toBeLessThan(1.5);
      else expect(Math.abs(track!.x - bar!.x)).toBeLessThan(1.5);

      const { violations } = await new AxeBuilder({ page }).analyze();
      expect(
        violations
          .filter((v) => v.id !== 'color-contrast')
          .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' '))}`),
      ).toEqual([]);
      await page.screenshot({ path: testInfo.outputPath(`progress-${code}.png`), fullPage: true });

      // Practice on exceptions: a quiz of exactly its four exercises.
      await clickSettled(
        page.getByRole('button', {
          name: fill(t.practiceSubject, { subject: t.subjectExceptions }),
        }),
      );
      await expect(page.getByText(`${t.question} 1/4`)).toBeVisible();
      const practice = (await storedRecord(page))!;
      expect(practice).toMatchObject({ screen: 'quiz', numQuestions: 4 });
      expect(practice.questions.map((q) => q.id).sort((a, b) => a - b)).toEqual(
        EXCEPTION_EXERCISES,
      );
      await expect(page.getByText(practice.questions[0]!.question, { exact: true })).toBeVisible();

      // Quitting it brings back the selection view with the count chosen before; back leaves the view.
      await clickSettled(page.getByRole('button', { name: t.caps(t.quitQuiz) }));
      await expect(page.getByText(t.howManyQuestions)).toBeVisible();
      await expect(page.getByRole('radio', { name: '25', exact: true })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await openProgress(page, t);
      await clickSettled(page.getByRole('button', { name: t.back, exact: true }));
      await expect(page.getByText(t.howManyQuestions)).toBeVisible();

      // "Reset progress", confirmed, empties the view and leaves a saved quiz where it is: one
      // that stands in the store as a quit whose removal failed would leave it.
      await openProgress(page, t);
      const saved = JSON.stringify({
        ...practice,
        index: 1,
        answers: [practice.questions[0]!.correctAnswer],
      });
      await page.evaluate((text) => localStorage.setItem('quizState', text), saved);
      await clickSettled(page.getByRole('button', { name: t.resetProgress, exact: true }));
      await clickSettled(page.getByRole('button', { name: t.resetProgressConfirm, exact: true }));
      await expect(page.getByText(t.progressEmpty, { exact: true })).toBeVisible();
      await expect(page.getByRole('img')).toHaveCount(0);
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expect.poll(async () => (await storedHistory(page)).length).toBe(0);
      expect(await page.evaluate(() => localStorage.getItem('quizState'))).toBe(saved);
      // The saved quiz is the one the next launch resumes.
      await relaunch(page);
      await expect(page.getByText(`${t.question} 2/4`)).toBeVisible();
    });
  });
}

test.describe('a new learner', () => {
  test('reads one sentence and sees no chart', async ({ page }) => {
    const t = textsOf('en');
    await openApp(page);
    await openProgress(page, t);
    await expect(page.getByText(t.progressEmpty, { exact: true })).toBeVisible();
    await expect(page.getByRole('img')).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('starts a quiz from the empty view, of the count chosen', async ({ page }) => {
    const t = textsOf('en');
    await openApp(page);
    await clickSettled(page.getByRole('radio', { name: '50', exact: true }));
    await openProgress(page, t);
    await clickSettled(page.getByRole('button', { name: t.progressStartQuiz, exact: true }));
    await expect(page.getByText(`${t.question} 1/50`)).toBeVisible();
    await expect(page.getByRole('heading', { name: t.progress, exact: true })).toHaveCount(0);
    expect(await storedRecord(page)).toMatchObject({ screen: 'quiz', numQuestions: 50, index: 0 });
  });
});

/** A quiz, then the practice of exceptions missed twice, so that each of its questions is missed. */
async function buildProgress(page: Page, code: string) {
  const t = textsOf(code);
  await openApp(page);
  await finishQuiz(page, t, code);
  await openProgress(page, t);
  await practiseWrong(page, t, t.subjectExceptions, 4);
  await openProgress(page, t);
  await practiseWrong(page, t, t.subjectExceptions, 4);
  await openProgress(page, t);
  // The four exceptions, and the questions the quiz missed too (at most ten in all).
  await expect.poll(() => page.getByTestId('missed-entry').count()).toBeGreaterThanOrEqual(4);
}

/**
 * Screenshots of the whole view, one window high each: the window is made as tall as the content
 * (its width, and so the layout, stays), then cut into window-high pieces.
 */
async function screenshotsOfAll(page: Page, path: (piece: number) => string) {
  const { width, height } = page.viewportSize()!;
  const content = await page.getByRole('main').evaluate((node) => {
    const scroller =
      node.scrollHeight > node.clientHeight ? node : (node.firstElementChild as HTMLElement);
    return Math.max(node.scrollHeight, scroller?.scrollHeight ?? 0);
  });
  await page.setViewportSize({ width, height: Math.ceil(content) + 40 });
  await expect
    .poll(() =>
      page.getByRole('main').evaluate((node) => node.scrollHeight <= node.clientHeight + 1),
    )
    .toBe(true);
  for (let top = 0, piece = 0; top < content; top += height, piece++) {
    await page.screenshot({ path: path(piece), clip: { x: 0, y: top, width, height } });
  }
  await page.setViewportSize({ width, height });
}

test.describe('screenshots of the view', () => {
  for (const [locale, code] of [
    ['en-US', 'en'],
    ['ar-EG', 'ar'],
    ['ja-JP', 'ja'],
    ['hi-IN', 'hi'],
  ] as const) {
    test.describe(locale, () => {
      test.use({ locale });
      test(`at 360x640 in ${code}`, async ({ page }, testInfo) => {
        test.slow();
        await buildProgress(page, code);
        await expectNothingClipped(page);
        await screenshotsOfAll(page, (piece) =>
          testInfo.outputPath(`progress-${code}-${piece}.png`),
        );
      });
    });
  }

  test.describe('at 200% zoom', () => {
    // What a browser zoomed to 200% lays out: a 180x320 viewport of CSS pixels, drawn twice as big.
    // The quizzes that fill the view are played at 360x640; the zoom is applied to the view alone.
    test.use({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, locale: 'en-US' });
    test('in en', async ({ page }, testInfo) => {
      test.slow();
      await buildProgress(page, 'en');
      await page.setViewportSize({ width: 180, height: 320 });
      await expect
        .poll(() =>
          page.getByRole('main').evaluate((node) => Math.round(node.getBoundingClientRect().width)),
        )
        .toBeLessThanOrEqual(180);
      await expectNothingClipped(page);
      await screenshotsOfAll(page, (piece) => testInfo.outputPath(`progress-zoom-en-${piece}.png`));
    });
  });
});

/** The lines a text is drawn in, as the characters fall on them. */
function linesOf(text: Locator): Promise<string[]> {
  return text.evaluate((node) => {
    const lines: { top: number; text: string }[] = [];
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let part = walker.nextNode(); part !== null; part = walker.nextNode()) {
      const value = part.textContent ?? '';
      for (let i = 0; i < value.length; i++) {
        const range = document.createRange();
        range.setStart(part, i);
        range.setEnd(part, i + 1);
        const top = Math.round(range.getClientRects()[0]?.top ?? 0);
        const last = lines[lines.length - 1];
        if (last && Math.abs(last.top - top) < 4) last.text += value[i];
        else lines.push({ top, text: value[i] ?? '' });
      }
    }
    return lines.map((line) => line.text);
  });
}

test.describe('forty quizzes, thirty of them draws, on the chart', () => {
  for (const [label, viewport, deviceScaleFactor] of [
    ['360x640', { width: 360, height: 640 }, 1],
    // What a browser zoomed to 200% lays out: 180x320 CSS pixels, drawn twice as big.
    ['200% zoom', { width: 180, height: 320 }, 2],
  ] as const) {
    for (const [locale, code] of [
      ['en-US', 'en'],
      ['ar-EG', 'ar'],
      ['ja-JP', 'ja'],
    ] as const) {
      test.describe(`${label}, ${locale}`, () => {
        test.use({ locale, viewport, deviceScaleFactor });

        const t = textsOf(code);
        const now = Date.now();
        const history = mixedHistory(now);
        test.beforeEach(async ({ page }) => {
          await page.addInitScript(
            ({ quizHistory, learnerMemory }) => {
              if (localStorage.getItem('quizHistory') !== null) return;
              localStorage.setItem('quizHistory', quizHistory);
              localStorage.setItem('learnerMemory', learnerMemory);
            },
            { quizHistory: history, learnerMemory: someMemory(now) },
          );
          await openApp(page);
          await openProgress(page, t);
          await expect(page.getByRole('progressbar')).toHaveCount(14);
        });

        test('the reset question opens in view, with both its answers', async ({ page }) => {
          await clickSettled(page.getByRole('button', { name: t.resetProgress, exact: true }));
          for (const shown of [
            page.getByText(t.resetProgressQuestion, { exact: true }),
            page.getByRole('button', { name: t.resetProgressConfirm, exact: true }),
            page.getByRole('button', { name: t.resetProgressCancel, exact: true }),
          ])
            await expect(shown).toBeInViewport({ ratio: 1 });
        });

        test("labels in the app's face at their own ends, points apart, the latest score and the trend said", async ({
          page,
        }, testInfo) => {
          await expect(page.getByTestId('missed-entry').first()).toBeVisible();

          const chart = page.getByTestId('score-chart');
          const points = chart.locator('circle');
          const xs = (
            await points.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().x))
          ).sort((a, b) => a - b);
          // The whole thirty where they fit; at 200% the latest that keep apart.
          if (label === '360x640') expect(xs).toHaveLength(30);
          else expect(xs.length).toBeGreaterThanOrEqual(8);
          for (let i = 1; i < xs.length; i++)
            expect(xs[i]! - xs[i - 1]!).toBeGreaterThanOrEqual(6.5);

          // The summary speaks of the points drawn: how many, the latest and the trend (rising).
          const draws = (
            JSON.parse(history) as { entries: [number, string, string, number, number][] }
          ).entries
            .filter(([, , kind]) => kind === 'draw')
            .slice(-xs.length);
          // Numbers as the page writes them in the language.
          const number = (value: number, style: 'decimal' | 'percent' = 'decimal') =>
            page.evaluate(
              ([l, v, s]) =>
                new Intl.NumberFormat(l, { style: s, maximumFractionDigits: 0 }).format(v),
              [code, value, style] as const,
            );
          const scores = draws.map(([, , , count, right]) => right / count);
          const range = fill(t.chartSummary, {
            n: await number(scores.length),
            low: await number(Math.min(...scores), 'percent'),
            high: await number(Math.max(...scores), 'percent'),
            average: await number(scores.reduce((sum, s) => sum + s, 0) / scores.length, 'percent'),
          });
          const trend = fill(t.chartTrendRising, {
            latest: await number(scores[scores.length - 1]!, 'percent'),
          });
          await expect(chart).toHaveAttribute(
            'aria-label',
            `${range}${sentenceBreakOf(code)}${trend}`,
          );

          // The percents are drawn in the face of the app's texts, not the browser's serif.
          const face = await page
            .getByRole('heading', { name: t.scoreTrend })
            .evaluate((node) => getComputedStyle(node).fontFamily);
          expect(
            await chart
              .locator('text')
              .first()
              .evaluate((node) => getComputedStyle(node).fontFamily),
          ).toBe(face);

          // "Earlier" and "Latest" share one line, each at its own end of the time axis.
          const box = (await chart.boundingBox())!;
          const earlier = (await chart.getByText(t.chartEarlier, { exact: true }).boundingBox())!;
          const latestEnd = (await chart.getByText(t.chartLatest, { exact: true }).boundingBox())!;
          expect(Math.abs(earlier.y - latestEnd.y)).toBeLessThan(2);
          if (code === 'ar') {
            expect(Math.abs(latestEnd.x - box.x)).toBeLessThan(2);
            expect(earlier.x).toBeGreaterThan(latestEnd.x + latestEnd.width);
          } else {
            expect(Math.abs(latestEnd.x + latestEnd.width - (box.x + box.width))).toBeLessThan(2);
            expect(latestEnd.x).toBeGreaterThan(earlier.x + earlier.width);
          }

          // Each mastery row's percent stands on the first line of its name, in every row.
          if (label === '360x640') {
            for (const row of await page.getByTestId('mastery-row').all()) {
              const name = (await row.getByText(/./).first().boundingBox())!;
              const percent = (await row.getByTestId('mastery-percent').boundingBox())!;
              expect(Math.abs(name.y - percent.y)).toBeLessThan(4);
            }
          }
          // Japanese breaks its lines between phrases: "完了した|クイズ", never inside "クイズ".
          if (code === 'ja') {
            const lines = await linesOf(page.getByText(t.quizzesFinished, { exact: true }));
            expect(lines.join('')).toBe(t.quizzesFinished);
            for (const line of lines)
              expect(['完了した', 'クイズ', '完了したクイズ']).toContain(line);
          }

          await expectNothingClipped(page);
          const size = label === '360x640' ? '360' : 'zoom';
          await screenshotsOfAll(page, (piece) =>
            testInfo.outputPath(`progress-40-${code}-${size}-${piece}.png`),
          );
        });
      });
    }
  }
});
