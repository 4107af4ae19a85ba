import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lookup } from '../../localization/catalog';
import { BG_COLOR } from '../../theme/theme';
import type { AnswerList, QuestionRecord } from '../questionRecord';
import { countCorrectAnswers, isAnsweredCorrectly } from '../quizEngine';
import { PrimaryButton } from './PrimaryButton';
import { ResultsEntry, resultsEntryKey, shownAnswer } from './ResultsEntry';
import { QuitButton } from './QuitButton';
import { RetryMissedButton } from './RetryMissedButton';
import { usePressGuard } from './usePressGuard';

interface Props {
  readonly questions: readonly QuestionRecord[];
  readonly answers: AnswerList;
  readonly numQuestions: number;
  readonly onRestart: () => void;
  readonly onQuit: () => void;
  /** Shown as the retry button when at least one answer is wrong or missing. */
  readonly onRetryMissed?: () => void;
}

export const RIGHT_ENTRY_COLOR = '#e8f5e9';
export const WRONG_ENTRY_COLOR = '#ffcdd2';

export function ResultsView({ questions, answers, numQuestions, onRestart, onQuit, onRetryMissed }: Props) {
  const guarded = usePressGuard('results');
  const score = countCorrectAnswers(questions, answers);
  const missed = questions.length - score;
  const yourAnswer = lookup('yourAnswer');
  const correctAnswer = lookup('correctAnswer');
  const renderItem = useCallback<ListRenderItem<QuestionRecord>>(
    ({ item, index }) => (
      <ResultsEntry
        record={item}
        answerLine={`${yourAnswer}: ${shownAnswer(answers[index], '?')}`}
        correctLine={`${correctAnswer}: ${item.correctAnswer}`}
        backgroundColor={
          isAnsweredCorrectly(questions, answers, index) ? RIGHT_ENTRY_COLOR : WRONG_ENTRY_COLOR
        }
        answerColor="#333"
        correctColor="green"
      />
    ),
    [questions, answers, yourAnswer, correctAnswer],
  );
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
        keyExtractor={resultsEntryKey}
        renderItem={renderItem}
      />
      <View style={styles.footer}>
        {onRetryMissed && missed > 0 && <RetryMissedButton count={missed} onPress={guarded(onRetryMissed)} />}
        <PrimaryButton text={lookup('takeAnother')} onPress={guarded(onRestart)} />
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
  footer: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
});
