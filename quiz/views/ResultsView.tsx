import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { lookup } from '../../localization/catalog';
import { DueTomorrowNote } from '../learner/DueTomorrowNote';
import type { AnswerList, QuestionRecord } from '../questionRecord';
import { countCorrectAnswers, isAnsweredCorrectly } from '../quizEngine';
import { PrimaryButton } from './PrimaryButton';
import { ResultsEntry } from './ResultsEntry';
import { ResultsHeading, ResultsLayout } from './ResultsLayout';
import { useQuestionFocus } from './questionFocus';
import { RetryMissedButton } from './RetryMissedButton';
import { usePressGuard } from './usePressGuard';
import { LIGHT } from '../../theme/palette';
import { usePalette } from '../../theme/ThemeProvider';

interface Props {
  readonly questions: readonly QuestionRecord[];
  readonly answers: AnswerList;
  readonly numQuestions: number;
  readonly onRestart: () => void;
  readonly onQuit: () => void;
  /** Shown as the retry button when at least one answer is wrong or missing. */
  readonly onRetryMissed?: () => void;
}

/** The backgrounds of the entries answered right and wrong. */
export const RIGHT_ENTRY_COLOR = LIGHT.rightTint;
export const WRONG_ENTRY_COLOR = LIGHT.wrongTint;

/** Below this window height (in layout units) the results footer scrolls with the list. */
const SHORT_WINDOW_HEIGHT = 480;

export function ResultsView({
  questions,
  answers,
  numQuestions,
  onRestart,
  onQuit,
  onRetryMissed,
}: Props) {
  const guarded = usePressGuard('results');
  const colors = usePalette();
  // The end-of-quiz ad covers this view; a second tap on its close control must not quit it.
  const quit = useMemo(() => guarded(onQuit), [guarded, onQuit]);
  const score = countCorrectAnswers(questions, answers);
  const missed = questions.length - score;
  const yourAnswer = lookup('yourAnswer');
  const correctAnswer = lookup('correctAnswer');
  const answeredRight = lookup('answeredRight');
  const answeredWrong = lookup('answeredWrong');
  // One verdict object per kind, so that the memoised entries see the same one on every drawing.
  const rightVerdict = useMemo(() => ({ right: true, label: answeredRight }), [answeredRight]);
  const wrongVerdict = useMemo(() => ({ right: false, label: answeredWrong }), [answeredWrong]);
  const renderItem = useCallback<ListRenderItem<QuestionRecord>>(
    ({ item, index }) => {
      const right = isAnsweredCorrectly(questions, answers, index);
      return (
        <ResultsEntry
          record={item}
          answerLabel={`${yourAnswer}: `}
          answer={answers[index] ?? undefined}
          missingAnswer="?"
          correctLabel={`${correctAnswer}: `}
          backgroundColor={right ? colors.rightTint : colors.wrongTint}
          answerColor={colors.cardText}
          correctColor={colors.correctAnswer}
          verdict={right ? rightVerdict : wrongVerdict}
        />
      );
    },
    [questions, answers, yourAnswer, correctAnswer, rightVerdict, wrongVerdict, colors],
  );
  // On a very short window (large text, browser zoom, landscape) a fixed footer would leave the list
  // little room, so the take-another button then follows the last entry instead.
  const window = useWindowDimensions();
  const short = window.height < SHORT_WINDOW_HEIGHT;
  // One word of the title ("Ergebnisse", "Результаты") must fit a narrow window (200% zoom) whole.
  const titleSize = Math.max(20, Math.min(30, Math.floor(window.width / 8)));
  const results = lookup('results');
  // The view opens at its heading, for keyboard and screen-reader users (also after an ad).
  const headingRef = useRef<Text>(null);
  useQuestionFocus(headingRef, 'results', results);
  return (
    <ResultsLayout
      onQuit={quit}
      label={results}
      heading={
        <ResultsHeading
          title={results}
          titleSize={titleSize}
          score={`${lookup('yourScore')} ${score}/${numQuestions}`}
          headingRef={headingRef}
        >
          <DueTomorrowNote questions={questions} />
          {onRetryMissed && missed > 0 && (
            <View style={styles.retry}>
              <RetryMissedButton count={missed} onPress={guarded(onRetryMissed)} />
            </View>
          )}
        </ResultsHeading>
      }
      data={questions}
      renderItem={renderItem}
      footer={<PrimaryButton text={lookup('takeAnother')} onPress={guarded(onRestart)} />}
      footerInList={short}
    />
  );
}

const styles = StyleSheet.create({
  retry: { alignItems: 'center', marginBottom: 4 },
});
