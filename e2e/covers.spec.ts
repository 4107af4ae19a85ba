import { expect, test, type Page } from '@playwright/test';

import { english } from '../localization/english';
import { PRESS_GUARD_MS } from '../quiz/views/usePressGuard';
import {
  centreOf,
  clickSettled,
  collectConsole,
  countAdOverlays,
  pressTwiceApart,
  storedRecord,
} from './helpers';
import { answerQuestions, highlightedCount, startQuiz, textsOf } from './quiz';

// A double tap on the control that closes an ad or the consent form: the first tap closes it, the
// second lands on whatever the cover hid. It must not answer, start or quit anything.

const t = textsOf('en');
const interstitial = (page: Page) =>
  page.getByRole('dialog', { name: 'Interstitial ad (stand-in)' });
const appOpenAd = (page: Page) => page.getByRole('dialog', { name: 'App-open ad (stand-in)' });
const consentForm = (page: Page) => page.getByRole('dialog', { name: 'Consent (stand-in)' });
const privacyButton = (page: Page) => page.getByRole('button', { name: english.privacySettings });

/**
 * Lets the press guard of what was just shown run out, as it would for a person looking at it:
 * the page clock, which stamps the events, moves on past it.
 */
const settle = (page: Page) => page.clock.runFor(PRESS_GUARD_MS + 50);

/** What the app shows at a point: an option of the question, another button's label, or null. */
const buttonAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => {
      const button = document.elementFromPoint(px!, py!)?.closest('[role="button"]');
      if (!button) return null;
      if (button.getAttribute('data-testid') === 'option') return 'an option';
      return button.getAttribute('aria-label') ?? button.textContent;
    },
    [x, y],
  );

/** Still on the selection view with nothing stored: a count can be chosen. */
async function expectNoQuizStarted(page: Page) {
  await settle(page);
  await expect(page.getByText(/^Question \d+\/\d+$/)).toHaveCount(0);
  await expect(page.getByRole('radio', { name: '50', exact: true })).toBeVisible();
  await clickSettled(page.getByRole('radio', { name: '50', exact: true }));
  await expect.poll(() => highlightedCount(page)).toBe('50');
  expect(await storedRecord(page)).toBeNull();
}

type Presses = 'double-click' | 'two taps 80 ms apart';

async function pressTwice(page: Page, presses: Presses, x: number, y: number) {
  if (presses === 'double-click') await page.mouse.dblclick(x, y);
  else await pressTwiceApart(page, x, y, 80, 'touch');
}

/**
 * Closes the cover with two presses on `closeName`; gives the point that was pressed. With `over`,
 * the presses aim at a point of the close control that lies over that button of the view beneath,
 * wherever the fonts and the window put the two; the test is skipped where they do not meet.
 */
async function closeWithTwoPresses(page: Page, presses: Presses, closeName: string, over?: string) {
  const close = page.getByRole('button', { name: closeName, exact: true });
  let { x, y } = await centreOf(close);
  if (over !== undefined) {
    const a = await close.boundingBox();
    const b = await page.getByRole('button', { name: over, exact: true }).boundingBox();
    const left = Math.max(a!.x, b?.x ?? Infinity);
    const right = Math.min(a!.x + a!.width, (b?.x ?? 0) + (b?.width ?? 0));
    const top = Math.max(a!.y, b?.y ?? Infinity);
    const bottom = Math.min(a!.y + a!.height, (b?.y ?? 0) + (b?.height ?? 0));
    test.skip(
      right - left < 2 || bottom - top < 2,
      `with this layout "${closeName}" does not lie over ${over}`,
    );
    x = (left + right) / 2;
    y = (top + bottom) / 2;
  }
  await pressTwice(page, presses, x, y);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  return { x, y };
}

async function openHome(page: Page, search: string) {
  await page.clock.install();
  await page.goto(`/${search}`);
}

for (const presses of ['double-click', 'two taps 80 ms apart'] as const) {
  test.describe(`${presses} on the control that closes a cover`, () => {
    test.use(presses === 'double-click' ? {} : { hasTouch: true, isMobile: true });

    test('the interstitial over question 11 closes, and question 11 is not answered', async ({
      page,
    }) => {
      await openHome(page, '?ads=fill');
      await page.getByRole('button', { name: 'Close ad' }).click();
      await page.clock.fastForward(5200);
      await startQuiz(page, 25);
      await answerQuestions(page, 1, 10, 25);
      await expect(interstitial(page)).toBeVisible();
      await expect.poll(async () => (await storedRecord(page))?.index).toBe(10);
      // The ad stays up well past the press guard of question 11 behind it.
      await settle(page);

      const { x, y } = await closeWithTwoPresses(page, presses, 'Close ad');

      // The next press a person makes answers question 11: nothing answered it before.
      await settle(page);
      await expect(page.getByText('Question 11/25')).toBeVisible();
      // The second press came down on an option of question 11, and was dropped there.
      expect(await buttonAt(page, x, y)).toBe('an option');
      const chosen = page.getByTestId('option').last();
      const label = await chosen.getAttribute('aria-label');
      await clickSettled(chosen);
      await expect(page.getByText('Question 12/25')).toBeVisible();
      await expect.poll(async () => (await storedRecord(page))?.index).toBe(11);
      const record = await storedRecord(page);
      expect(record?.answers).toHaveLength(11);
      expect(record?.answers[10]).toBe(label);
    });

    test('the app-open ad, up past the splash, closes, and no quiz starts', async ({ page }) => {
      await openHome(page, '?ads=fill');
      await expect(appOpenAd(page)).toBeVisible();
      await page.clock.fastForward(5200);
      await expect(page.getByText(t.howManyQuestions)).toBeAttached();
      await settle(page);

      const { x, y } = await closeWithTwoPresses(page, presses, 'Close ad');

      await expectNoQuizStarted(page);
      // The second press came down on START, and was dropped there.
      expect(await buttonAt(page, x, y)).toBe(t.caps(t.start));
    });

    // The presses aim where "Consent" lies over START. (The second press on "Do not consent" lands
    // on Privacy settings, which opens the form again: no quiz is at stake there.)
    test('the privacy form closes with "Consent", and no quiz starts', async ({ page }) => {
      await openHome(page, '?consent=required&ads=fail');
      await page.getByRole('button', { name: 'Consent', exact: true }).click();
      await page.clock.fastForward(5200);
      await expect(page.getByText(t.howManyQuestions)).toBeVisible();
      await clickSettled(privacyButton(page));
      await expect(consentForm(page)).toBeVisible();
      await settle(page);

      const { x, y } = await closeWithTwoPresses(page, presses, 'Consent', t.caps(t.start));

      await expectNoQuizStarted(page);
      await expect(consentForm(page)).toHaveCount(0);
      // The second press came down on START, and was dropped there.
      expect(await buttonAt(page, x, y)).toBe(t.caps(t.start));
    });
  });
}

test('an interstitial loaded before consent was withdrawn is not shown', async ({ page }) => {
  const lines = collectConsole(page);
  const adOverlays = await countAdOverlays(page);
  await openHome(page, '?consent=required&ads=fill');
  await page.getByRole('button', { name: 'Consent', exact: true }).click();
  await page.getByRole('button', { name: 'Close ad' }).click();
  await page.clock.fastForward(5200);
  await expect.poll(() => lines).toContain('Interstitial Ad Loaded Successfully');

  await clickSettled(privacyButton(page));
  await page.getByRole('button', { name: 'Do not consent' }).click();
  await expect.poll(() => lines).toContain('Ads consent changed: ads may not be requested');
  const shownBefore = await adOverlays(); // the app-open ad

  await startQuiz(page, 25);
  await answerQuestions(page, 1, 10, 25);
  await expect(page.getByText('Question 11/25')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.clock.fastForward(6000);
  await expect(page.getByText('Question 11/25')).toBeVisible();
  expect(await adOverlays()).toBe(shownBefore);
  expect(lines).toContain('Ad not loaded, proceeding without ad...');
});
