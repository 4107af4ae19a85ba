import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lookup } from '../../localization/catalog';
import { BG_COLOR, COLOR_PRIMARY, TEXT_COLOR, sharedStyles } from '../../theme/theme';
import { optionsAreCode } from '../../localization/banks/codeSpans';
import { explanationFor } from '../explanations';
import { clearPendingChoice, loadPendingChoice, savePendingChoice, type PendingChoice } from '../pendingChoice';
import type { QuestionRecord } from '../questionRecord';
import { CodeText } from './CodeText';
import { questionSegments, valueSegments } from './codeSegments';
import { PracticeFeedback, RIGHT_MARK_COLOR, WRONG_MARK_COLOR } from './PracticeFeedback';
import { QuestionPicture } from './QuestionPicture';
import { useQuestionFocus } from './questionFocus';
import { EDGES_BELOW_QUIT_BAR, QuitBar } from './QuitBar';
import { usePressGuard } from './usePressGuard';

const icon = require('../../assets/icon.png');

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

type OptionMark = 'right' | 'wrong' | 'answer' | null;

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
export function feedbackScrollOffset({ viewHeight, markTop, verdictEnd, feedbackEnd }: FeedbackPlace): number {
  const margin = 12;
  const whole = Math.min(feedbackEnd - viewHeight + margin, markTop - margin);
  return Math.max(0, verdictEnd - viewHeight + margin, whole);
}

/** Options worth a button: texts with something besides white space, in their stored order. */
export function visibleOptions(options: readonly unknown[]): string[] {
  return options.filter(
    (option): option is string => typeof option === 'string' && option.trim().length > 0,
  );
}

/** The app icon beside the question number; it never changes, so it is drawn once per view. */
const QuizIcon = memo(function QuizIcon() {
  return <Image source={icon} style={styles.icon} resizeMode="contain" />;
});

export function QuizView({
  questions,
  currentQuestionIndex,
  numQuestions,
  onAnswer,
  onQuit,
  practiceMode = false,
}: Props) {
  const record = questions[currentQuestionIndex];
  // The option pressed in practice mode: shown with its feedback until Continue answers with it.
  const [pending, setPending] = useState<PendingChoice | null>(null);
  // Read by the presses themselves, so a second press in the same frame sees the first.
  const pendingRef = useRef<PendingChoice | null>(null);
  const scroll = useRef<ScrollView>(null);
  const layout = useRef<FeedbackLayout>({ optionTops: [] });
  const belongsHere = (choice: PendingChoice | null): choice is PendingChoice =>
    choice !== null && choice.position === currentQuestionIndex && choice.id === record?.id;
  const chosen = belongsHere(pending) ? pending : null;

  const positionRef = useRef({ position: currentQuestionIndex, id: record?.id });
  useLayoutEffect(() => {
    positionRef.current = { position: currentQuestionIndex, id: record?.id };
  });
  useEffect(() => {
    let active = true;
    void loadPendingChoice().then((stored) => {
      // A press made before the read ended stands: its choice is the one saved now.
      if (!active || stored === null || pendingRef.current !== null) return;
      const { position, id } = positionRef.current;
      if (stored.position === position && stored.id === id) {
        pendingRef.current = stored;
        setPending(stored);
      } else {
        clearPendingChoice(); // left by a question that is gone
      }
    });
    return () => {
      active = false;
    };
  }, []);

  /** Scrolls once everything the feedback needs has been laid out, and only then. */
  const scrollToFeedback = () => {
    const { viewHeight, optionsTop, optionTops, feedbackTop, feedbackHeight, verdictBottom } = layout.current;
    const choice = pendingRef.current;
    if (choice === null || record === undefined) return;
    // The marked options: the one pressed and the right one.
    const marked = [choice.optionIndex, visibleOptions(record.options).indexOf(record.correctAnswer)];
    const markTop = Math.min(...marked.map((i) => (i < 0 ? Infinity : optionTops[i] ?? Infinity)));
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
    scroll.current?.scrollTo({ y, animated: true });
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
  useQuestionFocus(questionRef, record?.id ?? -1, record?.question ?? '');
  if (questions.length === 0 || record === undefined) {
    return (
      <SafeAreaView style={[styles.container, styles.centred]}>
        <Text style={styles.waiting}>Initializing quiz...</Text>
      </SafeAreaView>
    );
  }

  const pressOption = (option: string, optionIndex: number) => {
    if (!practiceMode) {
      onAnswer(option, record.id);
      return;
    }
    if (belongsHere(pendingRef.current)) return; // an option of this question is already chosen
    const choice = { position: currentQuestionIndex, id: record.id, optionIndex, option };
    pendingRef.current = choice;
    setPending(choice);
    savePendingChoice(choice);
  };
  const continueQuiz = () => {
    const choice = pendingRef.current;
    if (!belongsHere(choice)) return;
    pendingRef.current = null;
    setPending(null);
    clearPendingChoice();
    onAnswer(choice.option, choice.id);
  };
  const quit = () => {
    if (pendingRef.current !== null) {
      pendingRef.current = null;
      clearPendingChoice();
    }
    onQuit();
  };
  const markOf = (option: string, optionIndex: number): OptionMark => {
    if (!chosen) return null;
    const right = option === record.correctAnswer;
    if (optionIndex === chosen.optionIndex) return right ? 'right' : 'wrong';
    return right ? 'answer' : null;
  };
  const shownOptions = visibleOptions(record.options);

  return (
    <SafeAreaView edges={EDGES_BELOW_QUIT_BAR} style={styles.container}>
      <QuitBar onPress={quit} />
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        onLayout={(event) => {
          layout.current.viewHeight = event.nativeEvent.layout.height;
        }}
      >
        <View style={styles.header}>
          <QuizIcon />
          <Text style={styles.number}>
            {`${lookup('question')} ${currentQuestionIndex + 1}/${numQuestions}`}
          </Text>
        </View>
        <View style={[sharedStyles.card, styles.questionCard]}>
          <CodeText
            ref={questionRef}
            accessibilityRole="header"
            style={styles.questionText}
            segments={questionSegments(record)}
          />
          <QuestionPicture key={record.id} imageURL={record.imageURL} />
        </View>
        <View testID="options" onLayout={onOptionsLayout}>
          {shownOptions.map((option, i) => {
            const mark = markOf(option, i);
            return (
              <Pressable
                key={`${record.id}-${i}`}
                testID="option"
                accessibilityRole="button"
                // A marked option says its state too, as the ✓ and ✗ show it.
                accessibilityLabel={mark === null ? option : `${option}, ${lookup(MARK_TEXTS[mark])}`}
                disabled={chosen !== null}
                onLayout={(event) => {
                  layout.current.optionTops[i] = event.nativeEvent.layout.y;
                }}
                // Wrapped at press time: the handler reads the pending choice, which render must not.
                onPress={(event) => guarded(() => pressOption(option, i))(event)}
                style={({ pressed }) => [
                  sharedStyles.card,
                  styles.option,
                  pressed && styles.pressed,
                  mark !== null && styles.marked,
                  mark !== null && (mark === 'wrong' ? styles.markedWrong : styles.markedRight),
                ]}
              >
                <CodeText
                  style={[
                    styles.optionLabel,
                    !optionsAreCode(record.id) && styles.wordOptionLabel,
                    mark !== null && styles.markedLabel,
                  ]}
                  codeStyle={styles.codeOption}
                  segments={valueSegments(record.id, '  ', option)}
                />
                {mark !== null && (
                  <Text
                    testID={`option-mark-${mark}`}
                    style={[styles.mark, { color: mark === 'wrong' ? WRONG_MARK_COLOR : RIGHT_MARK_COLOR }]}
                  >
                    {mark === 'wrong' ? '✗' : '✓'}
                  </Text>
                )}
              </Pressable>
            );
          })}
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
      </ScrollView>
    </SafeAreaView>
  );
}

const MARK_TEXTS = {
  right: 'optionChosenRight',
  wrong: 'optionChosenWrong',
  answer: 'optionCorrectAnswer',
} as const;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: BG_COLOR },
  centred: { alignItems: 'center', justifyContent: 'center' },
  waiting: { color: '#fff', fontSize: 18 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 24,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  icon: { width: 36, height: 36, marginRight: 10, borderRadius: 8 },
  number: { color: '#fff', fontSize: 18, fontWeight: 'bold', flexShrink: 1 },
  questionCard: { backgroundColor: COLOR_PRIMARY, marginBottom: 16, paddingVertical: 18 },
  questionText: { color: TEXT_COLOR, fontSize: 18, fontWeight: '600', textAlign: 'center' },
  option: { backgroundColor: '#fff', marginBottom: 10, paddingVertical: 14 },
  pressed: { opacity: 0.75 },
  optionLabel: { color: '#333', fontWeight: 'bold', fontSize: 16, textAlign: 'left' },
  marked: { flexDirection: 'row', alignItems: 'center', borderWidth: 2 },
  markedRight: { backgroundColor: '#e8f5e9', borderColor: RIGHT_MARK_COLOR },
  markedWrong: { backgroundColor: '#ffcdd2', borderColor: WRONG_MARK_COLOR },
  markedLabel: { flex: 1 },
  mark: { fontSize: 20, fontWeight: 'bold', marginLeft: 8 },
  // Words follow the language's own direction, so they start on the right in Arabic.
  wordOptionLabel: { textAlign: 'auto' },
  codeOption: { backgroundColor: 'transparent' },
});
