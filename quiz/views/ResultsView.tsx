import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lookup } from '../../localization/catalog';
import { BG_COLOR } from '../../theme/theme';
import type { AnswerList, QuestionRecord } from '../questionRecord';
import { countCorrectAnswers, isAnsweredCorrectly } from '../quizEngine';
import { PrimaryButton } from './PrimaryButton';
import { ResultsEntry } from './ResultsEntry';
import { ResultsList } from './ResultsList';
import { EDGES_BELOW_QUIT_BAR, QuitBar } from './QuitBar';
import { useQuestionFocus } from './questionFocus';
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

/** Below this window height (in layout units) the results footer scrolls with the list. */
const SHORT_WINDOW_HEIGHT = 480;

export function ResultsView({ questions, answers, numQuestions, onRestart, onQuit, onRetryMissed }: Props) {
  const guarded = usePressGuard('results');
  const score = countCorrectAnswers(questions, answers);
  const missed = questions.length - score;
  const yourAnswer = lookup('yourAnswer');
  const correctAnswer = lookup('correctAnswer');
  const answeredRight = lookup('answeredRight');
  const answeredWrong = lookup('answeredWrong');
  // One verdict object per kind, so that the memoised entries see the same one on every drawing.
  const rightVerdict = useMemo(() => ({ right: true, label: answeredRight }), [answeredRight]);
  const wrongVerdict = useMemo(() => ({ right: false, label: answeredWrong }), [answeredWrong]);
  const renderItem = useCallback<ListRenderItem<QuestionRecord>>(
    ({ item, index }) => {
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
    },
    [questions, answers, yourAnswer, correctAnswer, rightVerdict, wrongVerdict],
  );
  // On a very short window (large text, browser zoom, landscape) a fixed footer would leave the list
  // little room, so the take-another button then follows the last entry instead.
  const window = useWindowDimensions();
  const short = window.height < SHORT_WINDOW_HEIGHT;
  // One word of the title ("Ergebnisse", "Результаты") must fit a narrow window (200% zoom) whole.
  const titleSize = Math.max(20, Math.min(30, Math.floor(window.width / 8)));
  const results = lookup('results');
  // The view opens at its heading, for keyboard and screen-reader users (also after an ad).
  const headingRef = useRef<Text>(null);
  useQuestionFocus(headingRef, 'results', results);
  const footer = (
    <View style={styles.footer}>
      <PrimaryButton text={lookup('takeAnother')} onPress={guarded(onRestart)} />
    </View>
  );
  return (
    <SafeAreaView edges={EDGES_BELOW_QUIT_BAR} style={styles.container}>
      <QuitBar onPress={onQuit} />
      <ResultsList
        ListHeaderComponent={
          <View>
            <Text ref={headingRef} accessibilityRole="header" style={[styles.title, { fontSize: titleSize }]}>
              {results}
            </Text>
            <Text style={styles.score}>{`${lookup('yourScore')} ${score}/${numQuestions}`}</Text>
            {onRetryMissed && missed > 0 && (
              <View style={styles.retry}>
                <RetryMissedButton count={missed} onPress={guarded(onRetryMissed)} />
              </View>
            )}
          </View>
        }
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={questions}
        renderItem={renderItem}
        ListFooterComponent={short ? footer : undefined}
      />
      {short ? null : footer}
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
    marginTop: 4,
  },
  score: { color: '#fff', fontSize: 20, textAlign: 'center', marginVertical: 6 },
  list: { flex: 1, width: '100%', maxWidth: 640, alignSelf: 'center' },
  listContent: { paddingHorizontal: 16, paddingBottom: 8 },
  retry: { alignItems: 'center', marginBottom: 4 },
  footer: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
});
