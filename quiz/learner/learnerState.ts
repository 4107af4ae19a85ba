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
  schedulerReady,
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
import { parseMemory, serializeMemory } from './memoryRecord';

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
}

type Noted =
  | { readonly type: 'saved'; readonly progress: QuizProgress }
  | { readonly type: 'restored'; readonly restored: RestoredProgress | null };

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

  // A key whose stored value could not be read is not written over in this run: what it holds
  // may be good, and the store may answer again next time.
  const writable = { memory: true, history: true };
  const dirty = { memory: false, history: false };
  let loaded = false;
  let loading: Promise<void> | null = null;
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
        writable[which] = false;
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
  };

  function load(): Promise<void> {
    loading ??= (async () => {
      const [memory, stored] = await Promise.all([
        keys.memory.read(),
        keys.history.read(),
        schedulerReady,
      ]);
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

  function restored(progress: RestoredProgress | null) {
    session = null;
    if (!progress || !remembered(progress.questions)) return;
    const ids = idsOf(progress.questions);
    const guessed: QuizKind = isCountChoice(progress.numQuestions) ? 'draw' : 'retry';
    const result = reconcile(quizzes, ids, progress.answers, guessed);
    const answers = plainAnswers(progress.answers);
    const tally = result.tallies[0] as QuizTally;
    rate(progress.questions, answers, result.toCount, tally.kind);
    if (result.toCount.length > 0 || tally !== quizzes[0]) dirty.memory = true;
    quizzes = result.tallies;
    session = { questions: progress.questions, recorded: false };
    if (progress.screen === 'results') {
      const already =
        lastFinished !== null &&
        sameIds(lastFinished.ids, ids) &&
        lastFinished.answers.length === answers.length &&
        lastFinished.answers.every((answer, i) => answer === answers[i]);
      if (!already) recordFinished(progress.questions, answers, tally.kind);
      session.recorded = true;
    }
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
      else restored(noted.restored);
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

  /** Writes what changed since the last write that landed; a failure leaves it for the next. */
  function writeChanged() {
    const writes: Promise<void>[] = [];
    const write = (which: 'memory' | 'history', name: string, text: () => string) => {
      if (!dirty[which] || !writable[which]) return;
      dirty[which] = false;
      let value: string;
      try {
        value = text();
      } catch (error) {
        console.warn(`Error saving ${name}:`, error);
        return;
      }
      writes.push(
        keys[which].write(value).catch((error: unknown) => {
          dirty[which] = true;
          console.warn(`Error saving ${name}:`, error);
        }),
      );
    };
    write('memory', 'learner memory', () => serializeMemory({ cards, quizzes }));
    write('history', 'quiz history', () =>
      serializeHistory({ entries: history, last: lastFinished, earlier }),
    );
    return Promise.all(writes).then(() => undefined);
  }

  const elsewhere: [string, string][] = [];

  /** Takes in what another window of the app wrote under one of the two keys. */
  function mergeStored(key: string, text: string) {
    if (key === LEARNER_MEMORY_KEY && writable.memory) {
      const theirs = parseMemory(text, now());
      if (!theirs.ok) return;
      const { memory, changed } = mergeMemory({ cards, quizzes }, theirs.value);
      cards = new Map(memory.cards);
      quizzes = [...memory.quizzes];
      if (changed) dirty.memory = true;
    } else if (key === QUIZ_HISTORY_KEY && writable.history) {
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

    /** Brings the cards up to date and writes them now (the app is about to stop). */
    flushNow(): Promise<void> {
      flushQueued = false;
      if (processPending()) publish();
      if (!loaded) return Promise.resolve();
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
      return writable.memory && writable.history && !dirty.memory && !dirty.history;
    },

    /**
     * Forgets every card, every finished quiz and which answers were counted; the saved quiz and
     * the settings stay. Of the tallies only the saved quiz's is kept, so that its answers given
     * before the reset do not come back into the cards when it is restored.
     */
    async resetProgress(): Promise<void> {
      await load();
      processPending();
      const kept = session ? quizzes[0] : undefined;
      quizzes = kept ? [kept] : [];
      lastFinished = kept && session?.recorded ? { ids: kept.ids, answers: kept.answers } : null;
      cards = new Map();
      history = [];
      earlier = NO_EARLIER;
      console.log('Learner progress reset');
      dirty.memory = true;
      dirty.history = true;
      publish();
      queueWrite();
      await writeChain;
    },
  };
}

export type LearnerStore = ReturnType<typeof createLearnerStore>;
