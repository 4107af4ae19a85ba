import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lookup } from '../../localization/catalog';
import { BG_COLOR, COLOR_PRIMARY, TEXT_COLOR, sharedStyles } from '../../theme/theme';
import { optionsAreCode } from '../../localization/banks/codeSpans';
import { explanationFor } from '../explanations';
import type { QuestionRecord } from '../questionRecord';
import { CodeText } from './CodeText';
import { questionSegments, valueSegments } from './codeSegments';
import { PracticeFeedback, RIGHT_MARK_COLOR, WRONG_MARK_COLOR } from './PracticeFeedback';
import { QuestionPicture } from './QuestionPicture';
import { useQuestionFocus } from './questionFocus';
import { QuitButton } from './QuitButton';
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

/** The option pressed in practice mode, held by the view alone until Continue answers with it. */
interface PendingChoice {
  readonly position: number;
  readonly id: number;
  readonly optionIndex: number;
  readonly option: string;
}

type OptionMark = 'right' | 'wrong' | 'answer' | null;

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
  const [pending, setPending] = useState<PendingChoice | null>(null);
  // Read by the presses themselves, so a second press in the same frame sees the first.
  const pendingRef = useRef<PendingChoice | null>(null);
  const scroll = useRef<ScrollView>(null);
  const belongsHere = (choice: PendingChoice | null): choice is PendingChoice =>
    choice !== null && choice.position === currentQuestionIndex && choice.id === record?.id;
  const chosen = belongsHere(pending) ? pending : null;

  useEffect(() => {
    if (chosen) scroll.current?.scrollToEnd({ animated: true });
  }, [chosen]);

  const guarded = usePressGuard(record);
  // Guarded too: on phones the ad's own close control sits in a top corner, near QUIT.
  const quit = useMemo(() => guarded(onQuit), [guarded, onQuit]);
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
  };
  const continueQuiz = () => {
    const choice = pendingRef.current;
    if (!belongsHere(choice)) return;
    pendingRef.current = null;
    setPending(null);
    onAnswer(choice.option, choice.id);
  };
  const markOf = (option: string, optionIndex: number): OptionMark => {
    if (!chosen) return null;
    const right = option === record.correctAnswer;
    if (optionIndex === chosen.optionIndex) return right ? 'right' : 'wrong';
    return right ? 'answer' : null;
  };

  return (
    <SafeAreaView style={styles.container}>
      <QuitButton onPress={quit} />
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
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
        {visibleOptions(record.options).map((option, i) => {
          const mark = markOf(option, i);
          return (
            <Pressable
              key={`${record.id}-${i}`}
              testID="option"
              accessibilityRole="button"
              accessibilityLabel={option}
              disabled={chosen !== null}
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
        {chosen && (
          <PracticeFeedback
            right={chosen.option === record.correctAnswer}
            explanation={explanationFor(record.id)}
            onContinue={continueQuiz}
          />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: BG_COLOR },
  centred: { alignItems: 'center', justifyContent: 'center' },
  waiting: { color: '#fff', fontSize: 18 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingTop: 56,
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
