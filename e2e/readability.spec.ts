/*
 * Checks how the app reads, to the eye and to assistive technology: the direction and font of
 * code, accessible names and focus, the page's language, layouts in small windows, and axe scans
 * of the views. Tests that need particular questions take bank records by id and seed them as a
 * saved quiz, so that the app opens straight on the quiz or the results. The others open the app
 * as new and walk through it. Layout is judged by boxes measured in the page, and the scans that
 * pass through ads install a fake clock before loading, so that waits can be skipped.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';

import { LANGUAGE_MAP } from '../localization/languageMap';
import type { QuestionRecord } from '../quiz/questionRecord';
import { clickSettled, expectNothingClipped, openApp, seedSavedQuiz } from './helpers';
import { answerQuestions, practiceSwitch, startQuiz, textsOf } from './quiz';

/** The bank records of `ids` in a language, in the order given. */
function records(code: string, ids: readonly number[]): QuestionRecord[] {
  // A code with no table gives an empty bank, so the first id asked for throws below instead of
  // the test going on with another language's questions.
  const bank = LANGUAGE_MAP[code]?.questions ?? [];
  return ids.map((id) => {
    const found = bank.find((record) => record.id === id);
    if (!found) throw new Error(`no record ${id} in ${code}`);
    return found;
  });
}

/** Opens the app on a saved quiz, as a reload would restore it. */
async function openSaved(
  page: Page,
  saved: {
    screen: 'quiz' | 'results';
    questions: QuestionRecord[];
    answers: (string | null)[];
    index?: number;
  },
) {
  // The quiz is seeded before the app opens, because the app has to find it as it loads. The count
  // follows from the list of questions, and the index falls back to 0, the first question.
  await seedSavedQuiz(page, {
    ...saved,
    numQuestions: saved.questions.length,
    index: saved.index ?? 0,
  });
  await openApp(page);
}

/**
 * The characters of an element as they stand on the screen, left to right (blanks left out): each
 * character's box is measured, and the characters are ordered by line, then by their left edge.
 */
function screenOrder(element: Locator): Promise<{ logical: string; shown: string }> {
  // The function runs inside the page, so it can use only what it declares itself and must give
  // back plain values.
  return element.evaluate((node) => {
    const boxes: { char: string; top: number; left: number }[] = [];
    // Text nodes are visited in document order, so `boxes` is filled in the order the text is
    // written, whatever direction it is drawn in.
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text !== null; text = walker.nextNode()) {
      const value = text.textContent ?? '';
      for (let i = 0; i < value.length; i++) {
        // Blanks can collapse and then have no box of their own, so they are left out of both
        // strings.
        if (/\s/.test(value[i] ?? '')) continue;
        const range = document.createRange();
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        const box = range.getClientRects()[0];
        // Tops are put into steps of 4 pixels so that small differences within a line do not split
        // it: 100 and 101 both give 25, while a line at 120 gives 30.
        if (box) boxes.push({ char: value[i] ?? '', top: Math.round(box.top / 4), left: box.left });
      }
    }
    // The written order has to be read off before the sort, which reorders `boxes` in place.
    const logical = boxes.map((b) => b.char).join('');
    // If "5 > 3" were laid out right to left, the 3 would have the smallest left edge and `shown`
    // would be "3>5" against a `logical` of "5>3". The two strings are equal only when the
    // characters run left to right, line after line.
    boxes.sort((a, b) => a.top - b.top || a.left - b.left);
    return { logical, shown: boxes.map((b) => b.char).join('') };
  });
}

/**
 * Ids of questions that hold code in their own text. Those in the next list are checked for code
 * in their answers only.
 */
const CODE_QUESTIONS = [20, 8, 44, 14, 5];
const CODE_ANSWERS = [4, 30, 142];

for (const [locale, code] of [
  ['ar-EG', 'ar'],
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  test.describe(`code reads left to right, ${locale}`, () => {
    // The window is narrow, so longer code may wrap. `screenOrder` allows for this by sorting on
    // the line first.
    test.use({ locale, viewport: { width: 360, height: 640 } });

    test('in the questions and the answers of the results view', async ({ page }, testInfo) => {
      const questions = records(code, [...CODE_QUESTIONS, ...CODE_ANSWERS]);
      // Each record answered with its last option, so both answer lines hold code.
      await openSaved(page, {
        screen: 'results',
        questions,
        answers: questions.map((q) => q.options[3] ?? null),
      });
      await expect(page.getByText(textsOf(code).results, { exact: true })).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`results-code-${code}.png`) });

      const entries = page.getByTestId('results-entry');
      for (const [position, record] of questions.entries()) {
        // `nth` counts the entries drawn, so entry and record match by position only while the
        // list has its rows drawn from the first one on.
        const entry = entries.nth(position);
        await entry.scrollIntoViewIfNeeded();
        const spans = entry.getByTestId('code');
        const texts = await spans.allTextContents();
        // The two answer lines account for two code spans, so a third has to come from elsewhere
        // in the entry, here the question. The message names the record, as one test covers all
        // eight.
        if (CODE_QUESTIONS.includes(record.id))
          expect(texts.length, `code of ${record.id}`).toBeGreaterThan(2);
        // Both the option given and the correct answer must be among the spans as whole texts.
        // Their order and any further spans do not matter.
        expect(texts, `answers of ${record.id}`).toEqual(
          expect.arrayContaining([record.options[3], record.correctAnswer]),
        );
        for (let i = 0; i < texts.length; i++) {
          const { logical, shown } = await screenOrder(spans.nth(i));
          expect(shown, `record ${record.id}: ${texts[i]}`).toBe(logical);
        }
        if (record.id === 142)
          await page.screenshot({ path: testInfo.outputPath(`results-code-end-${code}.png`) });
      }
    });

    test('in the quiz view', async ({ page }, testInfo) => {
      // Only the first record, 14, is shown, since the index falls back to 0 and nothing has been
      // answered yet.
      await openSaved(page, { screen: 'quiz', questions: records(code, [14, 4]), answers: [] });
      const question = page.getByRole('heading').filter({ has: page.getByTestId('code') });
      await expect(question).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`quiz-code-${code}.png`) });
      const spans = question.getByTestId('code');
      // The whole expression has to be one span. Cut into pieces, each piece could read correctly
      // while a right-to-left sentence set the pieces in reverse order.
      expect(await spans.allTextContents()).toEqual(['5 > 3 and 2 > 4']);
      const { logical, shown } = await screenOrder(spans.first());
      expect(shown).toBe(logical);
      const options = page.getByTestId('option');
      // Each option is measured as a whole, whether or not it holds a code span.
      for (let i = 0; i < (await options.count()); i++) {
        const order = await screenOrder(options.nth(i));
        expect(order.shown).toBe(order.logical);
      }
    });
  });
}

test.describe('code faces', () => {
  const fontOf = (element: Locator) =>
    element.evaluate((node) => getComputedStyle(node).fontFamily);

  test('code in a question and code options are monospace; prose and word options are not', async ({
    page,
  }) => {
    // Record 41 comes first, for code inside a sentence with options in words. Record 20 follows,
    // for options that are code.
    await openSaved(page, { screen: 'quiz', questions: records('en', [41, 20]), answers: [] });
    const question = page.getByRole('heading').filter({ has: page.getByTestId('code') });
    await expect(question).toBeVisible();
    expect(await fontOf(question.getByTestId('code'))).toMatch(/monospace/);
    expect(await fontOf(question)).not.toMatch(/monospace/);
    const wordOption = page.getByTestId('option').first().locator('div[dir]').first();
    // This pattern is wider than the one for code: it also turns away a font whose name merely
    // contains "Mono".
    expect(await fontOf(wordOption)).not.toMatch(/mono/i);
    // Practice mode is off, so this one press answers the question and brings the second record.
    await clickSettled(page.getByTestId('option').first());

    await expect(page.getByText('Question 2/2')).toBeVisible();
    const codeOption = page.getByTestId('option').first().getByTestId('code');
    expect(await fontOf(codeOption)).toMatch(/monospace/);
  });
});

/** A name as read, whatever spaces the browser puts around the code in it. */
const spacedAnyhow = (text: string) =>
  new RegExp(
    `^${[...text.replace(/\s/g, '')].map((c) => c.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')).join('\\s*')}$`,
  );

test.describe('what a screen reader hears of a question', () => {
  for (const [locale, code] of [
    ['ar-EG', 'ar'],
    ['hi-IN', 'hi'],
    ['ja-JP', 'ja'],
  ] as const) {
    test.describe(locale, () => {
      test.use({ locale });

      test('its number and its text as one name; its code marked as English, left to right', async ({
        page,
      }) => {
        const t = textsOf(code);
        // 97 names two lists, b and a; 144's options are code.
        const questions = records(code, [97, 144]);
        await openSaved(page, { screen: 'quiz', questions, answers: [] });
        // `spacedAnyhow` drops the blanks of the text and allows any number of them between
        // characters. "a b" becomes `^a\s*b$`, which matches "ab" as well as "a  b", but no name
        // with a character more or less.
        const heading = page.getByRole('heading', {
          name: spacedAnyhow(`${t.question} 1/2 ${questions[0]!.question}`),
        });
        // A screen reader speaks the element that takes focus, so focus on the heading is what
        // gets the number and the question read out.
        await expect(heading).toBeFocused();
        const spans = heading.getByTestId('code');
        // An array makes Playwright check the number of spans and their order along with the
        // texts.
        await expect(spans).toHaveText(['b', 'a']);
        for (const span of await spans.all()) {
          await expect(span).toHaveAttribute('lang', 'en');
          await expect(span).toHaveAttribute('dir', 'ltr');
        }
        await clickSettled(page.getByTestId('option').first());
        // The focus has to move again with each new question, or the second one would appear
        // without being announced.
        await expect(
          page.getByRole('heading', {
            name: spacedAnyhow(`${t.question} 2/2 ${questions[1]!.question}`),
          }),
        ).toBeFocused();
        const options = page.getByTestId('option').getByTestId('code');
        // The count is settled before the loop, because a loop over no options would pass without
        // checking anything.
        await expect(options).toHaveCount(4);
        for (const option of await options.all())
          await expect(option).toHaveAttribute('lang', 'en');
      });
    });
  }
});

test('the results list, a Tab stop for scrolling, is named after the view', async ({ page }) => {
  const t = textsOf('en');
  const questions = records('en', [1, 2, 3]);
  const answers = questions.map((q) => q.correctAnswer);
  // Index 2 is the last of the three questions, where a finished quiz stands.
  await openSaved(page, { screen: 'results', questions, answers, index: 2 });
  await expect(page.getByRole('heading', { name: t.results })).toBeFocused();
  const list = page.getByRole('region', { name: t.results, exact: true });
  await expect(list).toHaveAttribute('tabindex', '0');
  // The entry is looked for inside the region, which shows that the named, focusable element is
  // the one holding the entries.
  await expect(list.getByText(questions[2]!.question, { exact: true })).toBeVisible();
});

test.describe('the page states its language', () => {
  for (const [locale, code] of [
    ['en-US', 'en'],
    ['ar-EG', 'ar'],
    ['ja-JP', 'ja'],
    ['de-DE', 'de'],
    ['hi-IN', 'hi'],
  ] as const) {
    test.describe(locale, () => {
      test.use({ locale });
      test(`lang is ${code}, dir ${code === 'ar' ? 'rtl' : 'ltr'}`, async ({ page }) => {
        await openApp(page);
        // The attributes below are read once, without retries, so the test first waits for a text
        // in the right language to be on the screen.
        await expect(page.getByText(textsOf(code).howManyQuestions)).toBeVisible();
        const { lang, dir } = await page.evaluate(() => ({
          lang: document.documentElement.lang,
          dir: document.documentElement.dir,
        }));
        expect(lang).toBe(code);
        // Arabic is the only right-to-left language among the five.
        expect(dir).toBe(code === 'ar' ? 'rtl' : 'ltr');
      });
    });
  }
});

test.describe('the selection view in a small window', () => {
  // The first case is how a browser lays out 360x640 at 200%: half the CSS pixels each way,
  // 180x320, at twice the device scale. Three sizes in three languages make nine tests.
  for (const [label, viewport, deviceScaleFactor] of [
    ['200% zoom of 360x640', { width: 180, height: 320 }, 2],
    ['568x320 landscape', { width: 568, height: 320 }, 1],
    ['320x568', { width: 320, height: 568 }, 1],
  ] as const) {
    for (const [locale, code] of [
      ['en-US', 'en'],
      ['de-DE', 'de'],
      ['ar-EG', 'ar'],
    ] as const) {
      test.describe(`${label}, ${locale}`, () => {
        test.use({ viewport, deviceScaleFactor, locale });

        test('START on the first screen, the switch label in lines of words', async ({
          page,
        }, testInfo) => {
          const t = textsOf(code);
          await openApp(page);
          // A ratio of 1 asks for the whole button to be inside the window, and nothing has been
          // scrolled yet.
          await expect(page.getByRole('button', { name: t.caps(t.start) })).toBeInViewport({
            ratio: 1,
          });
          // The label takes the row's width (the track goes below it where both do not fit).
          const toggle = practiceSwitch(page, code);
          const row = (await toggle.boundingBox())!;
          const text = (await toggle.getByText(t.practiceMode, { exact: true }).boundingBox())!;
          // In a row 160 wide the label has to be more than 96 wide. A label squeezed beside the
          // track into a narrow column of broken words would fall short.
          expect(text.width).toBeGreaterThan(row.width * 0.6);
          // The four counts stand on one line where the window is 320 wide or more.
          const tops = await page
            .getByRole('radio')
            .evaluateAll((cards) => cards.map((card) => card.getBoundingClientRect().top));
          // Four cards with the same top leave one value in the set, and a card wrapped onto a
          // second line adds another.
          if (viewport.width >= 320) expect(new Set(tops).size).toBe(1);
          await expectNothingClipped(page);
          await page.screenshot({ path: testInfo.outputPath(`selection-${code}.png`) });
        });
      });
    }
  }
});

test.describe('at 200% zoom of a 360x640 window', () => {
  // What a browser zoomed to 200% lays out: a 180x320 viewport of CSS pixels, drawn twice as big.
  test.use({ viewport: { width: 180, height: 320 }, deviceScaleFactor: 2, locale: 'ar-EG' });

  test('every count button can be reached and pressed', async ({ page }, testInfo) => {
    await openApp(page);
    await page.screenshot({ path: testInfo.outputPath('selection-zoom-ar.png') });
    // 25 comes round again at the end, so the list also covers going back to the first count after
    // the others have been pressed.
    for (const count of ['25', '50', '75', '100', '25']) {
      const button = page.getByRole('radio', { name: count, exact: true });
      await button.scrollIntoViewIfNeeded();
      const box = await button.boundingBox();
      // Only the width is checked, since scrolling up and down is allowed. A button at x 10 and
      // 160 wide ends at 170 and passes. A missing box gives null, which is not `true`, so it
      // fails too.
      expect(box && box.x >= 0 && box.x + box.width <= 180, `${count} within the width`).toBe(true);
      await clickSettled(button);
      await expect(button).toHaveAttribute('aria-checked', 'true');
    }
  });

  test('the review of the first results entry shows whole with the header, and the list has half the screen', async ({
    page,
  }, testInfo) => {
    const questions = records('ar', [20, 8, 44, 14, 5, 4, 30, 142]);
    // A results record always holds the answers that led to it; one without is not restored.
    await openSaved(page, {
      screen: 'results',
      questions,
      answers: questions.map((q) => q.options[0] ?? null),
    });
    const t = textsOf('ar');
    await expect(page.getByText(t.results, { exact: true })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('results-zoom-ar.png') });
    // The boxes are all measured relative to the window and with no scroll in between, so they can
    // be compared with one another.
    const title = await page.getByText(t.results, { exact: true }).boundingBox();
    const first = await page.getByTestId('results-entry').first().boundingBox();
    // The scrolling list that holds the entries: what of it shows is what the user sees.
    const list = await page
      .getByTestId('results-entry')
      .first()
      .evaluate((node) => {
        // Climbs from the entry to the nearest ancestor that scrolls. If there were none, the box
        // would be all zeros and the height check at the end would fail.
        let element: Element | null = node;
        while (element && !['auto', 'scroll'].includes(getComputedStyle(element).overflowY))
          element = element.parentElement;
        const box = element?.getBoundingClientRect();
        return { top: box?.top ?? 0, bottom: box?.bottom ?? 0, height: box?.height ?? 0 };
      });
    // The entry's review (question, answer given, correct answer) shows whole with the header; its
    // explanation, below, may need a scroll on a screen this small.
    const explanation = await page
      .getByTestId('results-entry')
      .first()
      .getByTestId('explanation')
      .boundingBox();
    // A box is null for an element that is not visible. This check comes first so that the `!`
    // below hold.
    expect(title && first && explanation).toBeTruthy();
    expect(title!.y).toBeGreaterThanOrEqual(list.top);
    expect(first!.y).toBeGreaterThanOrEqual(list.top);
    // The explanation may start no lower than the bottom edge of the list, so what stands above it
    // in the entry fits on the screen.
    expect(explanation!.y).toBeLessThanOrEqual(list.bottom);
    // 160 is half of the window's 320.
    expect(list.height).toBeGreaterThanOrEqual(160);
  });
});

test.describe('no accessibility faults besides the fixed colours', () => {
  for (const [locale, code] of [
    ['en-US', 'en'],
    ['ar-EG', 'ar'],
  ] as const) {
    test.describe(locale, () => {
      test.use({ locale });

      test('selection, quiz, interstitial and results views', async ({ page }, testInfo) => {
        // `slow` triples the test's time limit.
        test.slow(); // four axe runs and a whole quiz
        const contrast: string[] = [];
        // Splits what axe finds in two: contrast findings are gathered for the report and do not
        // fail the test, while a finding of any other rule does. The strings name view, rule and
        // element, so a failed comparison shows where to look.
        const check = async (view: string) => {
          const { violations } = await new AxeBuilder({ page }).analyze();
          for (const v of violations.filter((v) => v.id === 'color-contrast')) {
            for (const node of v.nodes)
              contrast.push(`${view}: ${node.target.join(' ')}: ${node.any[0]?.message ?? ''}`);
          }
          const others = violations
            .filter((v) => v.id !== 'color-contrast')
            .map((v) => `${view}: ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
          expect(others).toEqual([]);
        };
        const t = textsOf(code);
        // The clock has to be in place before the page loads, or the app's first timers would run
        // on real time and `fastForward` would not move them.
        await page.clock.install();
        await page.goto('/?ads=fill');
        // An ad covers the app at launch and has to be closed before the selection view can be
        // reached. The skip after it passes over the rest of the launch.
        await page.getByRole('button', { name: 'Close ad' }).click();
        await page.clock.fastForward(5200);
        await expect(page.getByText(t.howManyQuestions)).toBeVisible();
        await check('selection');
        await startQuiz(page, 25, code);
        await check('quiz');
        // The run stops at 10 because an ad comes up after that answer. It has to be closed before
        // question 11 can be answered, and the same happens after 20.
        await answerQuestions(page, 1, 10, 25, code);
        await expect(page.getByRole('button', { name: 'Close ad' })).toBeVisible();
        await check('interstitial');
        await page.getByRole('button', { name: 'Close ad' }).click();
        await answerQuestions(page, 11, 20, 25, code);
        await page.getByRole('button', { name: 'Close ad' }).click(); // the second interstitial
        await answerQuestions(page, 21, 25, 25, code);
        await expect(page.getByText(t.results, { exact: true })).toBeVisible();
        await check('results');
        // The contrast findings are attached to the result, since no assertion reports them.
        await testInfo.attach('colour-contrast', { body: contrast.join('\n') });
        console.log(`${code} colour contrast:\n${contrast.join('\n')}`);
      });
    });
  }
});

test.describe('no accessibility faults besides the fixed colours, overlays and practice feedback included', () => {
  for (const [label, viewport, deviceScaleFactor] of [
    ['360x640', { width: 360, height: 640 }, 1],
    ['200% zoom', { width: 180, height: 320 }, 2],
  ] as const) {
    for (const [locale, code] of [
      ['en-US', 'en'],
      ['ar-EG', 'ar'],
    ] as const) {
      test.describe(`${label}, ${locale}`, () => {
        test.use({ locale, viewport, deviceScaleFactor });

        test('consent, app-open ad, selection, quiz, feedback, interstitial and results', async ({
          page,
        }, testInfo) => {
          test.slow(); // eight axe runs and a whole quiz
          // A set, because the strings here leave out the element: the same message from several
          // elements of one view is kept once.
          const contrast = new Set<string>();
          const check = async (view: string) => {
            const { violations } = await new AxeBuilder({ page }).analyze();
            for (const v of violations.filter((v) => v.id === 'color-contrast')) {
              for (const node of v.nodes) contrast.add(`${view}: ${node.any[0]?.message ?? ''}`);
            }
            const others = violations
              .filter((v) => v.id !== 'color-contrast')
              .map((v) => `${view}: ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
            expect(others).toEqual([]);
            // The picture is taken after the assertion, so a view with a fault other than contrast
            // stops the test before its picture is saved.
            await page.screenshot({ path: testInfo.outputPath(`${view}-${code}.png`) });
          };
          const t = textsOf(code);
          const feedback = page.getByTestId('practice-feedback');
          await page.clock.install();
          await page.goto('/?consent=required&ads=fill');
          // The consent dialog comes before the ad, and the ad appears only once consent has been
          // given. Each is scanned while it is open.
          await expect(page.getByRole('dialog', { name: 'Consent (stand-in)' })).toBeVisible();
          await check('consent');
          await page.getByRole('button', { name: 'Consent', exact: true }).click();
          await expect(page.getByRole('dialog', { name: 'App-open ad (stand-in)' })).toBeVisible();
          await check('app-open');
          await page.getByRole('button', { name: 'Close ad' }).click();
          await page.clock.fastForward(5200);
          await expect(page.getByText(t.howManyQuestions)).toBeVisible();
          await check('selection');
          await page.getByRole('switch', { name: t.practiceMode }).click();
          await startQuiz(page, 25, code);
          await check('quiz');
          // Question 1 is answered step by step, since `answerQuestions` would press Continue at
          // once and leave no moment to scan the feedback. The runs after it therefore start at 2.
          await clickSettled(page.getByTestId('option').first());
          await expect(feedback).toBeVisible();
          await check('feedback');
          await clickSettled(
            page.getByRole('button', { name: t.caps(t.continueQuiz), exact: true }),
          );
          // The last argument makes each answer wait for the feedback and press Continue. Without
          // it the run would stay on question 2.
          await answerQuestions(page, 2, 10, 25, code, true);
          await expect(page.getByRole('button', { name: 'Close ad' })).toBeVisible();
          await check('interstitial');
          await page.getByRole('button', { name: 'Close ad' }).click();
          await answerQuestions(page, 11, 20, 25, code, true);
          await page.getByRole('button', { name: 'Close ad' }).click();
          await answerQuestions(page, 21, 25, 25, code, true);
          await expect(page.getByText(t.results, { exact: true })).toBeVisible();
          // An ad also comes up once the last question is answered. It is closed first so that the
          // scan sees the results view itself.
          const endAd = page.getByRole('button', { name: 'Close ad' });
          await expect(endAd).toBeVisible();
          await endAd.click();
          await check('results');
          console.log(`${label} ${code} colour contrast:\n${[...contrast].join('\n')}`);
        });
      });
    }
  }
});

test.describe('the results list of a 320x568 window, scrolled halfway', () => {
  test.use({ viewport: { width: 320, height: 568 }, locale: 'ar-EG' });

  test('the quit button covers no entry', async ({ page }, testInfo) => {
    // Twelve entries are more than this window can show at once, so bringing the sixth into view,
    // index 5, scrolls the list to about its middle.
    const questions = records('ar', [20, 8, 44, 14, 5, 4, 30, 142, 1, 2, 3, 6]);
    await openSaved(page, {
      screen: 'results',
      questions,
      answers: questions.map((q) => q.options[0] ?? null),
    });
    await expect(page.getByText(textsOf('ar').results, { exact: true })).toBeVisible();
    const entry = page.getByTestId('results-entry').nth(5);
    await entry.scrollIntoViewIfNeeded();
    await expect(entry).toBeInViewport();
    await page.screenshot({ path: testInfo.outputPath('results-halfway-ar.png') });
    const quit = await page
      .getByRole('button', { name: textsOf('ar').caps(textsOf('ar').quitQuiz) })
      .boundingBox();
    expect(quit).not.toBeNull();
    // `toJSON` turns each box into a plain object, as only plain data comes back whole from the
    // page.
    for (const box of await page
      .getByTestId('results-entry')
      .evaluateAll((nodes) =>
        nodes.map((node) => node.getBoundingClientRect().toJSON() as DOMRect),
      )) {
      // Two boxes overlap when each begins before the other ends, in both directions. The
      // comparisons are strict: with a button from 10 to 50, an entry whose top is at 50 only
      // touches it and does not count.
      const overlaps =
        box.bottom > quit!.y &&
        box.top < quit!.y + quit!.height &&
        box.right > quit!.x &&
        box.left < quit!.x + quit!.width;
      // An entry may lie under the bar only where the list clips it: above the list's top.
      if (overlaps) {
        const listTop = await page
          .getByTestId('results-entry')
          .first()
          .evaluate((node) => {
            // The same climb to the nearest scrolling ancestor as in the zoom test. If none is
            // found the top is 0, which lies above the button's lower edge and fails the check.
            let element: Element | null = node;
            while (element && !['auto', 'scroll'].includes(getComputedStyle(element).overflowY))
              element = element.parentElement;
            return element?.getBoundingClientRect().top ?? 0;
          });
        // With the button ending at 50, the list must start at 50 or lower. The part of the entry
        // behind the button is then cut off by the list and not drawn there.
        expect(listTop).toBeGreaterThanOrEqual(quit!.y + quit!.height);
      }
    }
  });
});

test.describe('the launch is heard: the wait for the app-open ad and the splash are named', () => {
  for (const [locale, code] of [
    ['en-US', 'en'],
    ['ar-EG', 'ar'],
  ] as const) {
    test.describe(locale, () => {
      test.use({ locale });

      test('and axe finds no fault in either', async ({ page }) => {
        const t = textsOf(code);
        // Takes a prepared builder rather than the page, so that each call can switch off rules of
        // its own. Contrast is left out, and an empty list means no other fault.
        const faults = async (builder: AxeBuilder) =>
          (await builder.analyze()).violations
            .filter((v) => v.id !== 'color-contrast')
            .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
        await page.clock.install();
        // An app-open ad that never loads: the gate waits for it (up to 8 s of the page's clock).
        await page.goto('/?ads=none');
        // The spinner has no text beside it, so its accessible name is all a screen reader has to
        // tell the user that the app is loading.
        await expect(page.getByRole('progressbar', { name: t.loading, exact: true })).toBeVisible();
        // The wait shows its spinner alone: there is no text to be its heading.
        expect(
          await faults(new AxeBuilder({ page }).disableRules(['page-has-heading-one'])),
        ).toEqual([]);
        // This uses up the whole wait at once, after which the app gives up on the ad and shows
        // the splash.
        await page.clock.fastForward(8000);
        // The icon (react-native-web draws it as a named box around a hidden image of its own).
        const splash = page.getByTestId('splash');
        await expect(
          splash.getByRole('img', { name: t.appName, exact: true }).first(),
        ).toBeVisible();
        await expect(page.getByRole('heading', { name: t.appName, level: 1 })).toBeVisible();
        // No rule is switched off this time: the splash has a level 1 heading, so the rule left
        // out for the spinner applies here.
        expect(await faults(new AxeBuilder({ page }))).toEqual([]);
      });
    });
  }
});
