import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import type { RootStackParamList } from '../routeParams';
import { exercisesOf, type SubjectId } from '../../localization/banks/subjects';
import { getShownLanguage } from '../../localization/catalog';
import { numberFormatWarmUp, shownNumberFormat } from '../../localization/numberFormat';
import { isMastered } from '../../quiz/learner/fsrsCards';
import { useLearner } from '../../quiz/learner/useLearner';
import { ResetProgressButton } from '../../quiz/views/ResetProgressButton';
import { shuffled } from '../../quiz/quizEngine';
import { quizActions } from '../../quiz/quizStore';
import { summarizeProgress, type ExerciseStats } from '../../quiz/progress/progressSummary';
import { useAfterFirstPaint } from '../../quiz/progress/useAfterFirstPaint';
import { ProgressView } from '../../quiz/progress/ProgressView';
import { HAS_SYSTEM_BACK } from '../../quiz/progress/systemBack';
import { useHistoryEntry } from '../../quiz/progress/historyEntry';

/** What can be made ready in quiet moments before the view is first opened. */
export const progressWarmUp = (): (() => void)[] => numberFormatWarmUp(getShownLanguage());

type Props = NativeStackScreenProps<RootStackParamList, 'Progress'>;

/** The route "Progress": the learner's memory and history, summed up when the view opens. */
export function ProgressScreen({ navigation }: Props) {
  const { cards, history, earlier } = useLearner();
  // The view opens with the totals and the chart; the mastery of every card and the questions
  // missed most follow in a second drawing, once the first is on screen.
  const detailsShown = useAfterFirstPaint();
  const summary = useMemo(() => {
    const now = new Date();
    const stats = new Map<number, ExerciseStats>();
    if (detailsShown) {
      for (const [id, card] of cards) {
        const { misses, lastMiss } = card;
        stats.set(id, { mastered: isMastered(card, now), misses, lastMiss });
      }
    }
    return summarizeProgress(history, stats, { earlier, seen: cards.size });
  }, [cards, history, earlier, detailsShown]);
  // A subject's practice is all its exercises in a random order, started in the quiz store;
  // Home, under this view, draws it.
  const onPractice = useCallback(
    (subject: SubjectId) => {
      quizActions.startQuizOf(shuffled(exercisesOf(subject), Math.random), 'subject');
      navigation.popTo('Home');
    },
    [navigation],
  );
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  const onStartQuiz = useCallback(() => {
    quizActions.startQuiz();
    navigation.popTo('Home');
  }, [navigation]);
  // On the web the view is a step of the browser's history: its Back (and Escape) leaves it.
  const leave = useHistoryEntry(onBack);
  return (
    <ProgressView
      summary={summary}
      format={shownNumberFormat()}
      onPractice={onPractice}
      onBack={HAS_SYSTEM_BACK ? undefined : leave}
      onStartQuiz={onStartQuiz}
      reset={<ResetProgressButton />}
      detailsShown={detailsShown}
    />
  );
}
