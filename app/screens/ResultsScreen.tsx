/*
 * Scores the answers against the questions and lists each question with the answer given and the
 * correct one. Questions and answers are matched by position, so both lists must keep the same
 * order. The heading, the rows and the restart button are handed to a shared layout.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { lookup } from '../../localization/catalog';
import type { AnswerList, QuestionRecord } from '../../quiz/questionRecord';
import { countCorrectAnswers } from '../../quiz/quizEngine';
import { PrimaryButton } from '../../quiz/views/PrimaryButton';
import { ResultsEntry } from '../../quiz/views/ResultsEntry';
import { ResultsHeading, ResultsLayout } from '../../quiz/views/ResultsLayout';
import type { RootStackParamList } from '../routeParams';
import { usePalette } from '../../theme/ThemeProvider';

export interface ResultsScreenProps {
  readonly questions?: readonly QuestionRecord[];
  readonly answers?: AnswerList;
  readonly onRestart?: () => void;
}

type RouteProps = Partial<NativeStackScreenProps<RootStackParamList, 'ResultsScreen'>>;

/**
 * The results of a quiz, drawn purely from its inputs (props, or route parameters). Reached
 * with no quiz at all, it shows an empty review scored 0/0, and its restart leads to Home.
 */
export function ResultsScreen({ route, navigation, ...props }: ResultsScreenProps & RouteProps) {
  // Props override route parameters, and the empty defaults keep the scoring and the list working
  // when neither brings anything.
  const { questions = [], answers = [] } = { ...route?.params, ...props };
  // Replacing, rather than pushing, takes these results off the stack, so going back from Home
  // does not return to them. Without a navigator the press does nothing.
  const onRestart = props.onRestart ?? (() => navigation?.replace('Home'));
  const score = countCorrectAnswers(questions, answers);
  const colors = usePalette();
  // Kept between renders until the answers or the palette change, so the list gets a new row
  // renderer only when rows could look different. A null answer becomes undefined, so both kinds
  // of gap reach the row alike.
  const renderItem = useCallback<ListRenderItem<QuestionRecord>>(
    ({ item, index }) => (
      <ResultsEntry
        record={item}
        answerLabel="Your Answer: "
        answer={answers[index] ?? undefined}
        missingAnswer="Not answered"
        correctLabel="Correct Answer: "
        backgroundColor={colors.card}
        answerColor={colors.mutedText}
        correctColor={colors.answerBlue}
      />
    ),
    [answers, colors],
  );
  return (
    <ResultsLayout
      label={lookup('results')}
      heading={
        <ResultsHeading
          title={lookup('results')}
          score={`${lookup('yourScore')} ${score}/${questions.length}`}
        />
      }
      data={questions}
      renderItem={renderItem}
      footer={<PrimaryButton text={lookup('restart')} onPress={onRestart} />}
    />
  );
}
