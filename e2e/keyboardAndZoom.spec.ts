/*
 * Drives the app by keyboard, in very small windows and in several locales, and checks where focus
 * lands, what assistive technology is told, what the page title says and how text wraps. Most
 * tests reach Home through openApp; those that need a consent message or an ad during launch
 * install the page clock and load the address themselves, then run the splash forward. Tests that
 * need a known question or result seed a saved quiz before the first load. Presses that could fall
 * within the app's press guard go through clickSettled or pressSettled, since the guard would drop
 * them.
 */
import { expect, test, type Page } from '@playwright/test';

import { english } from '../localization/english';
import { LANGUAGE_MAP } from '../localization/languageMap';
import {
  clickSettled,
  collectConsole,
  openApp,
  pressSettled,
  relaunch,
  seedSavedQuiz,
  storedRecord,
} from './helpers';
import { answerQuestions, practiceSwitch, startQuiz, textsOf } from './quiz';

const consentForm = (page: Page) => page.getByRole('dialog', { name: 'Consent (stand-in)' });
const appOpenAd = (page: Page) => page.getByRole('dialog', { name: 'App-open ad (stand-in)' });
const interstitial = (page: Page) =>
  page.getByRole('dialog', { name: 'Interstitial ad (stand-in)' });
const closeAd = (page: Page) => page.getByRole('button', { name: 'Close ad' });
/**
 * This one is matched by the app's own English text, so it finds the button only while the app is
 * in English.
 */
const privacyButton = (page: Page) => page.getByRole('button', { name: english.privacySettings });

/** Record 1 of the English bank: print('ab' * 3), options ab3, ababab, ab ab ab, TypeError. */
function englishRecord(id: number) {
  const record = LANGUAGE_MAP.en?.questions?.find((q) => q.id === id);
  // Stops the test during setup with the id named, instead of seeding a quiz with a hole in it.
  if (!record) throw new Error(`no record ${id}`);
  return record;
}

/** Opens the app on a saved quiz of the given records, at its first question, in practice mode. */
async function openPractice(page: Page, ids: readonly number[]) {
  const questions = ids.map(englishRecord);
  // The fields have to agree: no answers goes with index 0, and numQuestions with the length of
  // the list. Ids [1, 2] therefore open at "Question 1/2". The practice setting is the text 'true'
  // because localStorage holds only strings.
  await seedSavedQuiz(
    page,
    { screen: 'quiz', numQuestions: questions.length, answers: [], questions, index: 0 },
    { practiceMode: 'true' },
  );
  await openApp(page);
  await expect(page.getByText(`Question 1/${ids.length}`)).toBeVisible();
}

/** A button scrolled into view lies whole inside the window, and a click on it lands. */
async function reachAndPress(page: Page, name: string) {
  const button = page.getByRole('button', { name, exact: true });
  await button.scrollIntoViewIfNeeded();
  // A click scrolls by itself and is content with part of a button, so this check is what proves
  // that the whole button fits on screen.
  await expect(button).toBeInViewport({ ratio: 1 });
  await button.click();
}

test.describe('overlays whose content is taller than the window', () => {
  for (const [label, viewport] of [
    ['200% zoom of 360x640', { width: 180, height: 320 }],
    ['568x320 landscape', { width: 568, height: 320 }],
  ] as const) {
    test.describe(label, () => {
      // 180x320 CSS pixels at a scale of 2 fill 360x640 device pixels, which is what 200% zoom
      // does to that screen. The landscape window keeps a scale of 1.
      test.use({ viewport, deviceScaleFactor: viewport.width === 180 ? 2 : 1 });

      test('"Do not consent" and every Close can be scrolled to and pressed', async ({
        page,
      }, testInfo) => {
        // The clock has to be in place before the page loads, so that the splash timers start on
        // it and can be run forward later.
        await page.clock.install();
        await page.goto('/?consent=required&ads=fill');
        await expect(consentForm(page)).toBeVisible();
        await page.screenshot({ path: testInfo.outputPath('consent.png') });
        await reachAndPress(page, 'Do not consent');
        await expect(consentForm(page)).toHaveCount(0);

        // A fresh load without the consent parameter, which brings up the app-open ad directly.
        await page.goto('/?ads=fill');
        await expect(appOpenAd(page)).toBeVisible();
        await page.screenshot({ path: testInfo.outputPath('app-open.png') });
        await reachAndPress(page, 'Close ad');
        await expect(appOpenAd(page)).toHaveCount(0);

        // The splash lasts 5000 ms; the further 200 ms carries the clock clear of its end.
        await page.clock.fastForward(5200);
        await startQuiz(page, 25);
        // With ads filled, the tenth answer brings up an interstitial before question 11, so
        // answering stops there.
        await answerQuestions(page, 1, 10, 25);
        await expect(interstitial(page)).toBeVisible();
        await page.screenshot({ path: testInfo.outputPath('interstitial.png') });
        await reachAndPress(page, 'Close ad');
        await expect(interstitial(page)).toHaveCount(0);
      });
    });
  }
});

test.describe('focus once an overlay has closed', () => {
  test('the question after an interstitial has focus, and Tab then Enter answers it', async ({
    page,
  }) => {
    await page.clock.install();
    await page.goto('/?ads=fill');
    await closeAd(page).click();
    await page.clock.fastForward(5200);
    await startQuiz(page, 25);
    await answerQuestions(page, 1, 10, 25);
    await expect(interstitial(page)).toBeVisible();
    // The ad must take the focus itself, because the Enter that follows goes to whichever element
    // holds it.
    await expect(closeAd(page)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(interstitial(page)).toHaveCount(0);

    await expect(page.getByText('Question 11/25')).toBeVisible();
    // The quiz view's one heading: the question.
    await expect(page.getByRole('heading')).toBeFocused();
    // The heading got its focus from the app, not from a Tab, so one Tab from there has to reach
    // the first option with nothing in between.
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('option').first()).toBeFocused();
    // Enter answers a question here, and the press guard would drop it if it came too soon after
    // the new question appeared. The helper waits that time out first.
    await pressSettled(page, 'Enter');
    await expect(page.getByText('Question 12/25')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Results' })).toHaveCount(0);
    // Ten answers came before the ad and one from Enter, so 11 in all. An Enter that was dropped
    // would leave 10, and one that counted twice would give 12.
    expect((await storedRecord(page))!.answers).toHaveLength(11);
  });

  test('the results heading has focus after the ad at the end of a quiz', async ({ page }) => {
    await page.clock.install();
    await page.goto('/?ads=fill');
    await closeAd(page).click();
    await page.clock.fastForward(5200);
    await startQuiz(page, 25);
    // Each range ends where an interstitial appears: after questions 10 and 20, and after 25
    // because the quiz is over. Answering past such a point in one call would run into the
    // overlay.
    for (const [from, to] of [
      [1, 10],
      [11, 20],
      [21, 25],
    ] as const) {
      await answerQuestions(page, from, to, 25);
      await expect(interstitial(page)).toBeVisible();
      await page.keyboard.press('Enter');
      await expect(interstitial(page)).toHaveCount(0);
    }
    await expect(page.getByRole('heading', { name: 'Results' })).toBeFocused();
  });

  test('Privacy settings has focus again after the privacy options close', async ({ page }) => {
    await page.clock.install();
    await page.goto('/?consent=required&ads=fail');
    // Without exact, a name matches as a substring in any case, so 'Consent' would also find 'Do
    // not consent' and the click would fail on two matches.
    await page.getByRole('button', { name: 'Consent', exact: true }).click();
    await page.clock.fastForward(5000);
    await expect(privacyButton(page)).toBeVisible();
    // The view puts the focus on its heading once it is painted; the button takes it after that.
    await expect(page.getByRole('heading', { name: textsOf('en').howManyQuestions })).toBeFocused();
    await privacyButton(page).focus();
    await page.keyboard.press('Enter');
    await expect(consentForm(page)).toBeVisible();
    // The open dialog holds the focus, so a single Tab moves between its own buttons and not to
    // something on the page behind it.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Do not consent' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(consentForm(page)).toHaveCount(0);
    // The button that opened the dialog gets the focus back, so a keyboard user carries on from
    // the same place.
    await expect(privacyButton(page)).toBeFocused();
  });
});

test.describe('practice feedback for screen readers', () => {
  test('a wrong press: the options say which is right and which was chosen, focus on the verdict', async ({
    page,
  }) => {
    await openPractice(page, [1, 2]);
    await clickSettled(page.getByRole('button', { name: 'ab3', exact: true }));
    await expect(page.getByTestId('practice-feedback')).toBeVisible();

    // In record 1 'ababab' is right, so pressing 'ab3' marks two options: the one chosen and the
    // one that was correct. The other two keep their plain names, and all four are disabled so
    // that the answer cannot be changed.
    await expect(page.getByTestId('options')).toMatchAriaSnapshot(`
      - button "ab3, your answer, incorrect" [disabled]
      - button "ababab, correct answer" [disabled]
      - button "ab ab ab" [disabled]
      - button "TypeError" [disabled]
    `);
    const verdict = page.getByText(`✗ ${english.answeredWrong}`, { exact: true });
    await expect(verdict).toBeFocused();
    // Disabled options take no focus, so Tab goes from the verdict to the continue button.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'CONTINUE', exact: true })).toBeFocused();
    await pressSettled(page, 'Enter');
    await expect(page.getByText('Question 2/2')).toBeVisible();
  });

  test('a right press is named as the answer given, and correct', async ({ page }) => {
    await openPractice(page, [1, 2]);
    await clickSettled(page.getByRole('button', { name: 'ababab', exact: true }));
    // Here one option carries both marks, the answer given and the correct one, and the other
    // three stay plain.
    await expect(page.getByTestId('options')).toMatchAriaSnapshot(`
      - button "ab3" [disabled]
      - button "ababab, your answer, correct" [disabled]
      - button "ab ab ab" [disabled]
      - button "TypeError" [disabled]
    `);
    await expect(page.getByText(`✓ ${english.answeredRight}`, { exact: true })).toBeFocused();
  });
});

test.describe('keys', () => {
  test('Space turns the practice switch on and off', async ({ page }) => {
    await openApp(page);
    // The view puts the focus on its heading once it is painted; the switch takes it after that.
    await expect(page.getByRole('heading', { name: textsOf('en').howManyQuestions })).toBeFocused();
    await practiceSwitch(page).focus();
    // Each toggle waits out the guard anew; two quick presses could lose the second and leave the
    // switch on.
    await pressSettled(page, 'Space');
    await expect(practiceSwitch(page)).toHaveAttribute('aria-checked', 'true');
    await pressSettled(page, 'Space');
    await expect(practiceSwitch(page)).toHaveAttribute('aria-checked', 'false');
    // The heading is still there, so Space acted on the switch alone and did not start a quiz.
    await expect(page.getByText(textsOf('en').howManyQuestions)).toBeVisible();
  });

  test('Enter turns the practice switch on and off too', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('heading', { name: textsOf('en').howManyQuestions })).toBeFocused();
    await practiceSwitch(page).focus();
    // A native checkbox answers to Space but not to Enter, so Enter on the switch is checked
    // separately.
    await pressSettled(page, 'Enter');
    await expect(practiceSwitch(page)).toHaveAttribute('aria-checked', 'true');
    await pressSettled(page, 'Enter');
    await expect(practiceSwitch(page)).toHaveAttribute('aria-checked', 'false');
  });

  test('Enter and Space choose the appearance whose radio has the focus', async ({ page }) => {
    const t = textsOf('en');
    await openApp(page);
    await clickSettled(page.getByRole('button', { name: t.settings, exact: true }));
    await expect(page.getByRole('heading', { name: t.settings, exact: true })).toBeFocused();
    // The order matters at the end: Light comes last, and 'light' is the value expected in
    // localStorage after the loop.
    for (const [key, label] of [
      ['Enter', t.appearanceDark],
      ['Space', t.appearanceSystem],
      ['Enter', t.appearanceLight],
    ] as const) {
      const radio = page.getByRole('radio', { name: label, exact: true });
      await radio.focus();
      await pressSettled(page, key);
      await expect(radio).toBeChecked();
      // Counted over the whole page: the earlier choice must be cleared, not just the new one set.
      await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
    }
    expect(await page.evaluate(() => localStorage.getItem('appearance'))).toBe('light');
  });

  test('Escape closes the privacy options and keeps the choice made', async ({ page }) => {
    // Listening starts before the page loads, since earlier messages would be lost. The array goes
    // on filling while the test runs, which is why it can be polled further down.
    const lines = collectConsole(page);
    await page.clock.install();
    await page.goto('/?consent=required&ads=fail');
    await page.getByRole('button', { name: 'Consent', exact: true }).click();
    await page.clock.fastForward(5000);
    await privacyButton(page).click();
    await expect(consentForm(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(consentForm(page)).toHaveCount(0);
    await expect(privacyButton(page)).toBeFocused();
    // Left as it was: the consent given stands, never turned into a refusal.
    const changes = lines.filter((line) => line.startsWith('Ads consent changed'));
    // The lines for consent given are taken out and nothing may be left over. This also passes
    // when no line was logged at all.
    expect(
      changes.filter((line) => line !== 'Ads consent changed: personalised ads may be requested'),
    ).toEqual([]);
    // Refusing for real must produce the log line, which shows that its absence after Escape means
    // something.
    await privacyButton(page).click();
    await page.getByRole('button', { name: 'Do not consent' }).click();
    await expect.poll(() => lines).toContain('Ads consent changed: ads may not be requested');
  });

  test('Escape does not dismiss the first consent message, which needs a choice', async ({
    page,
  }) => {
    await page.clock.install();
    await page.goto('/?consent=required&ads=fail');
    await expect(consentForm(page)).toBeVisible();
    await page.keyboard.press('Escape');
    // The message stays until a choice is made: the choice, then, closes it.
    await expect(page.getByRole('button', { name: 'Consent', exact: true })).toBeFocused();
    // The focus is on 'Consent', so Enter makes that choice, and only then does the message go.
    await page.keyboard.press('Enter');
    await expect(consentForm(page)).toHaveCount(0);
  });

  test('Escape closes the app-open ad and an interstitial', async ({ page }) => {
    await page.clock.install();
    await page.goto('/?ads=fill');
    await expect(appOpenAd(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(appOpenAd(page)).toHaveCount(0);
    await page.clock.fastForward(5200);
    await startQuiz(page, 25);
    await answerQuestions(page, 1, 10, 25);
    await expect(interstitial(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(interstitial(page)).toHaveCount(0);
    // Escape leads to the same place as the Close button: the ad is gone and question 11 follows
    // the ten answers.
    await expect(page.getByText('Question 11/25')).toBeVisible();
  });
});

test.describe('the page title names the app and the view, in the language of the app', () => {
  for (const [locale, code] of [
    ['en-US', 'en'],
    ['de-DE', 'de'],
  ] as const) {
    // The first value sets the browser's language, from which the app picks its own; the second
    // looks up the texts expected in return.
    test.describe(locale, () => {
      test.use({ locale });
      test(code, async ({ page }) => {
        const t = textsOf(code);
        await page.clock.install();
        await page.goto('/?ads=fail');
        await expect(page.getByTestId('splash')).toBeVisible();
        // Checked before the clock is moved on, while the splash still shows and the title is the
        // bare app name.
        await expect(page).toHaveTitle(t.appName);
        await page.clock.fastForward(5000);
        await expect(page).toHaveTitle(`${t.newQuiz} – ${t.appName}`);
        await startQuiz(page, 25, code);
        await expect(page).toHaveTitle(`${t.question} 1/25 – ${t.appName}`);
        // With ads failing no interstitial comes between questions, so all 25 can be answered in
        // one call.
        await answerQuestions(page, 1, 25, 25, code);
        await expect(page.getByText(t.results, { exact: true })).toBeVisible();
        await expect(page).toHaveTitle(`${t.results} – ${t.appName}`);
      });
    });
  }
});

test.describe('stand-in overlays in an Arabic page', () => {
  test.use({ locale: 'ar-EG' });

  test('are marked as English, left to right', async ({ page }) => {
    await page.clock.install();
    await page.goto('/?consent=required&ads=fill');
    await expect(consentForm(page)).toBeVisible();
    // The page itself runs right to left, so the 'ltr' expected of the overlays has to be set on
    // them and cannot be inherited.
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await expect(consentForm(page)).toHaveAttribute('lang', 'en');
    await expect(consentForm(page)).toHaveAttribute('dir', 'ltr');
    // The ad appears only after consent has been given, so both overlays can be checked in one
    // load.
    await page.getByRole('button', { name: 'Consent', exact: true }).click();
    await expect(appOpenAd(page)).toBeVisible();
    await expect(appOpenAd(page)).toHaveAttribute('lang', 'en');
    await expect(appOpenAd(page)).toHaveAttribute('dir', 'ltr');
  });
});

test('a reload while practice feedback is up shows the same feedback again, and Continue answers with it', async ({
  page,
}) => {
  await openPractice(page, [1, 2]);
  await clickSettled(page.getByRole('button', { name: 'ab3', exact: true }));
  await expect(page.getByTestId('practice-feedback')).toBeVisible();

  // The seeding script runs again on reload but finds its mark in sessionStorage and does nothing,
  // so the app restores what it saved itself.
  await relaunch(page);
  await expect(page.getByText('Question 1/2')).toBeVisible();
  await expect(page.getByTestId('practice-feedback')).toBeVisible();
  await expect(page.getByTestId('practice-feedback')).toContainText(`✗ ${english.answeredWrong}`);
  await expect(page.getByRole('button', { name: 'ab3, your answer, incorrect' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'ababab, correct answer' })).toBeDisabled();
  // A practice answer is not recorded while its feedback shows. The list stays empty until
  // Continue, and then becomes ['ab3'].
  expect((await storedRecord(page))!.answers).toEqual([]);

  await pressSettled(page, 'Tab'); // focus is on the verdict: Continue is next
  // The wait before Tab has already outlasted the guard, so Enter needs none of its own.
  await page.keyboard.press('Enter');
  await expect(page.getByText('Question 2/2')).toBeVisible();
  expect((await storedRecord(page))!.answers).toEqual(['ab3']);
  await relaunch(page);
  await expect(page.getByText('Question 2/2')).toBeVisible();
  // The second reload shows the other side: question 2 has no answer chosen yet, so no feedback
  // may come back with it.
  await expect(page.getByTestId('practice-feedback')).toHaveCount(0);
});

/** How many lines an element's text takes on screen: the distinct tops of its characters' boxes. */
const linesOf = (locator: import('@playwright/test').Locator) =>
  locator.evaluate((node) => {
    const tops = new Set<number>();
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text !== null; text = walker.nextNode()) {
      const value = text.textContent ?? '';
      for (let i = 0; i < value.length; i++) {
        // White space is skipped, as a space at a line break has no dependable box of its own.
        if (/\s/.test(value[i] ?? '')) continue;
        const range = document.createRange();
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        // Text that is not rendered has no box, and such characters are left out of the count.
        const box = range.getClientRects()[0];
        // Tops are rounded in steps of 4 pixels, so small shifts within a line count once: 100 and
        // 101 both give 25, while a next line at 120 gives 30. The result for those three is 2
        // lines.
        if (box) tops.add(Math.round(box.top / 4));
      }
    }
    return tops.size;
  });

test.describe('at 200% zoom, words and short code stay whole', () => {
  test.use({ viewport: { width: 180, height: 320 }, deviceScaleFactor: 2 });

  for (const [locale, code] of [
    ['de-DE', 'de'],
    ['ru-RU', 'ru'],
  ] as const) {
    test.describe(locale, () => {
      test.use({ locale });
      test(`the one-word results title of ${code} is not broken inside`, async ({
        page,
      }, testInfo) => {
        const record = LANGUAGE_MAP[code]!.questions!.find((q) => q.id === 1)!;
        // A results record holds the answer that ended its quiz; one without is not restored.
        await seedSavedQuiz(page, {
          screen: 'results',
          numQuestions: 1,
          answers: [record.options[0]],
          questions: [record],
          index: 0,
        });
        await openApp(page);
        const title = page.getByRole('heading', { name: textsOf(code).results });
        await expect(title).toBeVisible();
        await page.screenshot({ path: testInfo.outputPath(`results-title-${code}.png`) });
        // The title is one word, so a second line could only come from a break inside it.
        expect(await linesOf(title)).toBe(1);
      });
    });
  }

  test('a code answer of a few characters takes one line after its label', async ({
    page,
  }, testInfo) => {
    // This record is used because its answer 'if x === 3:' is only 11 characters long, short
    // enough to fit the narrow window.
    const record = englishRecord(145);
    await seedSavedQuiz(page, {
      screen: 'results',
      numQuestions: 1,
      answers: ['if x === 3:'],
      questions: [record],
      index: 0,
    });
    await openApp(page);
    const entry = page.getByTestId('results-entry');
    await expect(entry).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('short-code.png') });
    // The pattern is anchored at both ends, so longer code that merely contains the answer does
    // not match. Waiting here also matters for the next step, since all() takes the list as it is
    // and does not wait.
    await expect(entry.getByTestId('code').filter({ hasText: /^if x === 3:$/ })).toBeVisible();
    // Every short fragment of the entry: the answers, and the code of its explanation.
    const spans = await entry.getByTestId('code').all();
    // An empty list would let the loop below pass without checking anything.
    expect(spans.length).toBeGreaterThanOrEqual(3);
    for (const span of spans) {
      const text = await span.innerText();
      // Longer code may wrap at this width, so only fragments of up to 16 characters must stay on
      // one line. The text is passed as the message, to name the fragment that failed.
      if (text.length <= 16) expect(await linesOf(span), text).toBe(1);
    }
  });
});

test.describe('the four counts, one radio group', () => {
  // Arrow keys move the choice as the cards stand on the screen: Arabic lays them out right to left.
  for (const [locale, code, moves] of [
    [
      'en-US',
      'en',
      [
        ['ArrowRight', '50'],
        ['ArrowDown', '75'],
        ['ArrowLeft', '50'],
        ['ArrowUp', '25'],
        ['ArrowLeft', '100'],
        ['ArrowRight', '25'],
      ],
    ],
    [
      'ar-EG',
      'ar',
      [
        ['ArrowLeft', '50'],
        ['ArrowDown', '75'],
        ['ArrowRight', '50'],
        ['ArrowRight', '25'],
        ['ArrowRight', '100'],
      ],
    ],
  ] as const) {
    test.describe(locale, () => {
      test.use({ locale });

      test('is one Tab stop, and the arrow keys move the choice with the focus', async ({
        page,
      }) => {
        const t = textsOf(code);
        await openApp(page);
        const group = page.getByRole('radiogroup', { name: t.howManyQuestions });
        await expect(group.getByRole('radio')).toHaveCount(4);
        await expect(page.getByRole('heading', { name: t.howManyQuestions })).toBeFocused();
        // One Tab from the heading lands on the checked card; the other three are reached by arrow
        // keys.
        await pressSettled(page, 'Tab');
        const chosen = group.getByRole('radio', { name: '25', exact: true });
        await expect(chosen).toBeFocused();
        await expect(chosen).toHaveAttribute('aria-checked', 'true');
        // Each move starts from the card the last one reached, so the order of the table counts.
        // In English, 25 goes right to 50, down to 75, left to 50, up to 25, then left past the
        // edge to 100 and right again to 25. In Arabic left and right change places, while down
        // still goes forward.
        for (const [key, count] of moves) {
          await pressSettled(page, key);
          const radio = group.getByRole('radio', { name: count, exact: true });
          await expect(radio).toBeFocused();
          await expect(radio).toHaveAttribute('aria-checked', 'true');
          // Focus and choice move together, and the card just left must give up its mark.
          await expect(group.getByRole('radio', { checked: true })).toHaveCount(1);
        }
        // The chosen card carries a tick as well as its colour.
        await expect(group.getByRole('radio', { checked: true })).toContainText('✓');
        // One tick in the whole group, so no unchosen card shows one.
        await expect(group.getByText('✓')).toHaveCount(1);
        // Tab leaves the group at once, for the practice switch.
        await pressSettled(page, 'Tab');
        await expect(practiceSwitch(page, code)).toBeFocused();
      });
    });
  }
});
