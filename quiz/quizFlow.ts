/*
 * The quiz flow as one plain function: a flow state and an action give the next state and the
 * effects to run, in order. No React and no I/O here; quiz/quizStore.ts runs the effects.
 */
import type { QuestionBank, QuestionRecord } from './questionRecord';
import { drawMissed, drawQuestions, recordAnswer } from './quizEngine';
import {
  INITIAL_PROGRESS,
  QUESTION_COUNT_CHOICES,
  type QuizProgress,
  type RestoredProgress,
} from './quizProgress';
import type { QuizKind } from './learner/quizHistory';

/** How long the quiz waits, after a checkpoint or the end, before it proceeds once more. */
export const AD_TIMEOUT_MS = 5000;
/** An ad is asked for after every this many questions, and after the last. */
export const CHECKPOINT_EVERY = 10;

export interface QuizFlowState {
  readonly progress: QuizProgress;
  /**
   * The count chosen on the selection view before a retry or a review took over numQuestions;
   * kept in memory only, so one restored after a relaunch falls back to the first choice instead.
   */
  readonly countBefore: number | null;
}

export const INITIAL_FLOW: QuizFlowState = { progress: INITIAL_PROGRESS, countBefore: null };

/** What the flow reads from outside: the catalog's bank and a random source for the orders. */
export interface QuizWorld {
  bank(): QuestionBank | undefined;
  random(): number;
}

/** The debug record written at first show and after every move of the phase, quiz or position. */
interface DebugRecord {
  readonly screen: QuizProgress['screen'];
  readonly quizQuestionsLength: number;
  readonly currentQuestionIndex: number;
}

export type QuizAction =
  | { readonly type: 'open' }
  | { readonly type: 'restored'; readonly restored: RestoredProgress | null }
  /** Another page of the app saved a newer quiz (or removed it): this page takes it up. */
  | { readonly type: 'adopted'; readonly adopted: RestoredProgress | null }
  | { readonly type: 'chooseCount'; readonly count: number }
  | { readonly type: 'start' }
  | { readonly type: 'answer'; readonly answer: string; readonly questionId: number }
  | {
      readonly type: 'adTimeout';
      readonly drawn: readonly QuestionRecord[];
      readonly target: number;
      readonly count: number;
    }
  | { readonly type: 'leave' }
  | { readonly type: 'quit' }
  | { readonly type: 'retryMissed' }
  | {
      readonly type: 'startOf';
      readonly exerciseIds: readonly number[];
      readonly kind: QuizKind;
    };

export type QuizEffect =
  | { readonly type: 'startLearnerMemory' }
  | { readonly type: 'restore' }
  | { readonly type: 'debug'; readonly record: DebugRecord }
  | { readonly type: 'log'; readonly line: string }
  | { readonly type: 'save'; readonly progress: QuizProgress }
  | { readonly type: 'clear' }
  | { readonly type: 'showAd' }
  | { readonly type: 'alert'; readonly message: string }
  | {
      readonly type: 'quizStarted';
      readonly questions: readonly QuestionRecord[];
      readonly kind: QuizKind;
    }
  | { readonly type: 'quizRestored'; readonly restored: RestoredProgress | null }
  | { readonly type: 'quizAdopted'; readonly adopted: RestoredProgress | null }
  | { readonly type: 'after'; readonly ms: number; readonly action: QuizAction };

export interface QuizStep {
  readonly state: QuizFlowState;
  readonly effects: readonly QuizEffect[];
}

const isCountChoice = (count: number) =>
  (QUESTION_COUNT_CHOICES as readonly number[]).includes(count);

const debugOf = ({ screen, questions, currentQuestionIndex }: QuizProgress): DebugRecord => ({
  screen,
  quizQuestionsLength: questions.length,
  currentQuestionIndex,
});

const movedOn = (before: QuizProgress, after: QuizProgress) =>
  before.screen !== after.screen ||
  before.questions !== after.questions ||
  before.currentQuestionIndex !== after.currentQuestionIndex;

/**
 * The progress with `change` applied; the same record when it already holds every value, so a
 * second move to where the quiz is changes nothing and nothing is drawn again.
 */
function patch(progress: QuizProgress, change: Partial<QuizProgress>): QuizProgress {
  const keys = Object.keys(change) as (keyof QuizProgress)[];
  if (keys.every((key) => Object.is(progress[key], change[key]))) return progress;
  return { ...progress, ...change };
}

/** One action's run: the state it leaves and the effects it asks for, in order. */
interface Run {
  state: QuizFlowState;
  readonly effects: QuizEffect[];
}

/** The count to return to when a quiz that replaced the chosen one is left. */
const countToKeep = (state: QuizFlowState) =>
  state.countBefore ??
  (isCountChoice(state.progress.numQuestions)
    ? state.progress.numQuestions
    : QUESTION_COUNT_CHOICES[0]);

function setProgress(run: Run, change: Partial<QuizProgress>): void {
  const progress = patch(run.state.progress, change);
  if (progress !== run.state.progress) run.state = { ...run.state, progress };
}

/** Ends a step: a debug record when the phase, the quiz or the position moved. */
function noteMove(run: Run, before: QuizProgress): void {
  if (movedOn(before, run.state.progress))
    run.effects.push({ type: 'debug', record: debugOf(run.state.progress) });
}

function draw(run: Run, world: QuizWorld): void {
  const now = run.state.progress;
  const drawn = drawQuestions(world.bank(), now.numQuestions, world.random);
  if (!drawn.ok) {
    run.effects.push({ type: 'alert', message: drawn.message });
    setProgress(run, { screen: 'selection' });
    return;
  }
  run.effects.push({ type: 'quizStarted', questions: drawn.questions, kind: 'draw' });
  setProgress(run, { questions: drawn.questions, answers: [], currentQuestionIndex: 0 });
  run.effects.push({ type: 'save', progress: run.state.progress });
}

/** A new quiz of exactly these records, returning to the chosen count when it is left. */
function begin(run: Run, questions: readonly QuestionRecord[], kind: QuizKind): void {
  run.effects.push({ type: 'quizStarted', questions, kind });
  // A retry of a retry still returns to the count of the quiz that started it.
  run.state = { ...run.state, countBefore: countToKeep(run.state) };
  setProgress(run, {
    screen: 'quiz',
    numQuestions: questions.length,
    questions,
    answers: [],
    currentQuestionIndex: 0,
  });
  run.effects.push({ type: 'save', progress: run.state.progress });
}

/**
 * Moves the drawn quiz `drawn` of `count` questions to position `target`, or to its results once
 * `target` is past the last question. A run for a quiz that has since been quit, restarted or
 * replaced does nothing, and a run never moves the quiz back past where it already is.
 */
function proceed(run: Run, drawn: readonly QuestionRecord[], target: number, count: number): void {
  if (run.state.progress.questions !== drawn) return;
  run.effects.push({ type: 'log', line: `Proceeding to question ${target + 1}` });
  if (target < count) {
    const now = run.state.progress;
    if (now.screen === 'quiz' && now.currentQuestionIndex < target)
      setProgress(run, { currentQuestionIndex: target });
  } else {
    run.effects.push({ type: 'log', line: 'Quiz finished, showing results' });
    setProgress(run, { screen: 'results' });
  }
  run.effects.push({ type: 'save', progress: run.state.progress });
}

function leave(run: Run): void {
  const count = countToKeep(run.state);
  run.state = { ...run.state, countBefore: null };
  const { numQuestions } = run.state.progress;
  setProgress(run, {
    screen: 'selection',
    questions: [],
    answers: [],
    currentQuestionIndex: 0,
    ...(count !== numQuestions && { numQuestions: count }),
  });
  run.effects.push({ type: 'clear' });
}

function answer(run: Run, given: string, questionId: number): void {
  const now = run.state.progress;
  const position = now.currentQuestionIndex;
  const count = now.numQuestions;
  // Only the question on screen can be answered. Two presses before the view is drawn again both
  // come from the same drawing: the second names a question that is gone (or, after the last
  // answer, the quiz has left the quiz phase) and is ignored.
  if (now.loading || now.screen !== 'quiz' || now.questions[position]?.id !== questionId) return;
  const drawn = now.questions;
  const next = position + 1;

  run.effects.push({ type: 'log', line: `Answering question ${position + 1}, answer: ${given}` });
  setProgress(run, { answers: recordAnswer(now.answers, position, given) });

  const finished = next >= count;
  if (!finished && next % CHECKPOINT_EVERY !== 0) {
    setProgress(run, { currentQuestionIndex: next });
    run.effects.push({ type: 'save', progress: run.state.progress });
    return;
  }
  // A checkpoint or the end: an ad is asked for, the quiz moves on at once without waiting for
  // it, and the same move is made once more after the ad's time.
  run.effects.push({
    type: 'log',
    line: finished ? 'Showing ad at the end of quiz' : 'Showing ad after 10th question',
  });
  run.effects.push({ type: 'showAd' });
  proceed(run, drawn, next, count);
  run.effects.push({
    type: 'after',
    ms: AD_TIMEOUT_MS,
    action: { type: 'adTimeout', drawn, target: next, count },
  });
}

function startOf(run: Run, world: QuizWorld, ids: readonly number[], kind: QuizKind): void {
  const now = run.state.progress;
  if (now.loading || now.screen !== 'selection') return;
  const bank = world.bank();
  if (!Array.isArray(bank)) return;
  const byId = new Map(bank.map((record) => [record.id, record]));
  const chosen = [...new Set(ids)].flatMap((id) => byId.get(id) ?? []);
  if (chosen.length === 0) return;
  begin(run, chosen, kind);
}

function act(run: Run, action: QuizAction, world: QuizWorld): void {
  const now = run.state.progress;
  switch (action.type) {
    case 'open':
      run.effects.push({ type: 'startLearnerMemory' }, { type: 'restore' });
      run.effects.push({ type: 'debug', record: debugOf(now) });
      return;
    case 'restored':
      run.effects.push({ type: 'quizRestored', restored: action.restored });
      setProgress(
        run,
        action.restored ? { ...action.restored, loading: false } : { loading: false },
      );
      return;
    case 'adopted': {
      // Nothing is saved: what is shown now is what is stored. A timer of the quiz left behind
      // finds its quiz gone and does nothing.
      const count = countToKeep(run.state);
      run.state = { ...run.state, countBefore: null };
      run.effects.push({ type: 'quizAdopted', adopted: action.adopted });
      setProgress(
        run,
        action.adopted
          ? { ...action.adopted, loading: false }
          : {
              screen: 'selection',
              numQuestions: count,
              questions: [],
              answers: [],
              currentQuestionIndex: 0,
              loading: false,
            },
      );
      return;
    }
    case 'chooseCount':
      if (now.screen === 'selection') setProgress(run, { numQuestions: action.count });
      return;
    case 'start':
      if (now.loading || now.screen !== 'selection') return;
      // The phase moves first, then the quiz is drawn for it: two steps, each noted.
      setProgress(run, { screen: 'quiz' });
      noteMove(run, now);
      const entered = run.state.progress;
      draw(run, world);
      noteMove(run, entered);
      return;
    case 'answer':
      answer(run, action.answer, action.questionId);
      return;
    case 'adTimeout':
      run.effects.push({
        type: 'log',
        line:
          action.target >= action.count
            ? 'Ad timeout triggered, proceeding to results...'
            : 'Ad timeout triggered, proceeding...',
      });
      proceed(run, action.drawn, action.target, action.count);
      return;
    case 'leave':
      leave(run);
      return;
    case 'quit':
      leave(run);
      run.effects.push({ type: 'showAd' });
      return;
    case 'retryMissed': {
      if (now.loading || now.screen !== 'results') return;
      const missed = drawMissed(now.questions, now.answers, world.random);
      if (missed.length > 0) begin(run, missed, 'retry');
      return;
    }
    case 'startOf':
      startOf(run, world, action.exerciseIds, action.kind);
      return;
  }
}

/** The flow: the state after `action` and the effects to run for it, in order. */
export function quizFlow(state: QuizFlowState, action: QuizAction, world: QuizWorld): QuizStep {
  const run: Run = { state, effects: [] };
  act(run, action, world);
  // 'start' notes its own two steps; every other action is one step.
  if (action.type !== 'start') noteMove(run, state.progress);
  return run;
}
