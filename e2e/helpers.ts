import { expect, type Browser, type Locator, type Page } from '@playwright/test';

import { PRESS_GUARD_MS } from '../quiz/views/usePressGuard';

export type AdsOutcome = 'fill' | 'fail' | 'none';

/** Collects what the app writes to the console, as text lines. */
export function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * Opens the app with the page clock under the test's control, waits for the splash route
 * and runs its 5000 ms forward, so the test starts on Home.
 */
export async function openApp(page: Page, ads: AdsOutcome = 'fail', path = '/') {
  await page.clock.install();
  await page.goto(`${path}?ads=${ads}`);
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.fastForward(5000);
  await expect(page.getByTestId('splash')).toHaveCount(0);
}

/** Where a press should land: the centre of the locator's element, scrolled into view. */
export async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  // A trial click waits until the element is visible, stable and the one under the pointer.
  await locator.click({ trial: true });
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export type PressKind = 'mouse' | 'touch';

/**
 * One press at a point, stamped `stamp` (seconds since the epoch) as the device would stamp it.
 * The app's press guard reads the stamp, not the moment the browser gets round to the press, so
 * a slow machine that delivers a press late does not change what the app sees.
 */
async function pressStamped(
  page: Page,
  x: number,
  y: number,
  stamp: number,
  kind: PressKind = 'mouse',
) {
  const cdp = await page.context().newCDPSession(page);
  try {
    if (kind === 'touch') {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x, y }],
        timestamp: stamp,
      });
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchEnd',
        touchPoints: [],
        timestamp: stamp,
      });
    } else {
      await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y, timestamp: stamp });
      const event = { x, y, button: 'left', clickCount: 1, timestamp: stamp } as const;
      await cdp.send('Input.dispatchMouseEvent', { ...event, type: 'mousePressed' });
      await cdp.send('Input.dispatchMouseEvent', { ...event, type: 'mouseReleased' });
    }
  } finally {
    await cdp.detach();
  }
}

/** The stamp of a press made once the press guard of a view seen by now is over. */
const stampAfterGuard = () => (Date.now() + PRESS_GUARD_MS + 50) / 1000;

/**
 * Clicks as a person does who has seen the view: once the app's press guard, which drops a
 * press that comes within PRESS_GUARD_MS of a new question or view, is over. Nothing waits in
 * real time. Under the page clock (openApp installs it) events are stamped by that clock, so
 * the clock is moved on past the guard; otherwise the press carries a stamp past the guard.
 */
export async function clickSettled(locator: Locator) {
  const page = locator.page();
  const { x, y } = await centreOf(locator);
  if (await page.evaluate(() => (Date as unknown as { isFake?: boolean }).isFake === true)) {
    await page.clock.runFor(PRESS_GUARD_MS + 50);
    await locator.click();
  } else {
    await pressStamped(page, x, y, stampAfterGuard());
  }
}

/** The saved quiz as the app wrote it to localStorage. */
export interface StoredRecord {
  screen: string;
  numQuestions: number;
  index: number;
  answers: (string | null)[];
  questions: {
    id: number;
    question: string;
    options: string[];
    correctAnswer: string;
    imageURL: string | null;
  }[];
}

/**
 * Puts a saved quiz in the store before the page's first load only (a record, or the stored text
 * as it stands), with any other keys given, so that what the app writes or removes later is what
 * a reload sees.
 */
export async function seedSavedQuiz(
  page: Page,
  saved: object | string,
  others: Readonly<Record<string, string>> = {},
) {
  const text = typeof saved === 'string' ? saved : JSON.stringify(saved);
  await page.addInitScript(
    ({ quiz, rest }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('quizState', quiz);
      for (const [key, value] of Object.entries(rest)) localStorage.setItem(key, value);
    },
    { quiz: text, rest: others },
  );
}

/** The saved quiz, or null when there is none. */
export const storedRecord = (page: Page) =>
  page.evaluate(() => {
    const text = window.localStorage.getItem('quizState');
    return text === null ? null : (JSON.parse(text) as StoredRecord);
  });

/** Reloads the page and runs the splash route forward again. */
export async function relaunch(page: Page) {
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.fastForward(5000);
  await expect(page.getByTestId('splash')).toHaveCount(0);
}

/** Every button and text lies within the screen's width, and no text is cut off inside its box. */
export async function expectNothingClipped(page: Page) {
  const problems = await page.evaluate(() => {
    const width = window.innerWidth;
    const found: string[] = [];
    for (const node of Array.from(
      document.querySelectorAll<HTMLElement>('[role=button], div[dir=auto]'),
    )) {
      const box = node.getBoundingClientRect();
      if (box.width === 0) continue;
      if (box.left < -0.5 || box.right > width + 0.5) {
        found.push(`off screen: ${node.innerText.slice(0, 40)}`);
      }
      if (
        node.scrollWidth > node.clientWidth + 1 &&
        getComputedStyle(node).overflow !== 'visible'
      ) {
        found.push(`clipped: ${node.innerText.slice(0, 40)}`);
      }
    }
    return found;
  });
  expect(problems).toEqual([]);
}

/** Presses a key once the app's press guard is over, as clickSettled does for a click. */
export async function pressSettled(page: Page, key: string) {
  await page.waitForTimeout(PRESS_GUARD_MS + 50);
  await page.keyboard.press(key);
}

/**
 * Two presses at one point, `apartMs` apart as the app sees them. Events are stamped by the page
 * clock (openApp installs it), which is held still from just before the first press and moved on
 * by exactly `apartMs` before the second, so a slow machine that delivers a press late does not
 * stretch the gap the app sees. The device stamps go along for a browser without that clock.
 */
export async function pressTwiceApart(
  page: Page,
  x: number,
  y: number,
  apartMs: number,
  kind: PressKind,
) {
  // Held a little ahead of the page's time, which real time keeps moving until the pause.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  try {
    const first = Date.now() / 1000;
    await pressStamped(page, x, y, first, kind);
    await page.clock.runFor(apartMs);
    await pressStamped(page, x, y, first + apartMs / 1000, kind);
  } finally {
    await page.clock.resume();
  }
}

/** Counts every stand-in ad overlay that is ever put on the page, from before the app's code. */
export async function countAdOverlays(page: Page) {
  await page.addInitScript(() => {
    const seen = { count: 0 };
    (window as unknown as { adOverlaysSeen: typeof seen }).adOverlaysSeen = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of Array.from(record.addedNodes)) {
          if (node instanceof HTMLElement && node.dataset.adStandIn) seen.count += 1;
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { adOverlaysSeen: { count: number } }).adOverlaysSeen.count,
    );
}

/**
 * Opens the app on a page whose clock starts at `time`, in a new context that carries the store
 * of `from`'s context, which it closes (the same phone, some days later), and runs the splash
 * forward.
 */
export async function openOnDay(
  browser: Browser,
  time: number,
  from?: Page,
  { timezoneId }: { timezoneId?: string } = {},
): Promise<Page> {
  const storageState = from ? await from.context().storageState() : undefined;
  if (from) await from.context().close();
  const context = await browser.newContext({
    storageState,
    ...(timezoneId && { timezoneId }),
    viewport: { width: 360, height: 640 },
  });
  const page = await context.newPage();
  await page.clock.install({ time });
  await page.goto('/?ads=fail');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.fastForward(5000);
  await expect(page.getByTestId('splash')).toHaveCount(0);
  return page;
}
