/*
 * The one in-memory copy of what the learner knows (cards, tallies, history), read once from the
 * store and written back after the quiz's own saves. The quiz flow tells it what it saved; the
 * cards are brought up to date in a later task, off the answer's path.
 */
import { QUESTION_COUNT_CHOICES, type QuizProgress, type RestoredProgress } from '../quizProgress';
import type { QuestionRecord } from '../questionRecord';
import { storedKey, type KeyValueStore, type Parsed } from '../storedKey';
import {
  isExerciseId,
  LEARNER_MEMORY_KEY,
  loadScheduler,
  type Cards,
  type StoredCard,
} from './fsrsCards';
import { mergeCards, mergeHistory, mergeMemory } from './mergeMemory';
import { rateAnswer } from './rateAnswer';
import {
  historyEntryOf,
  NO_EARLIER,
  parseHistory,
  QUIZ_HISTORY_KEY,
  serializeHistory,
  withEntry,
  type EarlierTotals,
  type FinishedQuiz,
  type HistoryEntry,
  type QuizKind,
  type StoredHistory,
} from './quizHistory';
import {
  advance,
  plainAnswers,
  reconcile,
  sameIds,
  TALLIES_KEPT,
  type QuizTally,
} from './quizTally';
import {
  LEARNER_PENDING_KEY,
  parsePending,
  serializePending,
  type PendingQuiz,
} from './pendingQuizzes';
import { parseMemory, serializeMemory } from './memoryRecord';
import { inTurn } from '../../storage/storeQueue';

export type { KeyValueStore } from '../storedKey';
export { reviewQuizIds } from './reviewQuiz';

export interface LearnerSnapshot {
  /** False until the stored memory and history have been read. */
  readonly ready: boolean;
  readonly cards: Cards;
  readonly history: readonly HistoryEntry[];
  /** The totals of the finished quizzes the history no longer holds. */
  readonly earlier: EarlierTotals;
}

export interface LearnerStoreSetup {
  readonly storage: KeyValueStore;
  /** The time of an answer, in milliseconds since the epoch. */
  readonly now: () => number;
  /** The language a finished quiz was taken in. */
  readonly language: () => string;
  /** Runs a task later, off the path of the press that asked for it. */
  readonly later?: (task: () => void) => void;
  /** Waits before the store is read again after a read failed, or the scheduler fetched again. */
  readonly wait?: (ms: number) => Promise<void>;
  /** Resolves once the scheduler is in (loadScheduler unless given). */
  readonly scheduler?: () => Promise<void>;
}

/**
 * The waits between reads of a store that failed to answer, and between fetches of a scheduler
 * that did not come: doubling, then every 8 s.
 */
const READ_RETRY_FIRST_MS = 250;
const READ_RETRY_MOST_MS = 8000;

type Noted =
  | { readonly type: 'saved'; readonly progress: QuizProgress }
  | {
      readonly type: 'restored';
      readonly restored: RestoredProgress | null;
      /** Known for a quiz taken up from the pending key. */
      readonly kind?: QuizKind;
    }
  | { readonly type: 'adopted'; readonly adopted: RestoredProgress | null };

interface Session {
  readonly questions: readonly QuestionRecord[];
  /** Whether this quiz is in the history already. */
  recorded: boolean;
}

const isCountChoice = (count: number) =>
  (QUESTION_COUNT_CHOICES as readonly number[]).includes(count);
const idsOf = (questions: readonly QuestionRecord[]) => questions.map((record) => record.id);

export function createLearnerStore(setup: LearnerStoreSetup) {
  const { storage, now, language } = setup;
  const later = setup.later ?? ((task: () => void) => void setTimeout(task, 0));
  const wait =
    setup.wait ?? ((ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  const fetchScheduler = setup.scheduler ?? loadScheduler;

  // Nothing is counted before the scheduler is in: a fetch that fails is made again, after a
  // growing wait, and the answers meanwhile wait in `pending`.
  let schedulerIn: Promise<void> | null = null;
  const scheduler = () =>
    (schedulerIn ??= (async () => {
      for (let delay = READ_RETRY_FIRST_MS; ; delay = Math.min(delay * 2, READ_RETRY_MOST_MS)) {
        try {
          return await fetchScheduler();
        } catch (error) {
          console.warn('Error loading the scheduler, loading it again:', error);
        }
        await wait(delay);
      }
    })());

  let snapshot: LearnerSnapshot = {
    ready: false,
    cards: new Map(),
    history: [],
    earlier: NO_EARLIER,
  };
  let cards = new Map<number, StoredCard>();
  let quizzes: QuizTally[] = [];
  let history: HistoryEntry[] = [];
  let earlier: EarlierTotals = NO_EARLIER;
  let lastFinished: FinishedQuiz | null = null;
  let session: Session | null = null;
  const kinds = new WeakMap<readonly QuestionRecord[], QuizKind>();
  const pending: Noted[] = [];
  const listeners = new Set<() => void>();

  // Nothing is written before both keys have been read: what a key holds may be good, so a read
  // that failed is tried again (the answers meanwhile wait in `pending`). Only a reset, which
  // puts nothing of what was stored back, goes ahead of the read.
  const unread = { memory: false, history: false };
  const dirty = { memory: false, history: false };
  /**
   * The memory's text as the store holds it, as far as this page knows: null for none, undefined
   * when not known (not read yet, or another page wrote it).
   */
  let memoryStored: string | null | undefined;
  let loaded = false;
  let loading: Promise<void> | null = null;
  /** The quizzes an earlier page left in the pending key, once read. */
  let carried: Promise<PendingQuiz[] | null> = Promise.resolve(null);
  /** Whether the pending key is to go once the memory has landed (taken up, or reset). */
  let pendingTaken = false;
  let flushQueued = false;
  let writeChain: Promise<void> = Promise.resolve();
  let writeQueued = false;

  function publish() {
    snapshot = { ready: loaded, cards: new Map(cards), history: [...history], earlier };
    for (const listener of listeners) listener();
  }

  /** A key of its own for each: a value that cannot be used is written afresh once loaded. */
  function keyOf<T>(
    which: 'memory' | 'history',
    key: string,
    name: string,
    parse: (text: string) => Parsed<T>,
  ) {
    return storedKey({
      key,
      storage,
      parse,
      emptyIsNothing: true,
      unreadable: (error) => {
        console.warn(`Error loading ${name}:`, error);
        unread[which] = true;
      },
      invalid: (reason) => {
        console.warn(`Invalid ${name}, starting afresh:`, reason);
        dirty[which] = true;
      },
    });
  }
  const keys = {
    memory: keyOf('memory', LEARNER_MEMORY_KEY, 'learner memory', (text) =>
      parseMemory(text, now()),
    ),
    history: keyOf('history', QUIZ_HISTORY_KEY, 'quiz history', parseHistory),
    pending: storedKey({
      key: LEARNER_PENDING_KEY,
      storage,
      parse: parsePending,
      emptyIsNothing: true,
      unreadable: (error) => console.warn('Error loading the pending answers:', error),
      invalid: (reason) => {
        console.warn('Invalid pending answers, left out:', reason);
        pendingTaken = true;
      },
    }),
  };

  function load(): Promise<void> {
    loading ??= (async () => {
      carried = keys.pending.read();
      const read = async <T>(which: 'memory' | 'history', key: { read(): Promise<T | null> }) => {
        for (let delay = READ_RETRY_FIRST_MS; ; delay = Math.min(delay * 2, READ_RETRY_MOST_MS)) {
          unread[which] = false;
          const value = await key.read();
          if (!unread[which] || loaded) return value;
          await wait(delay);
          if (loaded) return null;
        }
      };
      const [memory, stored, leftOver] = await Promise.all([
        read('memory', keys.memory),
        read('history', keys.history),
        carried,
        scheduler(),
      ]);
      // A reset made while the store could not be read stands over whatever it held.
      if (loaded) return;
      memoryStored = memory ? serializeMemory(memory) : unread.memory ? undefined : null;
      if (memory) {
        cards = new Map(memory.cards);
        quizzes = [...memory.quizzes];
      }
      if (stored) {
        history = [...stored.entries];
        lastFinished = stored.last;
        earlier = stored.earlier ?? NO_EARLIER;
      }
      loaded = true;
      // What an earlier page could not count comes first, as the quizzes it restored.
      if (leftOver && leftOver.length > 0) {
        pendingTaken = true;
        pending.unshift(
          ...leftOver.map(({ progress, kind }): Noted => ({
            type: 'restored',
            restored: progress,
            kind,
          })),
        );
      }
      for (const [key, text] of elsewhere.splice(0)) mergeStored(key, text);
      processPending();
      publish();
      queueWrite();
    })();
    return loading;
  }

  function rate(
    questions: readonly QuestionRecord[],
    answers: readonly (string | null)[],
    positions: number[],
    kind: QuizKind,
  ) {
    const at = new Date(now());
    for (const position of positions) {
      const record = questions[position];
      if (!record || !isExerciseId(record.id)) continue;
      const right = answers[position] === record.correctAnswer;
      const card = rateAnswer(record.id, cards.get(record.id), right, kind, at);
      if (card) cards.set(record.id, card);
    }
    if (positions.length > 0) dirty.memory = true;
  }

  function recordFinished(
    questions: readonly QuestionRecord[],
    answers: readonly (string | null)[],
    kind: QuizKind,
  ) {
    ({ entries: history, earlier } = withEntry(
      history,
      historyEntryOf(questions, answers, kind, now(), language()),
      earlier,
    ));
    lastFinished = { ids: idsOf(questions), answers: [...answers] };
    dirty.history = true;
  }

  /** Only quizzes of the bank's own exercises are remembered. */
  const remembered = (questions: readonly QuestionRecord[]) =>
    questions.length > 0 && questions.every((record) => isExerciseId(record.id));

  function restored(progress: RestoredProgress | null, kind?: QuizKind) {
    session = null;
    if (!progress || !remembered(progress.questions)) return;
    const ids = idsOf(progress.questions);
    const guessed: QuizKind = kind ?? (isCountChoice(progress.numQuestions) ? 'draw' : 'retry');
    const result = reconcile(quizzes, ids, progress.answers, guessed);
    const answers = plainAnswers(progress.answers);
    const tally = result.tallies[0] as QuizTally;
    rate(progress.questions, answers, result.toCount, tally.kind);
    if (result.toCount.length > 0 || tally !== quizzes[0]) dirty.memory = true;
    quizzes = result.tallies;
    // A quiz the cards hold whole and the history holds already was finished before, though
    // its own save of the results may not have landed: finished again, it is not entered twice.
    const finished =
      lastFinished !== null &&
      sameIds(lastFinished.ids, ids) &&
      lastFinished.answers.length === ids.length &&
      lastFinished.answers.every((answer, i) => i >= answers.length || answer === answers[i]);
    const already =
      finished && (result.countedBefore === ids.length || progress.screen === 'results');
    session = { questions: progress.questions, recorded: already };
    if (progress.screen === 'results') {
      if (!already) recordFinished(progress.questions, answers, tally.kind);
      session.recorded = true;
    }
  }

  /** Another page's quiz taken up: its answers are that page's to count; new ones are this one's. */
  function adopted(progress: RestoredProgress | null) {
    session = null;
    if (!progress || !remembered(progress.questions)) return;
    const ids = idsOf(progress.questions);
    const answers = plainAnswers(progress.answers);
    const kind: QuizKind = isCountChoice(progress.numQuestions) ? 'draw' : 'retry';
    const tally: QuizTally = { ids, answers, counted: answers.length, kind };
    quizzes = [tally, ...quizzes.filter((other) => !sameIds(other.ids, ids))].slice(
      0,
      TALLIES_KEPT,
    );
    session = { questions: progress.questions, recorded: progress.screen === 'results' };
    dirty.memory = true;
  }

  function saved(progress: QuizProgress) {
    const { questions } = progress;
    if (!remembered(questions)) return;
    if (session?.questions !== questions) {
      const kind =
        kinds.get(questions) ?? (isCountChoice(progress.numQuestions) ? 'draw' : 'retry');
      const fresh: QuizTally = { ids: idsOf(questions), answers: [], counted: 0, kind };
      quizzes = [fresh, ...quizzes].slice(0, TALLIES_KEPT);
      session = { questions, recorded: false };
      dirty.memory = true;
    }
    const current = quizzes[0] as QuizTally;
    const { tally, toCount } = advance(current, progress.answers);
    if (tally.answers.length !== current.answers.length || toCount.length > 0) dirty.memory = true;
    quizzes = [tally, ...quizzes.slice(1)];
    rate(questions, tally.answers, toCount, tally.kind);
    if (progress.screen === 'results' && !session.recorded) {
      recordFinished(questions, tally.answers, tally.kind);
      session.recorded = true;
    }
  }

  function processPending() {
    if (!loaded || pending.length === 0) return false;
    for (const noted of pending.splice(0)) {
      if (noted.type === 'saved') saved(noted.progress);
      else if (noted.type === 'adopted') adopted(noted.adopted);
      else restored(noted.restored, noted.kind);
    }
    return true;
  }

  function flush() {
    flushQueued = false;
    if (processPending()) publish();
    queueWrite();
  }

  function note(noted: Noted) {
    pending.push(noted);
    if (flushQueued) return;
    flushQueued = true;
    later(flush);
  }

  /**
   * Writes what changed since the last write that landed; a failure leaves it for the next. The
   * two keys hold a finished quiz both or neither: the history is written only once the cards
   * have landed, and when it is refused (a store full, whose room the cards took) the cards are
   * put back as they were, to be written again with the history at the next step.
   */
  async function writeChanged(): Promise<void> {
    const write = async (which: 'memory' | 'history', name: string, text: string) => {
      dirty[which] = false;
      try {
        await keys[which].write(text);
        return true;
      } catch (error) {
        dirty[which] = true;
        console.warn(`Error saving ${name}:`, error);
        return false;
      }
    };
    const text = (build: () => string, name: string) => {
      try {
        return build();
      } catch (error) {
        console.warn(`Error saving ${name}:`, error);
        return null;
      }
    };
    const before = memoryStored;
    let written: string | null = null;
    if (dirty.memory) {
      written = text(() => serializeMemory({ cards, quizzes }), 'learner memory');
      if (written === null || !(await write('memory', 'learner memory', written))) return;
      memoryStored = written;
    }
    if (dirty.history) {
      const historyText = text(
        () => serializeHistory({ entries: history, last: lastFinished, earlier }),
        'quiz history',
      );
      if (historyText === null || !(await write('history', 'quiz history', historyText))) {
        if (written !== null && before !== undefined) await putBack(written, before);
        return;
      }
    }
    if (pendingTaken && !dirty.memory && !dirty.history) {
      pendingTaken = false;
      await keys.pending.remove().catch((error: unknown) => {
        pendingTaken = true;
        console.warn('Error removing the pending answers:', error);
      });
    }
  }

  /** The quizzes told of in `notes`, each as it stood last, for the next launch to take up. */
  function pendingQuizzes(notes: readonly Noted[]): PendingQuiz[] {
    const last = new Map<readonly QuestionRecord[], PendingQuiz>();
    for (const noted of notes) {
      const progress =
        noted.type === 'saved'
          ? noted.progress
          : noted.type === 'restored'
            ? noted.restored
            : noted.adopted;
      if (!progress || progress.screen === 'selection' || !remembered(progress.questions)) continue;
      const kind =
        last.get(progress.questions)?.kind ??
        (noted.type === 'restored' ? noted.kind : undefined) ??
        kinds.get(progress.questions) ??
        (isCountChoice(progress.numQuestions) ? 'draw' : 'retry');
      last.delete(progress.questions);
      last.set(progress.questions, { progress, kind });
    }
    return [...last.values()];
  }

  /** Before the scheduler is in: what this page was told is kept for the next launch. */
  async function keepPending(): Promise<void> {
    const fresh = pendingQuizzes(pending);
    if (fresh.length === 0) return;
    const kept = (await carried) ?? [];
    try {
      await keys.pending.write(serializePending([...kept, ...fresh]));
    } catch (error) {
      console.warn('Error saving the pending answers:', error);
    }
  }

  /** Puts back the memory as it was before `ours`, unless another page has written since. */
  async function putBack(ours: string, before: string | null) {
    const key = keys.memory.inOwnTurn;
    try {
      const done = await inTurn(async () => {
        if ((await key.readText()) !== ours) return false;
        if (before === null) await key.remove();
        else await key.write(before);
        return true;
      });
      if (!done) return;
      memoryStored = before;
      dirty.memory = true;
      console.warn('Learner memory put back as it was, since its quiz history was not saved');
    } catch (error) {
      console.warn('Error saving learner memory:', error);
    }
  }

  const elsewhere: [string, string][] = [];

  /** Takes in what another window of the app wrote under one of the two keys. */
  function mergeStored(key: string, text: string) {
    if (key === LEARNER_MEMORY_KEY) {
      const theirs = parseMemory(text, now());
      if (!theirs.ok) return;
      memoryStored = text;
      const { memory, changed } = mergeMemory({ cards, quizzes }, theirs.value);
      cards = new Map(memory.cards);
      quizzes = [...memory.quizzes];
      if (changed) dirty.memory = true;
    } else if (key === QUIZ_HISTORY_KEY) {
      const theirs = parseHistory(text);
      if (!theirs.ok) return;
      const merged = mergeHistory(
        { entries: history, last: lastFinished, earlier },
        { ...theirs.value, earlier: theirs.value.earlier ?? NO_EARLIER },
      );
      history = [...merged.history.entries];
      lastFinished = merged.history.last;
      earlier = merged.history.earlier;
      if (merged.changed) dirty.history = true;
    }
  }

  function queueWrite() {
    if (!loaded || writeQueued || !(dirty.memory || dirty.history)) return;
    writeQueued = true;
    writeChain = writeChain.then(() => {
      writeQueued = false;
      return writeChanged();
    });
  }

  return {
    load,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => snapshot,

    /** Tells the memory what kind of quiz `questions` is, before its first save. */
    quizStarted(questions: readonly QuestionRecord[], kind: QuizKind) {
      kinds.set(questions, kind);
    },
    /** After every save of the quiz: its answers not yet counted go into the cards. */
    quizSaved(progress: QuizProgress) {
      note({ type: 'saved', progress });
    },
    /** After the restore at first show, with what it put back (null for nothing). */
    quizRestored(progress: RestoredProgress | null) {
      note({ type: 'restored', restored: progress });
    },

    /** When this page takes up the quiz another page saved (null: that page removed it). */
    quizAdopted(progress: RestoredProgress | null) {
      note({ type: 'adopted', adopted: progress });
    },

    /** Brings the cards up to date and writes them now (the app is about to stop). */
    flushNow(): Promise<void> {
      flushQueued = false;
      if (processPending()) publish();
      if (!loaded) return keepPending();
      writeQueued = false;
      const written = writeChanged();
      writeChain = writeChain.then(() => written);
      return written;
    },

    /** Resolves when every write asked for so far has ended. */
    idle: (): Promise<void> => writeChain.then(() => writeChain),

    /** After another window of the app wrote `text` under `key` (null: the key was removed). */
    storedElsewhere(key: string, text: string | null) {
      if (text === null || (key !== LEARNER_MEMORY_KEY && key !== QUIZ_HISTORY_KEY)) return;
      if (!loaded) {
        elsewhere.push([key, text]);
        return;
      }
      mergeStored(key, text);
      publish();
      queueWrite();
    },

    /**
     * Merges cards and finished quizzes brought from elsewhere (a progress file) by the rule of
     * another window's, and writes them; an empty part changes nothing here, as a reset would.
     * True once both keys hold the merge; false when a key could not be written (logged), and
     * the merge stays in memory for this run.
     */
    async mergeProgress(theirCards: Cards, theirs: StoredHistory): Promise<boolean> {
      await load();
      processPending();
      if (theirCards.size > 0) {
        cards = mergeCards(cards, theirCards);
        dirty.memory = true;
      }
      if (theirs.entries.length > 0) {
        const merged = mergeHistory(
          { entries: history, last: lastFinished, earlier },
          { entries: theirs.entries, last: null, earlier: theirs.earlier ?? NO_EARLIER },
        );
        history = [...merged.history.entries];
        earlier = merged.history.earlier;
        dirty.history = true;
      }
      publish();
      queueWrite();
      await writeChain;
      return !dirty.memory && !dirty.history;
    },

    /**
     * Forgets every card, every finished quiz and which answers were counted; the saved quiz and
     * the settings stay. Of the tallies only the saved quiz's is kept, so that its answers given
     * before the reset do not come back into the cards when it is restored.
     */
    async resetProgress(): Promise<void> {
      void load();
      // Read or not, nothing stored is kept: a store that cannot be read does not hold the reset
      // up, and what it held is not put back when it answers again.
      if (!loaded) {
        await scheduler();
        // The reads may have ended meanwhile, and the memory loaded as it is.
        if (!loaded) {
          loaded = true;
          for (const [key, text] of elsewhere.splice(0)) mergeStored(key, text);
        }
      }
      processPending();
      const kept = session ? quizzes[0] : undefined;
      quizzes = kept ? [kept] : [];
      lastFinished = kept && session?.recorded ? { ids: kept.ids, answers: kept.answers } : null;
      cards = new Map();
      history = [];
      earlier = NO_EARLIER;
      console.log('Learner progress reset');
      pendingTaken = true;
      dirty.memory = true;
      dirty.history = true;
      publish();
      queueWrite();
      await writeChain;
    },
  };
}

export type LearnerStore = ReturnType<typeof createLearnerStore>;
