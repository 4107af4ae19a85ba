import { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lookup } from '../../localization/catalog';
import { BG_COLOR, COLOR_PRIMARY, TEXT_COLOR, sharedStyles } from '../../theme/theme';
import { optionsAreCode } from '../../localization/banks/codeSpans';
import type { QuestionRecord } from '../questionRecord';
import { CodeText } from './CodeText';
import { questionSegments, valueSegments } from './codeSegments';
import { QuestionPicture } from './QuestionPicture';
import { useQuestionFocus } from './questionFocus';
import { QuitButton } from './QuitButton';

const icon = require('../../assets/icon.png');

interface Props {
  readonly questions: readonly QuestionRecord[];
  readonly currentQuestionIndex: number;
  readonly numQuestions: number;
  readonly onAnswer: (answer: string) => void;
  readonly onQuit: () => void;
}

/** Options worth a button: texts with something besides white space, in their stored order. */
export function visibleOptions(options: readonly unknown[]): string[] {
  return options.filter(
    (option): option is string => typeof option === 'string' && option.trim().length > 0,
  );
}

export function QuizView({ questions, currentQuestionIndex, numQuestions, onAnswer, onQuit }: Props) {
  const record = questions[currentQuestionIndex];
  const questionRef = useRef<Text>(null);
  useQuestionFocus(questionRef, record?.id ?? -1, record?.question ?? '');
  if (questions.length === 0 || record === undefined) {
    return (
      <SafeAreaView style={[styles.container, styles.centred]}>
        <Text style={styles.waiting}>Initializing quiz...</Text>
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView style={styles.container}>
      <QuitButton onPress={onQuit} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Image source={icon} style={styles.icon} resizeMode="contain" />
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
        {visibleOptions(record.options).map((option, i) => (
          <Pressable
            key={`${record.id}-${i}`}
            testID="option"
            accessibilityRole="button"
            accessibilityLabel={option}
            onPress={() => onAnswer(option)}
            style={({ pressed }) => [sharedStyles.card, styles.option, pressed && styles.pressed]}
          >
            <CodeText
              style={[styles.optionLabel, !optionsAreCode(record.id) && styles.wordOptionLabel]}
              codeStyle={styles.codeOption}
              segments={valueSegments(record.id, "  ", option)}
            />
          </Pressable>
        ))}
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
  // Words follow the language's own direction, so they start on the right in Arabic.
  wordOptionLabel: { textAlign: 'auto' },
  codeOption: { backgroundColor: 'transparent' },
});
