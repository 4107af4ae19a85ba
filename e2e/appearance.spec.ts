import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { DARK, LIGHT } from '../theme/palette';
import { clickSettled, openApp, relaunch } from './helpers';
import {
  answerQuestions,
  continueAfterFeedback,
  setPracticeMode,
  startQuiz,
  textsOf,
} from './quiz';

type Texts = ReturnType<typeof textsOf>;

/** A palette colour as the browser reports a computed one. */
function rgb(hex: string): string {
  // A short colour has each digit doubled before the pairs are read: `#1af` becomes `11aaff`, and
  // the pairs at 0, 2 and 4 give `rgb(17, 170, 255)`. The spaces after the commas matter, since
  // the result is compared as text with what getComputedStyle gives.
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** Every contrast that axe finds too low on the page as it stands. */
async function contrastProblems(page: Page, view: string): Promise<string[]> {
  // Just the contrast rule runs, so other accessibility findings do not show up here. Each failing
  // node becomes one string that starts with the view's name, which keeps it traceable once the
  // lists of many views are joined; a view without findings adds nothing.
  const { violations } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  return violations.flatMap((violation) =>
    violation.nodes.map(
      (node) => `${view}: ${node.target.join(' ')}: ${node.any[0]?.message ?? ''}`,
    ),
  );
}

/** The background of the settings view. */
const settingsBackground = (page: Page) =>
  page.getByTestId('settings').evaluate((node) => getComputedStyle(node).backgroundColor);

/**
 * Reads the inline style of the root element, not the computed one, so it shows what has been set
 * on that element itself and not what a stylesheet gives it.
 */
const documentScheme = (page: Page) =>
  page.evaluate(() => document.documentElement.style.colorScheme);

/** The colour the page asks the browser to give its own bar. */
const themeColour = (page: Page) =>
  page.locator('meta[name="theme-color"]').getAttribute('content');

/**
 * Has to start from a view that shows the Settings button. It returns once the heading is visible,
 * so callers can read the view's colours straight away.
 */
async function openSettings(page: Page, t: Texts) {
  await clickSettled(page.getByRole('button', { name: t.settings, exact: true }));
  await expect(page.getByRole('heading', { name: t.settings, exact: true })).toBeVisible();
}

const choice = (page: Page, label: string) => page.getByRole('radio', { name: label, exact: true });

/**
 * Has to be called before the page is opened: an init script runs in each new document ahead of
 * the page's own scripts. It therefore also runs on a reload, and would write 'dark' over a choice
 * made in the meantime.
 */
function chooseDarkBeforeStart(page: Page) {
  return page.addInitScript(() => window.localStorage.setItem('appearance', 'dark'));
}

/**
 * Binds the page, the output folder and the language once, so that a call names just the view:
 * `shot('quiz')` in the Arabic run writes `dark-quiz-ar.png`. The language in the name tells the
 * pictures of the two runs apart.
 */
function shooter(page: Page, testInfo: TestInfo, code: string) {
  return (view: string) =>
    page.screenshot({ path: testInfo.outputPath(`dark-${view}-${code}.png`) });
}

// The locale sets the browser's language and the code picks the texts the tests look for, so both
// halves of a pair must name the same language. Arabic brings in a right-to-left script. `as
// const` keeps the codes as literal types instead of widening them to string.
for (const [locale, code] of [
  ['en-US', 'en'],
  ['ar-EG', 'ar'],
] as const) {
  test.describe(`dark, ${locale}`, () => {
    test.use({ locale, viewport: { width: 360, height: 640 } });

    test('every view and the ad stand-ins are drawn dark, with no contrast too low', async ({
      page,
    }, testInfo) => {
      test.slow(); // a whole quiz with the practice feedback
      const t = textsOf(code);
      const shot = shooter(page, testInfo, code);
      const problems: string[] = [];
      await chooseDarkBeforeStart(page);
      await page.clock.install();
      await page.goto('/?ads=fill');

      const appOpen = page.getByRole('dialog', { name: 'App-open ad (stand-in)' });
      await expect(appOpen).toBeVisible();
      // Polled because `documentScheme` reads the page once and does not retry, unlike the
      // assertions on a locator.
      await expect.poll(() => documentScheme(page)).toBe('dark');
      problems.push(...(await contrastProblems(page, 'app-open ad')));
      await shot('app-open-ad');
      await page.getByRole('button', { name: 'Close ad' }).click();
      await page.clock.fastForward(5200);

      await expect(page.getByText(t.howManyQuestions)).toBeVisible();
      await expect(page.getByRole('radio', { name: '50', exact: true })).toHaveCSS(
        'background-color',
        rgb(DARK.card),
      );
      problems.push(...(await contrastProblems(page, 'selection')));
      await shot('selection');

      await openSettings(page, t);
      await expect(choice(page, t.appearanceDark)).toHaveAttribute('aria-checked', 'true');
      expect(await settingsBackground(page)).toBe(rgb(DARK.screen));
      problems.push(...(await contrastProblems(page, 'settings')));
      await shot('settings');
      await clickSettled(page.getByRole('button', { name: t.back, exact: true }));
      await expect(page.getByText(t.howManyQuestions)).toBeVisible();

      await setPracticeMode(page, true, code);
      await startQuiz(page, 25, code);
      problems.push(...(await contrastProblems(page, 'quiz')));
      await shot('quiz');
      // The first question is answered by hand rather than through `answerQuestions`, to stop at
      // the feedback and examine it. The loop further down carries on from question 2.
      await clickSettled(page.getByTestId('option').first());
      await expect(page.getByTestId('practice-feedback')).toBeVisible();
      problems.push(...(await contrastProblems(page, 'practice feedback')));
      await shot('practice-feedback');
      await continueAfterFeedback(page, code);

      // The stand-in interstitial comes at the checkpoints and the end (it is put on the page by
      // the press that answers): looked at the first time, closed each time.
      const interstitial = page.getByRole('dialog', { name: 'Interstitial ad (stand-in)' });
      let adsSeen = 0;
      const closeAnyAd = async () => {
        // `count()` answers at once without waiting, so a question with no ad after it costs no
        // timeout.
        if ((await interstitial.count()) === 0) return;
        // The increment comes after the comparison: the first ad compares 0 and is examined, the
        // second compares 1 and is just closed.
        if (adsSeen++ === 0) {
          problems.push(...(await contrastProblems(page, 'interstitial ad')));
          await shot('interstitial-ad');
        }
        // Waits until the dialog is gone, so that the next press does not meet the overlay.
        await page.getByRole('button', { name: 'Close ad' }).click();
        await expect(interstitial).toHaveCount(0);
      };
      await closeAnyAd();
      // One question a call, with the same number as first and last, so that an ad can be closed
      // between any two answers.
      for (let n = 2; n <= 25; n++) {
        await answerQuestions(page, n, n, 25, code, true);
        await closeAnyAd();
      }
      // Without this the test could pass with no interstitial ever shown, and its contrast never
      // examined.
      expect(adsSeen).toBeGreaterThan(0);
      await expect(page.getByText(t.results, { exact: true })).toBeVisible();
      // Moving the clock may bring up an ad over the results, so one is looked for again before
      // they are examined.
      await page.clock.fastForward(5000);
      await closeAnyAd();
      await expect(page.getByTestId('results-entry').first()).toBeVisible();
      problems.push(...(await contrastProblems(page, 'results')));
      await shot('results');

      await clickSettled(page.getByRole('button', { name: t.caps(t.takeAnother) }));
      await clickSettled(page.getByRole('button', { name: t.progress, exact: true }));
      await expect(page.getByTestId('mastery-row').first()).toBeVisible();
      await expect(page.getByTestId('score-chart')).toBeVisible();
      problems.push(...(await contrastProblems(page, 'progress')));
      await shot('progress');
      // The mastery bars further down, and the reset below them.
      const reset = page.getByRole('button', { name: t.resetProgress, exact: true });
      // A screenshot takes just the visible part of the page by default, and the window is 640
      // pixels high, so the end of the view is brought into sight first.
      await reset.scrollIntoViewIfNeeded();
      await expect(reset).toBeInViewport();
      problems.push(...(await contrastProblems(page, 'progress, further down')));
      await shot('progress-end');
      await clickSettled(reset);
      const question = page.getByText(t.resetProgressQuestion, { exact: true });
      await question.scrollIntoViewIfNeeded();
      await expect(question).toBeInViewport();
      problems.push(...(await contrastProblems(page, 'reset question')));
      await shot('reset-question');
      // Cancelled rather than confirmed: the review count looked for below needs the answers of
      // this quiz to be still stored.
      await clickSettled(page.getByRole('button', { name: t.resetProgressCancel, exact: true }));

      // Days later the questions answered are due: the review count on the selection view.
      await clickSettled(page.getByRole('button', { name: t.back, exact: true }));
      await expect(page.getByText(t.howManyQuestions)).toBeVisible();
      // Three days, 259,200,000 ms, pass on the fake clock.
      await page.clock.fastForward(3 * 24 * 60 * 60 * 1000);
      // The count's words, matched as a part of the name whatever the case.
      const review = page.getByRole('button', { name: t.reviewDue.split('{')[0]! });
      await expect(review).toBeVisible();
      problems.push(...(await contrastProblems(page, 'selection with reviews due')));
      await shot('selection-review');

      expect(problems).toEqual([]);
    });

    test('the consent stand-in is drawn dark, with no contrast too low', async ({
      page,
    }, testInfo) => {
      await chooseDarkBeforeStart(page);
      // Ads are set to fail so that no ad dialog competes with the consent form.
      await page.goto('/?consent=required&ads=fail');
      const form = page.getByRole('dialog', { name: 'Consent (stand-in)' });
      await expect(form).toBeVisible();
      await expect.poll(() => documentScheme(page)).toBe('dark');
      expect(await contrastProblems(page, 'consent')).toEqual([]);
      await shooter(page, testInfo, code)('consent');
    });
  });
}

test.describe('the appearance setting', () => {
  test('by default every view keeps its light colours, whatever the system scheme', async ({
    page,
  }) => {
    test.slow(); // a whole quiz with the practice feedback
    const t = textsOf('en');
    const differences: string[] = [];
    /** The view as drawn with the system light, and again with the system dark: the same pixels. */
    const sameInBothSchemes = async (view: string) => {
      // Pictures and fonts have to be in place before the first screenshot; one that arrived
      // between the two would count as a difference in colour.
      await page.waitForFunction(() =>
        Array.from(document.images).every((image) => image.complete),
      );
      await page.evaluate(() => document.fonts.ready);
      // The browser draws its own focus ring in the system's scheme: the pictures compare the
      // app's colours, with nothing focused.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      // Both screenshots are of the same view with nothing pressed in between, so the emulated
      // system scheme is the one thing the test changes.
      const light = await page.screenshot();
      await page.emulateMedia({ colorScheme: 'dark' });
      const withSystemDark = await page.screenshot();
      // Put back to light before the next step, so that each view is reached and first pictured
      // under the same scheme.
      await page.emulateMedia({ colorScheme: 'light' });
      // `equals` compares the image files byte for byte, so a single changed pixel is enough to
      // list the view.
      if (!withSystemDark.equals(light)) differences.push(view);
      expect(await documentScheme(page)).toBe('');
    };
    // The scroll to the practice feedback jumps rather than glides, so that both pictures of it
    // are taken where it has come to rest.
    await page.emulateMedia({ colorScheme: 'light', reducedMotion: 'reduce' });
    await page.clock.install();
    await page.goto('/?ads=fill');
    await expect(page.getByRole('dialog', { name: 'App-open ad (stand-in)' })).toBeVisible();
    await sameInBothSchemes('app-open ad');
    await page.getByRole('button', { name: 'Close ad' }).click();
    await page.clock.fastForward(5200);

    await expect(page.getByText(t.howManyQuestions)).toBeVisible();
    await expect(page.getByRole('radio', { name: '25', exact: true })).toHaveCSS(
      'background-color',
      rgb(LIGHT.chosen),
    );
    // The view moves the focus to its question once drawn, after which it is put down.
    await expect(page.getByRole('heading', { name: t.howManyQuestions })).toBeFocused();
    await sameInBothSchemes('selection');
    await openSettings(page, t);
    await expect(choice(page, t.appearanceLight)).toHaveAttribute('aria-checked', 'true');
    expect(await settingsBackground(page)).toBe(rgb(LIGHT.screen));
    await sameInBothSchemes('settings');
    await clickSettled(page.getByRole('button', { name: t.back, exact: true }));

    await setPracticeMode(page, true);
    await startQuiz(page, 25);
    await expect(page.getByTestId('option').first()).toHaveCSS('background-color', rgb(LIGHT.card));
    await sameInBothSchemes('quiz');
    await clickSettled(page.getByTestId('option').first());
    await expect(page.getByTestId('practice-feedback')).toBeVisible();
    await sameInBothSchemes('practice feedback');
    await continueAfterFeedback(page);
    const interstitial = page.getByRole('dialog', { name: 'Interstitial ad (stand-in)' });
    let adsSeen = 0;
    const closeAnyAd = async () => {
      if ((await interstitial.count()) === 0) return;
      // Just the first interstitial is compared; those after it are closed unexamined.
      if (adsSeen++ === 0) await sameInBothSchemes('interstitial ad');
      await page.getByRole('button', { name: 'Close ad' }).click();
      await expect(interstitial).toHaveCount(0);
    };
    await closeAnyAd();
    for (let n = 2; n <= 25; n++) {
      await answerQuestions(page, n, n, 25, 'en', true);
      await closeAnyAd();
    }
    expect(adsSeen).toBeGreaterThan(0);
    await page.clock.fastForward(5000);
    await closeAnyAd();
    await expect(page.getByTestId('results-entry').first()).toBeVisible();
    await sameInBothSchemes('results');
    await clickSettled(page.getByRole('button', { name: t.caps(t.takeAnother) }));
    await clickSettled(page.getByRole('button', { name: t.progress, exact: true }));
    await expect(page.getByTestId('mastery-row').first()).toBeVisible();
    await sameInBothSchemes('progress');

    expect(differences).toEqual([]);
    // Nothing stored shows that the walk ran on the default, not on a saved choice of Light that
    // would give the same colours.
    expect(await page.evaluate(() => window.localStorage.getItem('appearance'))).toBeNull();
  });

  test('by default the consent stand-in keeps its colours, whatever the system scheme', async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('/?consent=required&ads=fail');
    await expect(page.getByRole('dialog', { name: 'Consent (stand-in)' })).toBeVisible();
    const light = await page.screenshot();
    await page.emulateMedia({ colorScheme: 'dark' });
    expect((await page.screenshot()).equals(light)).toBe(true);
    expect(await documentScheme(page)).toBe('');
  });

  test('"Same as the system" follows the system scheme both ways, without a reload', async ({
    page,
  }) => {
    const t = textsOf('en');
    await page.emulateMedia({ colorScheme: 'light' });
    await openApp(page);
    await openSettings(page, t);
    await clickSettled(choice(page, t.appearanceSystem));
    await expect(choice(page, t.appearanceSystem)).toHaveAttribute('aria-checked', 'true');
    expect(await settingsBackground(page)).toBe(rgb(LIGHT.screen));

    // No reload follows, so the new colours can come only from the open page reacting to the
    // change. They are polled for, as the reaction need not be finished when `emulateMedia`
    // returns.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => settingsBackground(page)).toBe(rgb(DARK.screen));
    expect(await documentScheme(page)).toBe('dark');
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => settingsBackground(page)).toBe(rgb(LIGHT.screen));
    expect(await documentScheme(page)).toBe('');
    // What is stored is the choice, not the scheme it led to: 'system', although the view is light
    // at this point.
    expect(await page.evaluate(() => window.localStorage.getItem('appearance'))).toBe('system');
  });

  test('the choice survives a reload', async ({ page }) => {
    const t = textsOf('en');
    await openApp(page);
    await openSettings(page, t);
    await clickSettled(choice(page, t.appearanceDark));
    await expect.poll(() => settingsBackground(page)).toBe(rgb(DARK.screen));
    expect(await page.evaluate(() => window.localStorage.getItem('appearance'))).toBe('dark');

    // Read before the first drawing: the splash is dark from the start.
    await page.reload();
    await expect(page.getByTestId('splash')).toHaveCSS('background-color', rgb(DARK.splash));
    await page.clock.fastForward(5000);
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect(page.getByRole('radio', { name: '50', exact: true })).toHaveCSS(
      'background-color',
      rgb(DARK.card),
    );
    // The meta tag is compared with the palette's value as written, without `rgb`, because an
    // attribute is given back as text and not as a computed colour.
    expect(await themeColour(page)).toBe(DARK.screen);
    await openSettings(page, t);
    await expect(choice(page, t.appearanceDark)).toHaveAttribute('aria-checked', 'true');
    // Choosing Light over a stored Dark, then relaunching, shows that a later choice replaces the
    // earlier one for good.
    await clickSettled(choice(page, t.appearanceLight));
    await expect.poll(() => settingsBackground(page)).toBe(rgb(LIGHT.screen));
    expect(await themeColour(page)).toBe(LIGHT.screen);
    await clickSettled(page.getByRole('button', { name: t.back, exact: true }));
    await expect(page.getByText(t.howManyQuestions)).toBeVisible();
    await relaunch(page);
    await expect(page.getByRole('radio', { name: '25', exact: true })).toHaveCSS(
      'background-color',
      rgb(LIGHT.chosen),
    );
  });

  test("the view is left by Back, Escape and the browser's Back, Home as it was", async ({
    page,
  }) => {
    const t = textsOf('en');
    const fifty = page.getByRole('radio', { name: '50', exact: true });
    await openApp(page);
    // Taken on Home before any view is opened; the loop below measures the history against it.
    const appEntry = await page.evaluate(() => window.history.length);
    // 50 is not the default, which is 25, so a Home that had been built anew instead of kept would
    // show here.
    await clickSettled(fifty);
    await expect(fifty).toHaveAttribute('aria-checked', 'true');

    // The name beside each action is passed to `expect` as its message, so that a failure tells
    // which way out broke.
    const ways: readonly [string, () => Promise<unknown>][] = [
      ['Back', () => clickSettled(page.getByRole('button', { name: t.back, exact: true }))],
      ['Escape', () => page.keyboard.press('Escape')],
      ["the browser's Back", () => page.goBack()],
      // Two in one task, before the first has gone back: the second must not leave the app.
      [
        'Escape twice at once',
        () =>
          page.evaluate(() => {
            // Both presses happen in one piece of script, and `history.back()` takes effect only
            // later, so the view's entry is still the current one at the second press. Without a
            // guard such as `going` in `useViewBack`, it would go back twice. `cancelable` lets a
            // handler's `preventDefault()` count.
            for (let n = 0; n < 2; n++) {
              const key = { key: 'Escape', bubbles: true, cancelable: true };
              document.dispatchEvent(new KeyboardEvent('keydown', key));
            }
          }),
      ],
    ];
    for (const [way, leave] of ways) {
      await openSettings(page, t);
      // The length is the same in every round: going back keeps the left entry as a forward one,
      // and opening the view again replaces it. With 2 entries on Home, each round sees 3, not 3,
      // 4, 5.
      expect(await page.evaluate(() => window.history.length), way).toBe(appEntry + 1);
      await leave();
      await expect(page.getByText(t.howManyQuestions), way).toBeVisible();
      await expect(page.locator('[data-route]'), way).toHaveCount(1);
      await expect(fifty, way).toHaveAttribute('aria-checked', 'true');
    }
    // No entry is left behind: the browser's Back on Home leaves the app.
    await page.goBack();
    // A new Playwright page starts at about:blank, so that is what lies one step before the app's
    // first entry.
    await expect(page).toHaveURL('about:blank');
  });
});
