/*
 * Draws one question with its picture, its text and a button for each option, and reports presses
 * instead of acting on them. Route parameters and props are merged first, then the current record
 * is picked out of them. A press hands the option's text to onAnswer, and the highlight shows once
 * the screen is rendered again with that text in userAnswers.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AnswerList, QuestionRecord } from '../quiz/questionRecord';
import { optionsAreCode } from '../localization/banks/codeSpans';
import { CodeText } from '../quiz/views/CodeText';
import { questionSegments, valueSegments } from '../quiz/views/codeSegments';
import { QuestionPicture } from '../quiz/views/QuestionPicture';
import { BG_COLOR, COLOR_PRIMARY, TEXT_COLOR, sharedStyles } from '../theme/theme';
import type { RootStackParamList } from './routeParams';

export interface QuizScreenProps {
  readonly questions?: readonly QuestionRecord[];
  readonly currentIndex?: number;
  /**
   * Used for the "of N" label alone, where the length of questions stands in when it is missing;
   * it does not limit the index.
   */
  readonly numQuestions?: number;
  /**
   * Gets the option's text, not its position. It is read from props and not from the route
   * parameters, so without the prop a press on an option does nothing.
   */
  readonly onAnswer?: (answer: string) => void;
  /**
   * Lined up with questions by position: entry 2 answers questions[2].
   */
  readonly userAnswers?: AnswerList;
  readonly onQuit?: () => void;
}

type RouteProps = Partial<NativeStackScreenProps<RootStackParamList, 'QuizScreen'>>;

/**
 * One question, drawn purely from its inputs: given as props, or as route parameters when
 * the screen is reached through its route. It keeps no state and changes nothing itself.
 */
export function QuizScreen({ route, navigation, ...props }: QuizScreenProps & RouteProps) {
  // Props are spread last, so a prop wins over a route parameter of the same name. The defaults
  // apply after the merge: when neither source names an index, the first question is shown.
  const { questions, currentIndex = 0, numQuestions, userAnswers = [] } = { ...route?.params, ...props };
  // Without a handler, quitting goes back if the stack holds an earlier screen; if not, Home takes
  // this screen's place.
  const onQuit =
    props.onQuit ??
    (() => (navigation?.canGoBack() ? navigation.goBack() : navigation?.replace('Home')));
  // An index past the end, such as 3 with three questions, gives undefined here, and the check
  // below then draws nothing instead of failing on record.id.
  const record = questions?.[currentIndex];
  if (!questions || questions.length === 0 || !record) return null;

  const chosen = userAnswers[currentIndex];
  return (
    <SafeAreaView style={styles.container}>
      <View style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="QUIT QUIZ"
          onPress={onQuit}
          style={styles.quit}
        >
          <Text style={styles.quitLabel}>{'Quit Quiz'.toUpperCase()}</Text>
        </Pressable>
        <Text style={styles.number}>
          {`Question ${currentIndex + 1} of ${numQuestions ?? questions.length}`}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[sharedStyles.card, styles.questionCard]}>
          <QuestionPicture key={record.id} imageURL={record.imageURL} />
          <CodeText accessibilityRole="header" style={styles.question} segments={questionSegments(record)} />
        </View>
        {record.options.map((option, i) => {
          // Options are matched by exact text. The type check keeps a question without an answer
          // from marking any of them.
          const selected = typeof chosen === 'string' && option === chosen;
          return (
            <Pressable
              key={`${record.id}-${i}`}
              testID="option"
              accessibilityRole="button"
              accessibilityLabel={option}
              accessibilityState={{ selected }}
              onPress={() => props.onAnswer?.(option)}
              style={[styles.option, selected ? styles.optionChosen : styles.optionPlain]}
            >
              <CodeText
                style={[
                  styles.optionLabel,
                  !optionsAreCode(record.id) && styles.wordOptionLabel,
                  selected && styles.optionLabelChosen,
                ]}
                codeStyle={styles.codeOption}
                segments={valueSegments(record.id, '', option)}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: BG_COLOR },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 12,
  },
  quit: { backgroundColor: '#e53935', borderRadius: 8, paddingVertical: 8, paddingHorizontal: 14 },
  quitLabel: { color: '#fff', fontWeight: 'bold' },
  number: { color: '#fff', fontSize: 16, fontWeight: 'bold', flexShrink: 1, textAlign: 'right' },
  content: { padding: 16, width: '100%', maxWidth: 640, alignSelf: 'center' },
  questionCard: { backgroundColor: COLOR_PRIMARY, marginBottom: 16 },
  question: { color: TEXT_COLOR, fontSize: 18, fontWeight: '600', textAlign: 'center' },
  option: { borderRadius: 12, borderWidth: 2, padding: 14, marginBottom: 10 },
  optionPlain: { backgroundColor: '#f5f5f5', borderColor: '#f5f5f5' },
  optionChosen: { backgroundColor: '#4CAF50', borderColor: '#4CAF50' },
  optionLabel: { color: '#333', fontSize: 16 },
  wordOptionLabel: { textAlign: 'auto' },
  codeOption: { backgroundColor: 'transparent' },
  optionLabelChosen: { color: '#ffffff', fontWeight: 'bold' },
});
