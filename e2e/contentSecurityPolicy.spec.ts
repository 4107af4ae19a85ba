/*
 * Checks that the exported page's Content-Security-Policy is in force and that the app works under
 * it. A collector set up before navigation joins the browser's violation events with matching
 * console lines. The first test provokes a refusal on purpose, which proves that the collector
 * sees one; the second walks through consent, ads, quiz, practice mode and results, and expects
 * the same collector to come back empty. That empty list means something only because of the first
 * test.
 */
import { expect, test, type Page } from '@playwright/test';

import { english } from '../localization/english';
import { clickSettled, collectConsole } from './helpers';
import {
  answerQuestions,
  continueAfterFeedback,
  setPracticeMode,
  startQuiz,
  textsOf,
} from './quiz';

const t = textsOf('en');

/** Records every report of the page's Content-Security-Policy, from before the app's code runs. */
async function collectViolations(page: Page) {
  // An init script runs in each new document before the page's own scripts, so refusals during
  // start-up are caught too. Each navigation starts with a new, empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { policyViolations: string[] }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      // The directive comes first because the test below matches on it: a finer name such as
      // `script-src-elem` still fits /^script-src/.
      seen.push(`${event.violatedDirective} ${event.blockedURI} ${event.sample}`);
    });
  });
  const lines = collectConsole(page);
  // Gives a function, so a test can poll it or read it once at the end. One refusal may appear
  // twice, as an event and as a console line; the tests look for a match or for none, so that does
  // no harm.
  return async () => [
    ...(await page.evaluate(
      () => (window as unknown as { policyViolations: string[] }).policyViolations,
    )),
    ...lines.filter((line) => /Content Security Policy|Refused to/i.test(line)),
  ];
}

const closeAd = (page: Page) => page.getByRole('button', { name: 'Close ad' }).click();

test('the exported page carries a policy, and the policy is enforced', async ({ page }) => {
  const violations = await collectViolations(page);
  await page.goto('/?ads=fail');
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  // Looks through the whole policy, so no directive may carry it, the one for styles included.
  expect(policy).not.toContain('unsafe-inline');
  expect(policy).not.toContain('unsafe-eval');

  // An inline script is refused and reported, so the reports below would show any other refusal.
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineRan = true';
    // An inline script that is allowed runs during `append`, so the flag can be read straight
    // afterwards.
    document.head.append(script);
    return (window as unknown as { inlineRan?: boolean }).inlineRan === true;
  });
  expect(ran).toBe(false);
  // The report is delivered after the script was refused, hence the poll.
  await expect.poll(violations).toContainEqual(expect.stringMatching(/^script-src/));
});

test('consent, the ad stand-ins, a whole quiz, practice mode and the results run with no policy report', async ({
  page,
}, testInfo) => {
  const shot = (name: string) =>
    page.screenshot({ path: testInfo.outputPath(`${name}-under-policy.png`) });
  // One long run in place of several short tests: the page is loaded once, so the list read at the
  // end covers every step.
  test.setTimeout(240_000);
  const violations = await collectViolations(page);
  await page.clock.install();
  await page.goto('/?consent=required&ads=fill');
  await page.getByRole('button', { name: 'Consent', exact: true }).click();
  await closeAd(page);
  await page.clock.fastForward(5200);

  // react-native-web's styles and the packaged fonts are in place under the policy.
  const start = page.getByRole('button', { name: t.caps(t.start) });
  await expect(start).toBeVisible();
  // Transparent is the computed value of an element with no background set, so any other colour
  // shows that the style rules were applied.
  expect(await start.evaluate((node) => getComputedStyle(node).backgroundColor)).not.toBe(
    'rgba(0, 0, 0, 0)',
  );
  // Every packaged face is declared, and one fetched from the page's origin loads.
  expect(
    await page.evaluate(() => {
      let faces = 0;
      document.fonts.forEach(() => (faces += 1));
      return faces;
    }),
  ).toBe(14);
  // `load` gives an empty list when no declared face matches, so comparing with ['loaded'] checks
  // both that one face matches and that it was fetched.
  const loaded = await page.evaluate(async () =>
    (await document.fonts.load('16px Bangers')).map((face) => face.status),
  );
  expect(loaded).toEqual(['loaded']);
  await shot('selection');

  await startQuiz(page, 25);
  for (const checkpoint of [10, 20]) {
    // Checkpoint 10 answers questions 1 to 10, checkpoint 20 answers 11 to 20; the interstitial
    // follows each block and must be closed before the next.
    await answerQuestions(page, checkpoint - 9, checkpoint, 25);
    await expect(page.getByRole('dialog', { name: 'Interstitial ad (stand-in)' })).toBeVisible();
    if (checkpoint === 10) await shot('interstitial');
    await closeAd(page);
    if (checkpoint === 10) await shot('quiz');
  }
  await answerQuestions(page, 21, 25, 25);
  await expect(page.getByText(/^Your Score \d+\/25$/)).toBeVisible();
  // The end of the quiz asked for an ad, which covers the results.
  await page.clock.fastForward(5200);
  // `count` does not wait, so the ad is closed only if it is up at this moment; the run goes on
  // either way.
  if ((await page.getByRole('dialog').count()) > 0) await closeAd(page);
  await shot('results');
  await clickSettled(page.getByRole('button', { name: t.caps(t.takeAnother) }));

  await setPracticeMode(page, true);
  await startQuiz(page, 25);
  // Whether the first option is right does not matter: practice mode shows feedback and stays on
  // the question until it is continued.
  await clickSettled(page.getByTestId('option').first());
  await shot('practice-feedback');
  await continueAfterFeedback(page);
  await expect(page.getByText('Question 2/25')).toBeVisible();
  await clickSettled(page.getByRole('button', { name: t.caps(t.quitQuiz) }));
  // Quitting asks for an ad; it comes up at once when one is loaded.
  await expect(page.getByText(t.howManyQuestions)).toBeAttached();
  if ((await page.getByRole('dialog').count()) > 0) await closeAd(page);

  await clickSettled(page.getByRole('button', { name: english.privacySettings }));
  await shot('consent-form');
  await page.getByRole('button', { name: 'Do not consent' }).click();
  await expect(page.getByText(t.howManyQuestions)).toBeVisible();

  expect(await violations()).toEqual([]);
});
