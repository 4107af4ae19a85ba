import { expect, test, type Page } from '@playwright/test';

import { collectConsole, countAdOverlays } from './helpers';
import { english } from '../localization/english';
import { answerQuestions, startQuiz, textsOf } from './quiz';

const t = textsOf('en');
const consentForm = (page: Page) => page.getByRole('dialog', { name: 'Consent (stand-in)' });
const appOpenAd = (page: Page) => page.getByRole('dialog', { name: 'App-open ad (stand-in)' });
const privacyButton = (page: Page) => page.getByRole('button', { name: english.privacySettings });

test('?consent=required: the consent overlay comes first, the app-open ad only after consent', async ({
  page,
}) => {
  const lines = collectConsole(page);
  await page.clock.install();
  await page.goto('/?consent=required&ads=fill');

  await expect(consentForm(page)).toBeVisible();
  await expect(consentForm(page)).toContainText(
    'Test consent message — stand-in for the web build',
  );
  await expect(page.getByRole('button', { name: 'Consent', exact: true })).toBeFocused();
  // Well past the stand-in's longest load: no ad has been asked for while the choice is open.
  await page.clock.runFor(2000);
  await expect(appOpenAd(page)).toHaveCount(0);
  // A load that succeeded would show up here as 'Interstitial Ad Loaded Successfully'.
  expect(lines.filter((line) => line.startsWith('Interstitial Ad'))).toEqual([]);

  // `exact` is needed: names match by substring and without regard to case, so 'Consent' would
  // also find 'Do not consent'.
  await page.getByRole('button', { name: 'Consent', exact: true }).click();
  await expect(consentForm(page)).toHaveCount(0);
  await expect(appOpenAd(page)).toBeVisible();
  expect(lines).toContain('Ads consent gathered: personalised ads may be requested');
  // `indexOf` gives -1 for a missing line, so this also fails when the ads were never initialized:
  // 4 < 7 passes, 4 < -1 does not. The check above rules out -1 on the left.
  expect(lines.indexOf('Ads consent gathered: personalised ads may be requested')).toBeLessThan(
    lines.indexOf('Google Mobile Ads initialized'),
  );
});

test('?consent=denied: no stand-in ad ever loads and a quiz of 25 plays to its results', async ({
  page,
}) => {
  const lines = collectConsole(page);
  const adOverlays = await countAdOverlays(page);
  await page.clock.install();
  await page.goto('/?consent=denied&ads=fill');
  // The gate opens at once: the splash route is up before any stand-in load could have answered.
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.fastForward(5000);

  await startQuiz(page, 25);
  // Runs straight through questions 10 and 20, after which an interstitial comes up when ads are
  // allowed.
  await answerQuestions(page, 1, 25, 25);
  await expect(page.getByText(/^Your Score \d+\/25$/)).toBeVisible();
  await page.clock.fastForward(10_000);

  // The count covers overlays that came and went during the quiz; the dialog check below sees only
  // what is open now.
  expect(await adOverlays()).toBe(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(lines).not.toContain('Interstitial Ad Loaded Successfully');
  expect(lines).not.toContain('Google Mobile Ads initialized');
  // Each of App's two starts of the interstitials fails at most once: no retry loop runs.
  const loads = lines.filter((line) => line === 'Loading interstitial ad...').length;
  const notRetried = lines.filter(
    (line) => line === 'Interstitial ad not retried: ads may not be requested',
  );
  // With two loads, one or two refusals pass. A third would mean that a start had tried again.
  expect(loads).toBe(2);
  expect(notRetried.length).toBeGreaterThanOrEqual(1);
  expect(notRetried.length).toBeLessThanOrEqual(loads);
});

test('the privacy settings button: absent without a consent message, reopens the choice after one', async ({
  page,
}) => {
  const lines = collectConsole(page);
  await page.clock.install();
  await page.goto('/?ads=fail');
  await page.clock.fastForward(5000);
  // Waits for the selection view first, since a count of 0 would also pass while the splash is
  // still up.
  await expect(page.getByText(t.howManyQuestions)).toBeVisible();
  await expect(privacyButton(page)).toHaveCount(0);

  await page.goto('/?consent=required&ads=fail');
  await page.getByRole('button', { name: 'Consent', exact: true }).click();
  await page.clock.fastForward(5000);
  await expect(page.getByText(t.howManyQuestions)).toBeVisible();
  await privacyButton(page).click();

  await expect(consentForm(page)).toBeVisible();
  await page.getByRole('button', { name: 'Do not consent' }).click();
  await expect(consentForm(page)).toHaveCount(0);
  // Polled, as console messages reach the test on their own time, after the click has returned.
  await expect.poll(() => lines).toContain('Ads consent changed: ads may not be requested');
  await expect(privacyButton(page)).toBeVisible();
});

test('while an ad overlay is up, Tab never leaves it and the app behind is inert', async ({
  page,
}) => {
  await page.clock.install();
  await page.goto('/?ads=fill');
  // The app-open ad has to go first: it covers the app, and its close button has the same name as
  // the interstitial's.
  await page.getByRole('button', { name: 'Close ad' }).click();
  await page.clock.fastForward(5200);
  await startQuiz(page, 25);
  await answerQuestions(page, 1, 10, 25);
  const overlay = page.getByRole('dialog', { name: 'Interstitial ad (stand-in)' });
  await expect(overlay).toBeVisible();
  await expect(page.getByRole('button', { name: 'Close ad' })).toBeFocused();

  // Checked after every press, since focus that slipped out and came back would go unnoticed at
  // the end. Focus on the body counts as outside, because `closest` finds no overlay there.
  for (let press = 0; press < 15; press += 1) {
    await page.keyboard.press('Tab');
    const inOverlay = await page.evaluate(
      () => document.activeElement?.closest('[data-ad-stand-in]') !== null,
    );
    expect(inOverlay, `focus after press ${press + 1}`).toBe(true);
  }
  // Enter on what has focus closes the ad; it answers nothing behind it.
  await page.keyboard.press('Enter');
  await expect(overlay).toHaveCount(0);
  await expect(page.getByText('Question 11/25')).toBeVisible();
  // An `inert` attribute left behind would keep that part of the app from taking clicks or focus
  // after the ad is gone.
  const inertLeft = await page.evaluate(() => document.querySelectorAll('body [inert]').length);
  expect(inertLeft).toBe(0);
});
