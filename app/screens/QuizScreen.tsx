/*
 * Draws one question with its options from a list and an index, and reports presses through
 * callbacks. Inputs from the route and from props are merged first, then the record is looked up,
 * and without a record nothing is drawn.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AnswerList, QuestionRecord } from '../../quiz/questionRecord';
import { OptionButton } from '../../quiz/views/OptionButton';
import { QuestionCard } from '../../quiz/views/QuestionCard';
import { QuizFrame, QuizHeader } from '../../quiz/views/QuizFrame';
import type { RootStackParamList } from '../routeParams';

export interface QuizScreenProps {
  readonly questions?: readonly QuestionRecord[];
  readonly currentIndex?: number;
  readonly numQuestions?: number;
  readonly onAnswer?: (answer: string) => void;
  readonly userAnswers?: AnswerList;
  readonly onQuit?: () => void;
}

type RouteProps = Partial<NativeStackScreenProps<RootStackParamList, 'QuizScreen'>>;

/**
 * One question, drawn purely from its inputs: given as props, or as route parameters when
 * the screen is reached through its route. It keeps no state and changes nothing itself.
 */
export function QuizScreen({ route, navigation, ...props }: QuizScreenProps & RouteProps) {
  // Props are spread last, so they win over route parameters. A prop passed as undefined also
  // hides its parameter, and the default then applies: parameter 3 under an undefined prop gives
  // index 0.
  const {
    questions,
    currentIndex = 0,
    numQuestions,
    userAnswers = [],
  } = { ...route?.params, ...props };
  // Without a handler, quitting goes back if there is a route below; otherwise Home takes this
  // route's place.
  const onQuit =
    props.onQuit ??
    (() => (navigation?.canGoBack() ? navigation.goBack() : navigation?.replace('Home')));
  // An index outside the list gives undefined, which the next check turns into an empty screen.
  const record = questions?.[currentIndex];
  if (!questions || questions.length === 0 || !record) return null;

  // May be missing for a question not answered yet; then no option is marked as selected.
  const chosen = userAnswers[currentIndex];
  const answer = (option: string) => props.onAnswer?.(option);
  return (
    <QuizFrame onQuit={onQuit} quitText="Quit Quiz">
      <QuizHeader text={`Question ${currentIndex + 1} of ${numQuestions ?? questions.length}`} />
      <QuestionCard record={record} />
      {record.options.map((option, i) => (
        <OptionButton
          key={`${record.id}-${i}`}
          recordId={record.id}
          option={option}
          index={i}
          selected={typeof chosen === 'string' && option === chosen}
          onPress={answer}
        />
      ))}
    </QuizFrame>
  );
}
