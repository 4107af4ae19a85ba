import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lookup } from '../../localization/catalog';
import { BG_COLOR } from '../../theme/theme';
import type { AnswerList, QuestionRecord } from '../questionRecord';
import { countCorrectAnswers, isAnsweredCorrectly } from '../quizEngine';
import { PrimaryButton } from './PrimaryButton';
import { QuestionPicture } from './QuestionPicture';
import { QuitButton } from './QuitButton';

interface Props {
  readonly questions: readonly QuestionRecord[];
  readonly answers: AnswerList;
  readonly numQuestions: number;
  readonly onRestart: () => void;
  readonly onQuit: () => void;
}

export const RIGHT_ENTRY_COLOR = '#e8f5e9';
export const WRONG_ENTRY_COLOR = '#ffcdd2';

export function ResultsView({ questions, answers, numQuestions, onRestart, onQuit }: Props) {
  const score = countCorrectAnswers(questions, answers);
  const yourAnswer = lookup('yourAnswer');
  const correctAnswer = lookup('correctAnswer');
  return (
    <SafeAreaView style={styles.container}>
      <QuitButton onPress={onQuit} />
      <Text accessibilityRole="header" style={styles.title}>
        {lookup('results')}
      </Text>
      <Text style={styles.score}>{`${lookup('yourScore')} ${score}/${numQuestions}`}</Text>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={questions}
        keyExtractor={(record) => String(record.id)}
        renderItem={({ item, index }) => {
          const answer = answers[index];
          const right = isAnsweredCorrectly(questions, answers, index);
          return (
            <View
              testID="results-entry"
              style={[
                styles.entry,
                { backgroundColor: right ? RIGHT_ENTRY_COLOR : WRONG_ENTRY_COLOR },
              ]}
            >
              <QuestionPicture imageURL={item.imageURL} />
              <Text style={styles.question}>{item.question}</Text>
              <Text style={styles.answer}>
                {`${yourAnswer}: ${typeof answer === 'string' && answer !== '' ? answer : '?'}`}
              </Text>
              <Text style={styles.correct}>{`${correctAnswer}: ${item.correctAnswer}`}</Text>
            </View>
          );
        }}
      />
      <View style={styles.footer}>
        <PrimaryButton text={lookup('takeAnother')} onPress={onRestart} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: BG_COLOR },
  title: {
    color: '#fff',
    fontSize: 30,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 56,
  },
  score: { color: '#fff', fontSize: 20, textAlign: 'center', marginVertical: 10 },
  list: { flex: 1, width: '100%', maxWidth: 640, alignSelf: 'center' },
  listContent: { paddingHorizontal: 16, paddingBottom: 8 },
  entry: { borderRadius: 12, padding: 12, marginBottom: 10 },
  question: { color: '#222', fontSize: 16, fontWeight: '600', marginBottom: 6 },
  answer: { color: '#333', fontSize: 15, marginBottom: 2 },
  correct: { color: 'green', fontSize: 15, fontWeight: '600' },
  footer: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
});
