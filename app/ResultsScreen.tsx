/*
 * Shows the score of a finished quiz above a scrolling list with one entry for each question, and
 * a restart button below. Questions and answers come from the route parameters or the props and
 * are paired by position: the score is counted from the two lists, and each list entry looks up
 * its answer by its own index.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lookup } from '../localization/catalog';
import type { AnswerList, QuestionRecord } from '../quiz/questionRecord';
import { countCorrectAnswers } from '../quiz/quizEngine';
import { PrimaryButton } from '../quiz/views/PrimaryButton';
import { ResultsEntry, resultsEntryKey } from '../quiz/views/ResultsEntry';
import { BG_COLOR } from '../theme/theme';
import type { RootStackParamList } from './routeParams';

export interface ResultsScreenProps {
  readonly questions?: readonly QuestionRecord[];
  /**
   * Must keep the order of questions. A null or absent entry reaches its list entry as undefined,
   * together with the text "Not answered".
   */
  readonly answers?: AnswerList;
  readonly onRestart?: () => void;
}

type RouteProps = Partial<NativeStackScreenProps<RootStackParamList, 'ResultsScreen'>>;

/**
 * The results of a quiz, drawn purely from its inputs (props, or route parameters). Reached
 * with no quiz at all, it shows an empty review scored 0/0, and its restart leads to Home.
 */
export function ResultsScreen({ route, navigation, ...props }: ResultsScreenProps & RouteProps) {
  // A prop wins over a route parameter of the same name, because props are spread last.
  const { questions = [], answers = [] } = { ...route?.params, ...props };
  // Replacing the route, rather than pushing Home, leaves no results screen to go back to. Without
  // a navigator the default does nothing.
  const onRestart = props.onRestart ?? (() => navigation?.replace('Home'));
  // The total beside this score is the number of questions, not of answers: two right out of three
  // given in a quiz of 25 reads 2/25.
  const score = countCorrectAnswers(questions, answers);
  const renderItem = useCallback<ListRenderItem<QuestionRecord>>(
    ({ item, index }) => (
      <ResultsEntry
        record={item}
        answerLabel="Your Answer: "
        answer={answers[index] ?? undefined}
        missingAnswer="Not answered"
        correctLabel="Correct Answer: "
        backgroundColor="#fff"
        answerColor="#666"
        correctColor="#2196F3"
      />
    ),
    [answers],
  );
  // The footer stands outside the list, so the restart button stays in view however long the
  // review is.
  return (
    <SafeAreaView style={styles.container}>
      <FlatList
        ListHeaderComponent={
          <View>
            <Text accessibilityRole="header" style={styles.title}>
              {lookup('results')}
            </Text>
            <Text style={styles.score}>{`${lookup('yourScore')} ${score}/${questions.length}`}</Text>
          </View>
        }
        // A Tab stop, so that the list also scrolls from the keyboard.
        focusable
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={questions}
        keyExtractor={resultsEntryKey}
        renderItem={renderItem}
      />
      <View style={styles.footer}>
        <PrimaryButton text={lookup('restart')} onPress={onRestart} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: BG_COLOR },
  title: { color: '#fff', fontSize: 28, fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
  score: { color: '#fff', fontSize: 20, textAlign: 'center', marginVertical: 10 },
  list: { flex: 1, width: '100%', maxWidth: 640, alignSelf: 'center' },
  listContent: { paddingHorizontal: 16, paddingBottom: 8 },
  footer: { alignItems: 'center', padding: 12 },
});
