/*
 * The quiz of this run: one store that runs the flow's effects, in order, and the hook that
 * screens read it by. Home draws it; the progress view starts a subject practice in it directly.
 */
import { useEffect, useSyncExternalStore } from 'react';

import { showAd } from '../ads/InterstitialAdManager';
import { lookup } from '../localization/catalog';
import { learnerStore, startLearnerMemory } from './learner/useLearner';
import type { QuizKind } from './learner/quizHistory';
import {
  INITIAL_FLOW,
  quizFlow,
  type QuizAction,
  type QuizEffect,
  type QuizFlowState,
  type QuizWorld,
} from './quizFlow';
import type { QuizProgress } from './quizProgress';
import { savesRefused, watchOtherPages } from './pageRevision';
import { clearQuizState, loadQuizState, saveQuizState } from './savedState';
import { showAlert } from './showAlert';

/**
 * One quiz from the restore on: opened when its screen first shows, closed when the last one
 * goes. A timer or a restore that ends later acts on the quiz it was started for, never a newer one.
 */
interface Session {
  state: QuizFlowState;
  open: boolean;
}

const world: QuizWorld = { bank: () => lookup('questions'), random: () => Math.random() };

let session: Session = { state: INITIAL_FLOW, open: false };
let holders = 0;
const listeners = new Set<() => void>();

function runEffect(target: Session, effect: QuizEffect): void {
  switch (effect.type) {
    case 'startLearnerMemory':
      startLearnerMemory();
      return;
    case 'restore':
      void loadQuizState().then((restored) => {
        if (target.open) dispatchTo(target, { type: 'restored', restored });
      });
      return;
    case 'debug':
      console.log(effect.record);
      return;
    case 'log':
      console.log(effect.line);
      return;
    case 'save':
      // The quiz is saved first; then the learner memory counts what the save holds. A save
      // refused because another page's newer quiz is being taken up counts nothing.
      if (savesRefused()) return;
      saveQuizState(effect.progress);
      learnerStore.quizSaved(effect.progress);
      return;
    case 'clear':
      void clearQuizState();
      return;
    case 'showAd':
      showAd();
      return;
    case 'alert':
      showAlert(effect.message);
      return;
    case 'quizStarted':
      learnerStore.quizStarted(effect.questions, effect.kind);
      return;
    case 'quizRestored':
      learnerStore.quizRestored(effect.restored);
      return;
    case 'quizAdopted':
      learnerStore.quizAdopted(effect.adopted);
      return;
    case 'after':
      setTimeout(() => dispatchTo(target, effect.action), effect.ms);
      return;
  }
}

function dispatchTo(target: Session, action: QuizAction): void {
  const before = target.state.progress;
  const { state, effects } = quizFlow(target.state, action, world);
  target.state = state;
  for (const effect of effects) runEffect(target, effect);
  // The screens draw once the action's effects have run, and only when the progress changed.
  if (target === session && state.progress !== before) listeners.forEach((listener) => listener());
}

const dispatch = (action: QuizAction) => dispatchTo(session, action);

let watching = false;

/** Opens the quiz for a screen that shows it; the returned function lets it go. */
function hold(): () => void {
  holders += 1;
  if (!watching) {
    watching = true;
    // For the whole run: a quiz not open is restored afresh when it opens.
    watchOtherPages(loadQuizState, (adopted) => {
      if (session.open && !session.state.progress.loading) {
        dispatch({ type: 'adopted', adopted });
      }
    });
  }
  if (holders === 1) {
    session.open = true;
    dispatch({ type: 'open' });
  }
  return () => {
    holders -= 1;
    if (holders > 0) return;
    // The next screen to show the quiz starts from the restore again, as at launch.
    session.open = false;
    session = { state: INITIAL_FLOW, open: false };
    listeners.forEach((listener) => listener());
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getProgress = (): QuizProgress => session.state.progress;

/** The actions on the quiz; each reads the live progress, so two presses in one frame see each other. */
export const quizActions = {
  setNumQuestions: (count: number) => dispatch({ type: 'chooseCount', count }),
  startQuiz: () => dispatch({ type: 'start' }),
  /** Answers the question on screen; a press made on any other question is ignored. */
  handleAnswer: (answer: string, questionId: number) =>
    dispatch({ type: 'answer', answer, questionId }),
  quitQuiz: () => dispatch({ type: 'quit' }),
  handleRestart: () => dispatch({ type: 'leave' }),
  handleQuitQuiz: () => dispatch({ type: 'leave' }),
  /** From the results view: a new quiz of exactly the records not answered correctly. */
  retryMissed: () => dispatch({ type: 'retryMissed' }),
  /**
   * From the selection or the progress view: a quiz of exactly these exercises in this order (ids
   * the bank does not hold are left out); when it ends or is quit, the count chosen before comes back.
   */
  startQuizOf: (exerciseIds: readonly number[], kind: QuizKind) =>
    dispatch({ type: 'startOf', exerciseIds, kind }),
} as const;

export type QuizActions = typeof quizActions;

/** The progress, drawn again whenever it changes; the quiz is opened while a reader shows. */
export function useQuizProgress(): QuizProgress {
  const progress = useSyncExternalStore(subscribe, getProgress);
  useEffect(hold, []);
  return progress;
}
