import { useCallback, useEffect, useId, useLayoutEffect, useRef } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ScrollView,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getShownLanguage, lookup } from '../../localization/catalog';
import { sentenceBreakOf } from '../../localization/sentenceBreak';
import { themedStyles } from '../../theme/ThemeProvider';
import { explanationFor } from '../explanations';
import type { QuestionRecord } from '../questionRecord';
import { OptionButton, type OptionMark } from './OptionButton';
import { PracticeFeedback } from './PracticeFeedback';
import { QuestionCard } from './QuestionCard';
import { useQuestionFocus } from './questionFocus';
import { QuizFrame, QuizHeader } from './QuizFrame';
import { usePracticeChoice } from './usePracticeChoice';
import { usePressGuard } from './usePressGuard';
import { useReducedMotion } from './useReducedMotion';

interface Props {
  readonly questions: readonly QuestionRecord[];
  readonly currentQuestionIndex: number;
  readonly numQuestions: number;
  /** Called with the option's text and the id of the question it was pressed on. */
  readonly onAnswer: (answer: string, questionId: number) => void;
  readonly onQuit: () => void;
  /** When on, a pressed option shows its verdict and waits for Continue before it is answered. */
  readonly practiceMode?: boolean;
}

/** Where the marked options and the feedback lie in the scrolled content, and the height shown. */
interface FeedbackLayout {
  viewHeight?: number;
  optionsTop?: number;
  /** The top of each option within the options, by position. */
  optionTops: (number | undefined)[];
  feedbackTop?: number;
  feedbackHeight?: number;
  verdictBottom?: number;
}

/** The offsets, within the scrolled content, that the scroll to the feedback weighs. */
export interface FeedbackPlace {
  readonly viewHeight: number;
  /** The top of the first marked option. */
  readonly markTop: number;
  readonly verdictEnd: number;
  /** The end of the feedback, Continue included. */
  readonly feedbackEnd: number;
}

/**
 * How far to scroll once the feedback shows: far enough for all of it, Continue included, as long
 * as the marked options stay in view; where the window is too short for both, far enough for the
 * verdict (the options sit right above it); not at all when everything is in view.
 */
export function feedbackScrollOffset({
  viewHeight,
  markTop,
  verdictEnd,
  feedbackEnd,
}: FeedbackPlace): number {
  const margin = 12;
  const whole = Math.min(feedbackEnd - viewHeight + margin, markTop - margin);
  return Math.max(0, verdictEnd - viewHeight + margin, whole);
}

/** Options worth a button: texts with something besides white space, in their stored order. */
function visibleOptions(options: readonly unknown[]): string[] {
  return options.filter(
    (option): option is string => typeof option === 'string' && option.trim().length > 0,
  );
}

export function QuizView({
  questions,
  currentQuestionIndex,
  numQuestions,
  onAnswer,
  onQuit,
  practiceMode = false,
}: Props) {
  const styles = useStyles();
  const record = questions[currentQuestionIndex];
  const practice = usePracticeChoice(
    currentQuestionIndex,
    record?.id,
    visibleOptions(record?.options ?? []),
  );
  const { chosen, choose, drop } = practice;
  const scroll = useRef<ScrollView>(null);
  const layout = useRef<FeedbackLayout>({ optionTops: [] });
  const reducedMotion = useReducedMotion();
  // What the presses act on, read at the time of the press: the handlers below stay the same from
  // one question to the next, so the frame and the options that have not changed are not drawn again.
  const live = useRef({ practiceMode, recordId: record?.id, onAnswer, onQuit });
  useLayoutEffect(() => {
    live.current = { practiceMode, recordId: record?.id, onAnswer, onQuit };
  });

  /** Scrolls once everything the feedback needs has been laid out, and only then. */
  const scrollToFeedback = () => {
    const { viewHeight, optionsTop, optionTops, feedbackTop, feedbackHeight, verdictBottom } =
      layout.current;
    const choice = practice.latest();
    if (choice === null || record === undefined) return;
    // The marked options: the one pressed and the right one.
    const marked = [
      choice.optionIndex,
      visibleOptions(record.options).indexOf(record.correctAnswer),
    ];
    const markTop = Math.min(
      ...marked.map((i) => (i < 0 ? Infinity : (optionTops[i] ?? Infinity))),
    );
    if (
      viewHeight === undefined ||
      optionsTop === undefined ||
      !Number.isFinite(markTop) ||
      feedbackTop === undefined ||
      feedbackHeight === undefined ||
      verdictBottom === undefined
    ) {
      return;
    }
    const y = feedbackScrollOffset({
      viewHeight,
      markTop: optionsTop + markTop,
      verdictEnd: feedbackTop + verdictBottom,
      feedbackEnd: feedbackTop + feedbackHeight,
    });
    // Glides to the feedback, or jumps where the system asks for less motion.
    scroll.current?.scrollTo({ y, animated: !reducedMotion.current });
  };
  const onOptionsLayout = (event: LayoutChangeEvent) => {
    layout.current.optionsTop = event.nativeEvent.layout.y;
  };
  const onFeedbackLayout = (event: LayoutChangeEvent) => {
    layout.current.feedbackTop = event.nativeEvent.layout.y;
    layout.current.feedbackHeight = event.nativeEvent.layout.height;
    scrollToFeedback();
  };
  const onVerdictLayout = (event: LayoutChangeEvent) => {
    layout.current.verdictBottom = event.nativeEvent.layout.y + event.nativeEvent.layout.height;
    scrollToFeedback();
  };
  useEffect(() => {
    if (!chosen) {
      layout.current.feedbackTop = undefined;
      layout.current.feedbackHeight = undefined;
      layout.current.verdictBottom = undefined;
    }
  }, [chosen]);

  const guarded = usePressGuard(record);
  const questionRef = useRef<Text>(null);
  const numberId = useId();
  const header = `${lookup('question')} ${currentQuestionIndex + 1}/${numQuestions}`;
  // Read as one: the question's number, then the question.
  useQuestionFocus(
    questionRef,
    record?.id ?? -1,
    `${header}${sentenceBreakOf(getShownLanguage())}${record?.question ?? ''}`,
  );
  const quit = useCallback(() => {
    drop();
    live.current.onQuit();
  }, [drop]);
  const onOptionPress = useCallback(
    (option: string, optionIndex: number, event: GestureResponderEvent) =>
      // Wrapped at press time: the handler reads the pending choice, which render must not.
      guarded(() => {
        const { practiceMode: practising, recordId, onAnswer: answer } = live.current;
        if (recordId === undefined) return;
        if (practising) choose(optionIndex, option);
        else answer(option, recordId);
      })(event),
    [guarded, choose],
  );
  // Guarded too: on phones the ad's own close control sits in a top corner, near QUIT.
  const guardedQuit = useCallback(
    (event: GestureResponderEvent) => guarded(quit)(event),
    [guarded, quit],
  );
  const onOptionLayout = useCallback((optionIndex: number, event: LayoutChangeEvent) => {
    layout.current.optionTops[optionIndex] = event.nativeEvent.layout.y;
  }, []);
  const onViewLayout = useCallback((event: LayoutChangeEvent) => {
    layout.current.viewHeight = event.nativeEvent.layout.height;
  }, []);
  if (questions.length === 0 || record === undefined) {
    return (
      <SafeAreaView style={[styles.container, styles.centred]}>
        <Text style={styles.waiting}>Initializing quiz...</Text>
      </SafeAreaView>
    );
  }

  const continueQuiz = () => {
    const choice = practice.take();
    if (choice !== null) onAnswer(choice.option, choice.id);
  };
  const markOf = (option: string, optionIndex: number): OptionMark => {
    if (!chosen) return null;
    const right = option === record.correctAnswer;
    if (optionIndex === chosen.optionIndex) return right ? 'right' : 'wrong';
    return right ? 'answer' : null;
  };
  const shownOptions = visibleOptions(record.options);

  return (
    <QuizFrame onQuit={guardedQuit} scrollRef={scroll} onViewLayout={onViewLayout}>
      <QuizHeader text={header} id={numberId} />
      <QuestionCard record={record} questionRef={questionRef} numberId={numberId} />
      <View testID="options" onLayout={onOptionsLayout}>
        {shownOptions.map((option, i) => (
          <OptionButton
            // By position: the next question's options update these buttons rather than replace them.
            key={i}
            recordId={record.id}
            option={option}
            index={i}
            mark={markOf(option, i)}
            disabled={chosen !== null}
            onLayout={onOptionLayout}
            onPress={onOptionPress}
          />
        ))}
      </View>
      {chosen && (
        <View onLayout={onFeedbackLayout}>
          <PracticeFeedback
            key={`${chosen.position}-${chosen.id}`}
            right={chosen.option === record.correctAnswer}
            explanation={explanationFor(record.id)}
            onContinue={continueQuiz}
            onVerdictLayout={onVerdictLayout}
          />
        </View>
      )}
    </QuizFrame>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: c.screen },
    centred: { alignItems: 'center', justifyContent: 'center' },
    waiting: { color: c.onScreen, fontSize: 18 },
  }),
);
