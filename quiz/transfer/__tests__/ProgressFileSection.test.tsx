/*
 * Drives the section as a person would, by pressing its buttons and reading the screen, over a
 * world made of in-memory parts. The fake files record what was offered and answer a pick with
 * nextPick, while the learner's merge records the content it was handed. A shared clock moves
 * forward before each ordinary press, because the section ignores presses that come too soon after
 * its buttons change. Import tests that need a valid file export one first and pick that text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { english } from '../../../localization/english';
import type { StoredCard } from '../../learner/fsrsCards';
import { PRESS_GUARD_MS } from '../../views/usePressGuard';
import type { ProgressContent } from '../progressContent';
import { ProgressFileSection } from '../ProgressFileSection';
import type { TransferWorld } from '../progressTransfer';
import { fakeProgressFiles } from '../testing/fakeProgressFiles';

/**
 * A day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
/**
 * Months count from 0, so 2 is March. Noon UTC falls on March 3 in every zone from UTC-12 up to
 * just below UTC+12, which steadies the date expected in the file's name and in the summary.
 */
const AT = Date.UTC(2026, 2, 3, 12);

/**
 * The due time lies as many days after the review as scheduledDays says, three, so the card agrees
 * with itself.
 */
const card = (lastReview: number): StoredCard =>
  ({
    due: lastReview + 3 * DAY,
    stability: 3.2,
    difficulty: 5.3,
    elapsedDays: 0,
    scheduledDays: 3,
    learningSteps: 0,
    reps: 1,
    lapses: 0,
    state: 2,
    lastReview,
    misses: 0,
    lastMiss: null,
  }) as StoredCard;

/**
 * The streak's last day counts whole days since 1970: AT is day 20514 plus one and a half, so a
 * day earlier is 20514.5, floored to 20514. It has to be the day of lastAt, or the reader refuses
 * the exported file.
 */
const CONTENT = {
  memory: {
    cards: new Map([
      [1, card(AT - DAY)],
      [2, card(AT - 2 * DAY)],
    ]),
    quizzes: [],
  },
  history: {
    entries: [{ at: AT - DAY, language: 'en', kind: 'draw' as const, count: 25, right: 20 }],
    last: null,
  },
  streak: { lastDay: Math.floor((AT - DAY) / DAY), days: 2, lastAt: AT - DAY },
};

/**
 * The saves argument is what merge resolves to, standing for whether the device could store the
 * result. The content is recorded either way.
 */
function setUp(saves = true) {
  const files = fakeProgressFiles();
  const merged: ProgressContent[] = [];
  const items = new Map<string, string>();
  const world: TransferWorld = {
    files,
    now: () => AT,
    storage: {
      getItem: (key) => Promise.resolve(items.get(key) ?? null),
      setItem: (key, value) => Promise.resolve(void items.set(key, value)),
    },
    learner: {
      current: () => Promise.resolve(CONTENT),
      merge: (content) => {
        merged.push(content);
        return Promise.resolve(saves);
      },
    },
  };
  render(<ProgressFileSection world={world} />);
  return { files, merged };
}

let clockNow = 0;
beforeEach(() => {
  // Set anew before each test, so no test begins with the time the last one reached.
  clockNow = 10_000;
  jest.spyOn(performance, 'now').mockImplementation(() => clockNow);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const button = (name: string) => screen.getByRole('button', { name });
/** A press a person makes well after what they press appeared. */
async function pressLater(name: string) {
  // The clock moves past the guard's window, and the press carries the same time as its timestamp,
  // so the mocked clock and the event agree.
  clockNow += PRESS_GUARD_MS + 100;
  // The async act lets the promises started by the press settle, so the checks see the step after
  // busy.
  await act(async () => {
    fireEvent.press(button(name), { nativeEvent: { timestamp: clockNow } });
  });
}

describe('the progress file section', () => {
  it('exports one file through the twin', async () => {
    const { files } = setUp();
    await pressLater(english.exportProgress);
    expect(files.offered.map((file) => file.name)).toEqual([
      'python-quiz-progress-2026-03-03.json',
    ]);
  });

  it('shows nothing new and changes nothing after a cancelled pick', async () => {
    const { files, merged } = setUp();
    // A null pick stands for a cancelled one. The step returns to idle, so neither a message nor
    // the merge question may appear.
    files.nextPick = null;
    await pressLater(english.importProgress);
    expect(screen.queryByTestId('progress-file-message')).toBeNull();
    expect(screen.queryByRole('button', { name: english.importMerge })).toBeNull();
    expect(merged).toEqual([]);
  });

  it('names what is wrong with a refused file, and merges nothing', async () => {
    const { files, merged } = setUp();
    // This text has neither a time of export nor any content, yet the reason shown is its newer
    // version.
    files.nextPick = '{"format":"python-quiz-progress","version":7}';
    await pressLater(english.importProgress);
    expect(screen.getByTestId('progress-file-message')).toHaveTextContent(
      `${english.refusedNewerVersion} ${english.importNothingChanged}`,
    );
    expect(merged).toEqual([]);
  });

  it('says what a file holds, merges it only when asked, and says when it is done', async () => {
    const { files, merged } = setUp();
    await pressLater(english.exportProgress);
    // The exported text becomes the pick, which gives two cards and one quiz to count in the
    // question.
    files.nextPick = files.offered[0]?.text ?? '';
    await pressLater(english.importProgress);
    expect(
      screen.getByText('This file holds 2 questions and 1 quiz, exported on March 3, 2026.'),
    ).toBeTruthy();

    // Cancel must leave merged empty, and a second import of the same file must ask again.
    await pressLater(english.importCancel);
    expect(merged).toEqual([]);
    await pressLater(english.importProgress);
    // The second tap of a double tap lands on the question that took the button's place.
    await act(async () => {
      // Only 10 ms after the press that brought the question, which is inside the guard's window,
      // so the merge must not start.
      fireEvent.press(button(english.importMerge), { nativeEvent: { timestamp: clockNow + 10 } });
    });
    expect(merged).toEqual([]);
    // The question is still there after the ignored tap, and a later press merges exactly once,
    // with both cards.
    await pressLater(english.importMerge);
    expect(merged.map((content) => [...content.memory.cards.keys()])).toEqual([[1, 2]]);
    expect(screen.getByText(english.importDone)).toBeTruthy();
  });

  it('says when the merge could not be saved on this device', async () => {
    // The merge itself runs but resolves to false, which must end in the not-saved message and not
    // in the done one.
    const { files } = setUp(false);
    await pressLater(english.exportProgress);
    files.nextPick = files.offered[0]?.text ?? '';
    await pressLater(english.importProgress);
    await pressLater(english.importMerge);
    expect(screen.getByTestId('progress-file-message')).toHaveTextContent(english.importNotSaved);
  });
});
