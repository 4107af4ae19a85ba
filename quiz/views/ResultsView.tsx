import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lookup } from '../../localization/catalog';
import { BG_COLOR } from '../../theme/theme';
import type { AnswerList, QuestionRecord } from '../questionRecord';
import { countCorrectAnswers, isAnsweredCorrectly } from '../quizEngine';
import { PrimaryButton } from './PrimaryButton';
import { ResultsEntry } from './ResultsEntry';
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
  const rightVerdict = { right: true, label: lookup('answeredRight') };
  const wrongVerdict = { right: false, label: lookup('answeredWrong') };
  return (
    <SafeAreaView style={styles.container}>
      <QuitButton onPress={onQuit} />
      <FlatList
        ListHeaderComponent={
          <View>
            <Text accessibilityRole="header" style={styles.title}>
              {lookup('results')}
            </Text>
            <Text style={styles.score}>{`${lookup('yourScore')} ${score}/${numQuestions}`}</Text>
          </View>
        }
        // A Tab stop, so that the list also scrolls from the keyboard.
        focusable
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={questions}
        keyExtractor={(record) => String(record.id)}
        renderItem={({ item, index }) => {
          const right = isAnsweredCorrectly(questions, answers, index);
          return (
            <ResultsEntry
              record={item}
              answerLabel={`${yourAnswer}: `}
              answer={answers[index] ?? undefined}
              missingAnswer="?"
              correctLabel={`${correctAnswer}: `}
              backgroundColor={right ? RIGHT_ENTRY_COLOR : WRONG_ENTRY_COLOR}
              answerColor="#333"
              correctColor="green"
              verdict={right ? rightVerdict : wrongVerdict}
            />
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
    marginTop: 48, // below the quit button
  },
  score: { color: '#fff', fontSize: 20, textAlign: 'center', marginVertical: 6 },
  list: { flex: 1, width: '100%', maxWidth: 640, alignSelf: 'center' },
  listContent: { paddingHorizontal: 16, paddingBottom: 8 },
  footer: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
});
