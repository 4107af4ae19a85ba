/*
 * Follows progress from one phone to another: export reads the learner and the stored settings
 * into a file, a pick checks such a file, and an import merges it. Each world has its own store,
 * fake files and list of merged contents, so one world can export and a second one import without
 * sharing anything. The practice, reminder and appearance settings also live in their own modules,
 * and some tests check that these follow an import at once. An import needs the file from a
 * successful pick, so those tests pick first and narrow the outcome.
 */
import { appearanceChoice, resetAppearanceForTests } from '../../../theme/appearanceSetting';
import type { StoredCard } from '../../learner/fsrsCards';
import { onPracticeModeAdopted } from '../../practiceSetting';
import { reminderSetting } from '../../reminder/reminderSetting';
import type { KeyValueStore } from '../../storedKey';
import { readProgressFile, type ProgressContent } from '../progressContent';
import { isRefusal } from '../progressEnvelope';
import {
  exportProgress,
  importProgress,
  pickProgressFile,
  type TransferWorld,
} from '../progressTransfer';
import { fakeProgressFiles } from '../testing/fakeProgressFiles';

const DAY = 86_400_000;
/**
 * Noon UTC on March 3, 2026, as months count from 0; the expected file name depends on this day.
 */
const AT = Date.UTC(2026, 2, 3, 12);

const card = (lastReview: number): StoredCard => ({
  due: lastReview + DAY,
  stability: 2.3,
  difficulty: 5,
  elapsedDays: 0,
  scheduledDays: 1,
  learningSteps: 0,
  reps: 1,
  lapses: 0,
  state: 2,
  lastReview,
  misses: 0,
  lastMiss: null,
});

/**
 * Hands out the map together with the store, so a test can look at what was written or change a
 * value behind the app's back. A missing key reads as null, since that is how a setting never
 * stored is told from one that was.
 */
function memoryStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: KeyValueStore = {
    getItem: (key) => Promise.resolve(items.get(key) ?? null),
    setItem: (key, value) => {
      items.set(key, value);
      return Promise.resolve();
    },
  };
  return { items, storage };
}

/**
 * The fake files and the map are returned as the same objects the world uses, so changing them
 * later changes what the transfer meets.
 */
function worldOf(
  content: Pick<ProgressContent, 'memory' | 'history' | 'streak'>,
  stored: Record<string, string> = {},
  saves = true,
) {
  const files = fakeProgressFiles();
  const { items, storage } = memoryStore(stored);
  const merged: ProgressContent[] = [];
  const world: TransferWorld = {
    files,
    storage,
    // A fixed time gives the file's name, its time of export and the time it is read at.
    now: () => AT,
    learner: {
      current: () => Promise.resolve(content),
      merge: (file) => {
        // Recorded before the result is given, so a merge that could not be saved still counts as
        // asked for.
        merged.push(file);
        return Promise.resolve(saves);
      },
    },
  };
  return { world, files, items, merged };
}

/**
 * Two cards and one quiz, the numbers that the summary and the log are checked against. The streak
 * ends on the day of its last quiz, which the reader demands.
 */
const LEARNER = {
  memory: {
    cards: new Map([
      [3, card(AT - DAY)],
      [7, card(AT - 2 * DAY)],
    ]),
    quizzes: [],
  },
  history: {
    entries: [{ at: AT - DAY, language: 'en', kind: 'draw' as const, count: 25, right: 20 }],
    last: null,
  },
  streak: { lastDay: Math.floor((AT - DAY) / DAY), days: 4, lastAt: AT - DAY },
};
/**
 * A phone on which nothing was learned, so whatever arrives in an import comes from the file.
 */
const NOTHING = {
  memory: { cards: new Map(), quizzes: [] },
  history: { entries: [], last: null },
  streak: null,
};

beforeEach(() => {
  // Keeps the output quiet and lets the tests check what was logged.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('export', () => {
  it("offers one file of the day's name that reads back to the cards, the quizzes and the settings", async () => {
    // The quiz state is stored beside the settings to show that export picks known keys and does
    // not copy the whole store.
    const { world, files } = worldOf(LEARNER, {
      practiceMode: 'true',
      dailyReminder: '{"version":1,"on":true,"hour":7,"minute":30}',
      appearance: 'system',
      quizState: '{"screen":"quiz"}',
    });
    await expect(exportProgress(world)).resolves.toBe(true);
    expect(files.offered.map((file) => file.name)).toEqual([
      'python-quiz-progress-2026-03-03.json',
    ]);
    const text = files.offered[0]?.text ?? '';
    expect(text).not.toContain('quizState');
    const read = readProgressFile(text, AT);
    if (isRefusal(read)) throw new Error(read.detail);
    expect(read.memory.cards).toEqual(LEARNER.memory.cards);
    expect(read.history.entries).toEqual(LEARNER.history.entries);
    expect(read.streak).toEqual(LEARNER.streak);
    // The stored texts come back as values: 'true' becomes a boolean, and the reminder loses the
    // version that belongs to its stored form.
    expect(read.settings).toEqual({
      practiceMode: true,
      dailyReminder: { on: true, hour: 7, minute: 30 },
      appearance: 'system',
    });
    expect(read.exportedAt).toBe(AT);
  });

  it('leaves out a stored setting it cannot read', async () => {
    // None of the three has a valid reading: 'yes' is no boolean, hour 25 is past 23 and 'sepia'
    // is no appearance. The export goes on and still offers a file.
    const { world, files } = worldOf(LEARNER, {
      practiceMode: 'yes',
      dailyReminder: '{"version":1,"on":true,"hour":25,"minute":0}',
      appearance: 'sepia',
    });
    await exportProgress(world);
    expect(JSON.parse(files.offered[0]?.text ?? '{}')).toMatchObject({ settings: {} });
  });

  it('says so when the file could not be handed on', async () => {
    const { world, files } = worldOf(LEARNER);
    files.offer = () => Promise.reject(new Error('disk full'));
    // The failure becomes false and not a rejection. The section relies on this, as it waits for a
    // result and has no catch of its own.
    await expect(exportProgress(world)).resolves.toBe(false);
    expect(console.warn).toHaveBeenCalledWith('Error exporting progress:', expect.any(Error));
  });
});

describe('import', () => {
  // Exports from a separate world, so the text comes from another phone and the importing world's
  // store is not touched.
  async function exported(stored: Record<string, string> = {}) {
    const { world, files } = worldOf(LEARNER, stored);
    await exportProgress(world);
    return files.offered[0]?.text ?? '';
  }

  it.each([
    ['a cancelled pick', null, 'none'],
    ['a pick that fails', new Error('gone'), 'unreadable'],
    ['a file that is not the app’s', '{"hello":1}', 'refused'],
    ['a file over the limit', `{"x":"${'a'.repeat(5 * 1024 * 1024)}"}`, 'refused'],
  ])('changes nothing after %s', async (_case, pick, kind) => {
    const { world, files, items, merged } = worldOf(LEARNER, { practiceMode: 'false' });
    // The type of the value steers the fake picker: null cancels, an Error makes the pick fail,
    // and a string is the text of the file.
    files.nextPick = pick;
    // A copy is needed, because the store changes its map in place and would otherwise be compared
    // with itself.
    const before = new Map(items);
    const outcome = await pickProgressFile(world);
    expect(outcome.kind).toBe(kind);
    expect(merged).toEqual([]);
    expect(items).toEqual(before);
  });

  it('says what a file holds: the questions reviewed, the quizzes and the day of export', async () => {
    const { world, files } = worldOf(LEARNER);
    files.nextPick = await exported();
    const outcome = await pickProgressFile(world);
    // The counts come from the file, two cards and one quiz entry, even though nothing is merged
    // at this point.
    expect(outcome).toMatchObject({
      kind: 'file',
      summary: { questions: 2, quizzes: 1, exportedAt: AT },
    });
  });

  it('merges the file, and takes from it only the settings this phone never stored', async () => {
    // Appearance is the one setting this phone has stored. The file brings all three, so practice
    // mode and the reminder should be taken and the appearance left alone.
    const { world, files, items, merged } = worldOf(NOTHING, { appearance: 'dark' });
    files.nextPick = await exported({
      practiceMode: 'true',
      dailyReminder: '{"version":1,"on":false,"hour":6,"minute":5}',
      appearance: 'system',
    });
    const outcome = await pickProgressFile(world);
    if (outcome.kind !== 'file') throw new Error(outcome.kind);
    const shown: boolean[] = [];
    // Collects the values told to followers of practice mode, which shows that an open screen
    // hears of the change and not just the store.
    const stopFollowing = onPracticeModeAdopted((on) => shown.push(on));
    await expect(importProgress(world, outcome.file)).resolves.toBe(true);
    expect(merged.map((file) => [...file.memory.cards.keys()])).toEqual([[3, 7]]);
    expect(merged[0]?.streak).toEqual(LEARNER.streak);
    expect(items.get('practiceMode')).toBe('true');
    expect(shown).toEqual([true]);
    // Stored as the setting's own key stores it, and followed at once.
    expect(items.get('dailyReminder')).toBe('{"version":1,"on":false,"hour":6,"minute":5}');
    expect(reminderSetting()).toEqual({ on: false, time: { hour: 6, minute: 5 } });
    // The file says 'system', but the phone's own choice stays.
    expect(items.get('appearance')).toBe('dark');

    // The same file is imported again after the person has turned practice mode off. The file
    // still says true, yet the stored 'false' wins and followers hear nothing new.
    items.set('practiceMode', 'false');
    await importProgress(world, outcome.file);
    expect(items.get('practiceMode')).toBe('false');
    expect(shown).toEqual([true]);
    // Ends the subscription, so imports in later tests do not reach this list.
    stopFollowing();
  });

  it('brings the appearance to a phone that never chose one, and shows it at once', async () => {
    // The appearance is held in a module that the tests share, so it is reset before and after to
    // keep their order from mattering.
    resetAppearanceForTests();
    const { world, files, items } = worldOf(NOTHING);
    files.nextPick = await exported({ appearance: 'dark' });
    const outcome = await pickProgressFile(world);
    if (outcome.kind !== 'file') throw new Error(outcome.kind);
    // The pick has already read the file with its dark appearance, and still nothing may change
    // until the import.
    expect(appearanceChoice()).toBe('light');
    await importProgress(world, outcome.file);
    expect(items.get('appearance')).toBe('dark');
    expect(appearanceChoice()).toBe('dark');
    resetAppearanceForTests();
  });

  it('says so, and logs it, when the store could not take the merge', async () => {
    // With saves false the merge resolves to false, as when the device's store cannot take it.
    const { world, files } = worldOf(NOTHING, {}, false);
    files.nextPick = await exported();
    const outcome = await pickProgressFile(world);
    if (outcome.kind !== 'file') throw new Error(outcome.kind);
    await expect(importProgress(world, outcome.file)).resolves.toBe(false);
    // The log names the counts of the file and adds that they were not saved, so the line cannot
    // be taken for a finished import.
    expect(console.log).toHaveBeenCalledWith('Progress imported: 2 cards, 1 quizzes, not saved');
  });
});
