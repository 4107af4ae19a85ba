/*
 * Draws one control in two states, screenshots both and fails when the two images are the same,
 * once with forced colours off and once with them on. A single page goes through the practice
 * switch, the count cards and the mastery bars in turn, over a quiz history and memory seeded
 * before the app loads. ARIA attributes are checked before the card and bar comparisons, so a
 * difference in the pictures is tied to a known state.
 */
import { expect, test, type Locator } from '@playwright/test';

import { clickSettled, openApp } from './helpers';
import { mixedHistory, someMemory } from './learnerFixture';
import { practiceSwitch, setPracticeMode, textsOf } from './quiz';

// Where the system's own colours replace the page's (Windows high contrast), backgrounds are gone:
// a control whose state was drawn by a background alone looks the same in both states.

const t = textsOf('en');

for (const forcedColors of ['none', 'active'] as const) {
  test.describe(`forced colours ${forcedColors}`, () => {
    test.use({ forcedColors });

    test('the practice switch, the chosen count and the mastery bars show their state', async ({
      page,
    }, testInfo) => {
      const now = Date.now();
      await page.addInitScript(
        ({ quizHistory, learnerMemory }) => {
          // An init script runs again on each load, so an existing history is left alone rather
          // than overwritten.
          if (localStorage.getItem('quizHistory') !== null) return;
          localStorage.setItem('quizHistory', quizHistory);
          localStorage.setItem('learnerMemory', learnerMemory);
        },
        { quizHistory: mixedHistory(now), learnerMemory: someMemory(now) },
      );
      await openApp(page);
      /** The control as drawn, kept as a screenshot of this mode. */
      const shot = (control: Locator, name: string) =>
        control.screenshot({ path: testInfo.outputPath(`${name}-${forcedColors}.png`) });
      // The PNG bytes are compared, so a difference of any size passes; only identical pictures
      // fail.
      const differ = (a: Buffer, b: Buffer, what: string) =>
        expect(a.equals(b), `${what} looks the same in both states`).toBe(false);

      const toggle = practiceSwitch(page);
      await setPracticeMode(page, false);
      const off = await shot(toggle, 'switch-off');
      await setPracticeMode(page, true);
      differ(off, await shot(toggle, 'switch-on'), 'the practice switch');

      const card = page.getByRole('radio', { name: '25', exact: true });
      await expect(card).toHaveAttribute('aria-checked', 'true');
      const chosen = await shot(card, 'count-chosen');
      // Choosing 50 unchecks 25, so the same card, with the same label, is drawn in both states.
      await clickSettled(page.getByRole('radio', { name: '50', exact: true }));
      await expect(card).toHaveAttribute('aria-checked', 'false');
      differ(chosen, await shot(card, 'count-plain'), 'a count card');

      await clickSettled(page.getByRole('button', { name: t.progress, exact: true }));
      const bar = (subject: string) =>
        page.getByRole('progressbar', { name: new RegExp(`^${subject}\\b`) });
      await expect(bar(t.subjectStrings)).toHaveAttribute('aria-valuenow', '100');
      await expect(bar(t.subjectFiles)).toHaveAttribute('aria-valuenow', '0');
      // These are two different bars, one at 100 and one at 0.
      const full = await shot(bar(t.subjectStrings), 'bar-full');
      differ(full, await shot(bar(t.subjectFiles), 'bar-empty'), 'a mastery bar');
      // Kept for viewing only: nothing is compared with it.
      await shot(page.getByTestId('mastery-row').first(), 'mastery-row');
    });
  });
}
