import { useCallback, useEffect, useRef, useState } from 'react';

import { showAd } from '../ads/InterstitialAdManager';
import { lookup } from '../localization/catalog';
import type { QuestionRecord } from './questionRecord';
import { drawMissed, drawQuestions, recordAnswer } from './quizEngine';
import { INITIAL_PROGRESS, QUESTION_COUNT_CHOICES, type QuizProgress } from './quizProgress';
import { learnerStore, startLearnerMemory } from './learner/learnerStore';
import type { QuizKind } from './learner/quizHistory';
import { clearQuizState, loadQuizState, saveQuizState } from './savedState';
import { showAlert } from './showAlert';

/** How long the quiz waits, after a checkpoint or the end, before it proceeds once more. */
export const AD_TIMEOUT_MS = 5000;
const CHECKPOINT_EVERY = 10;

export interface QuizController {
  readonly progress: QuizProgress;
  setNumQuestions(count: number): void;
  startQuiz(): void;
  /** Answers the question on screen; a press made on any other question is ignored. */
  handleAnswer(answer: string, questionId: number): void;
  quitQuiz(): void;
  handleRestart(): void;
  handleQuitQuiz(): void;
  /** From the results view: a new quiz of exactly the records not answered correctly. */
  retryMissed(): void;
  /**
   * From the selection view: a quiz of exactly these exercises in this order (ids the bank does
   * not hold are left out); when it ends or is quit, the count chosen before comes back.
   */
  startQuizOf(exerciseIds: readonly number[], kind: QuizKind): void;
}

/** Saves the quiz, then lets the learner memory count what the save holds. */
function save(progress: QuizProgress): void {
  saveQuizState(progress);
  learnerStore.quizSaved(progress);
}

const isCountChoice = (count: number) =>
  (QUESTION_COUNT_CHOICES as readonly number[]).includes(count);

/**
 * The quiz flow of Home. Actions read and write the progress through a ref, so two presses
 * in one frame each see the state the other left, and a late timer sees the quiz as it is now.
 */
export function useQuizController(): QuizController {
  const [progress, setProgress] = useState<QuizProgress>(INITIAL_PROGRESS);
  const current = useRef(progress);
  // The count chosen on the selection view before a retry or a review took over numQuestions;
  // kept in memory only, so one restored after a relaunch falls back to the first choice instead.
  const countBeforeRetry = useRef<number | null>(null);

  const commit = useCallback((next: QuizProgress) => {
    current.current = next;
    setProgress(next);
  }, []);

  // A change to what the progress already holds (a second move to the same phase) commits
  // nothing, so nothing is drawn again.
  const update = useCallback(
    (change: Partial<QuizProgress>) => {
      const now = current.current;
      const keys = Object.keys(change) as (keyof QuizProgress)[];
      if (keys.every((key) => Object.is(now[key], change[key]))) return;
      commit({ ...now, ...change });
    },
    [commit],
  );

  // The one restore of the run, at first show.
  useEffect(
    function fetchState() {
      let active = true;
      startLearnerMemory();
      loadQuizState().then((restored) => {
        if (!active) return;
        learnerStore.quizRestored(restored);
        update(restored ? { ...restored, loading: false } : { loading: false });
      });
      return () => {
        active = false;
      };
    },
    [update],
  );

  // The debug record, at first show and after every move of the phase, the quiz or the position.
  const { screen, questions, currentQuestionIndex } = progress;
  useEffect(() => {
    console.log({ screen, quizQuestionsLength: questions.length, currentQuestionIndex });
  }, [screen, questions, currentQuestionIndex]);

  // The draw, whenever the quiz phase has nothing drawn.
  useEffect(
    function initializeQuiz() {
      if (screen !== 'quiz' || questions.length > 0) return;
      const drawn = drawQuestions(lookup('questions'), current.current.numQuestions);
      if (!drawn.ok) {
        showAlert(drawn.message);
        update({ screen: 'selection' });
        return;
      }
      learnerStore.quizStarted(drawn.questions, 'draw');
      update({ questions: drawn.questions, answers: [], currentQuestionIndex: 0 });
      save(current.current);
    },
    [screen, questions, update],
  );

  /**
   * Moves the drawn quiz `drawn` of `count` questions to position `target`, or to its results
   * once `target` is past the last question. A run for a quiz that has since been quit, restarted
   * or replaced does nothing, and a run never moves the quiz back past where it already is.
   */
  const proceedToNextQuestion = useCallback(
    (drawn: readonly QuestionRecord[], target: number, count: number) => {
      if (current.current.questions !== drawn) return;
      console.log(`Proceeding to question ${target + 1}`);
      if (target < count) {
        const now = current.current;
        if (now.screen === 'quiz' && now.currentQuestionIndex < target) {
          update({ currentQuestionIndex: target });
        }
      } else {
        console.log('Quiz finished, showing results');
        update({ screen: 'results' });
      }
      save(current.current);
    },
    [update],
  );

  const handleAnswer = useCallback(
    (answer: string, questionId: number) => {
      const now = current.current;
      const position = now.currentQuestionIndex;
      const count = now.numQuestions;
      // Only the question on screen can be answered. Two presses before the view is drawn
      // again both come from the same drawing: the second names a question that is gone (or,
      // after the last answer, the quiz has left the quiz phase) and is ignored.
      if (now.loading || now.screen !== 'quiz' || now.questions[position]?.id !== questionId)
        return;
      const drawn = now.questions;
      const next = position + 1;

      console.log(`Answering question ${position + 1}, answer: ${answer}`);
      update({ answers: recordAnswer(now.answers, position, answer) });

      const finished = next >= count;
      if (!finished && next % CHECKPOINT_EVERY !== 0) {
        update({ currentQuestionIndex: next });
        save(current.current);
        return;
      }
      // A checkpoint or the end: an ad is asked for, the quiz moves on at once without waiting
      // for it, and the same move is made once more after the ad's time.
      console.log(finished ? 'Showing ad at the end of quiz' : 'Showing ad after 10th question');
      showAd();
      proceedToNextQuestion(drawn, next, count);
      setTimeout(() => {
        console.log(
          finished
            ? 'Ad timeout triggered, proceeding to results...'
            : 'Ad timeout triggered, proceeding...',
        );
        proceedToNextQuestion(drawn, next, count);
      }, AD_TIMEOUT_MS);
    },
    [update, proceedToNextQuestion],
  );

  const handleQuitQuiz = useCallback(() => {
    const chosen = countBeforeRetry.current;
    countBeforeRetry.current = null;
    const { numQuestions } = current.current;
    const count =
      chosen ?? (isCountChoice(numQuestions) ? numQuestions : QUESTION_COUNT_CHOICES[0]);
    update({
      screen: 'selection',
      questions: [],
      answers: [],
      currentQuestionIndex: 0,
      ...(count !== numQuestions && { numQuestions: count }),
    });
    void clearQuizState();
  }, [update]);

  const retryMissed = useCallback(() => {
    const now = current.current;
    if (now.loading || now.screen !== 'results') return;
    const missed = drawMissed(now.questions, now.answers);
    if (missed.length === 0) return;
    learnerStore.quizStarted(missed, 'retry');
    // A retry of a retry still returns to the count of the quiz that started it.
    countBeforeRetry.current ??= isCountChoice(now.numQuestions)
      ? now.numQuestions
      : QUESTION_COUNT_CHOICES[0];
    update({
      screen: 'quiz',
      numQuestions: missed.length,
      questions: missed,
      answers: [],
      currentQuestionIndex: 0,
    });
    save(current.current);
  }, [update]);

  const startQuizOf = useCallback(
    (exerciseIds: readonly number[], kind: QuizKind) => {
      const now = current.current;
      if (now.loading || now.screen !== 'selection') return;
      const bank = lookup('questions');
      if (!Array.isArray(bank)) return;
      const byId = new Map(bank.map((record) => [record.id, record]));
      const chosen = [...new Set(exerciseIds)].flatMap((id) => byId.get(id) ?? []);
      if (chosen.length === 0) return;
      learnerStore.quizStarted(chosen, kind);
      countBeforeRetry.current ??= isCountChoice(now.numQuestions)
        ? now.numQuestions
        : QUESTION_COUNT_CHOICES[0];
      update({
        screen: 'quiz',
        numQuestions: chosen.length,
        questions: chosen,
        answers: [],
        currentQuestionIndex: 0,
      });
      save(current.current);
    },
    [update],
  );

  const quitQuiz = useCallback(() => {
    handleQuitQuiz();
    showAd();
  }, [handleQuitQuiz]);

  const setNumQuestions = useCallback(
    (count: number) => {
      if (current.current.screen === 'selection') update({ numQuestions: count });
    },
    [update],
  );

  const startQuiz = useCallback(() => {
    const now = current.current;
    if (!now.loading && now.screen === 'selection') update({ screen: 'quiz' });
  }, [update]);

  return {
    progress,
    setNumQuestions,
    startQuiz,
    handleAnswer,
    quitQuiz,
    handleRestart: handleQuitQuiz,
    handleQuitQuiz,
    retryMissed,
    startQuizOf,
  };
}
