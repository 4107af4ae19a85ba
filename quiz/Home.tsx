/*
 * Draws the selection, quiz or results view, chosen by the screen field of the progress that
 * useQuizController returns. Presses in the views go back to the controller through callbacks, and
 * the progress it returns next decides what is drawn. Practice mode comes from a hook of its own:
 * the selection view toggles it and the quiz view reads it. A subject practice arrives as a route
 * parameter, which an effect uses up once.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../app/routeParams';
import { BG_COLOR } from '../theme/theme';
import { ReviewButton } from './learner/ReviewButton';
import { usePracticeMode } from './usePracticeMode';
import { useQuizController } from './useQuizController';
import { QuizView } from './views/QuizView';
import { ResultsView } from './views/ResultsView';
import { SelectionView } from './views/SelectionView';

/**
 * Partial, so Home can be rendered outside a navigator; it then gets no practice request and
 * offers no way to the progress view.
 */
type Props = Partial<NativeStackScreenProps<RootStackParamList, 'Home'>>;

/**
 * The screen of route "Home": the one place where a quiz lives. Given its navigation, it opens
 * the progress view and starts the subject practice that view asks for.
 */
export function Home({ navigation, route }: Props = {}) {
  const quiz = useQuizController();
  const practice = usePracticeMode();
  const { progress } = quiz;

  const requested = route?.params?.practice;
  const { startQuizOf } = quiz;
  // Clearing the parameter makes the effect run again, find undefined and return, so one request
  // starts one quiz. Left in place, it would start the practice again whenever Home is mounted
  // anew with it.
  useEffect(() => {
    if (requested === undefined) return;
    navigation?.setParams({ practice: undefined });
    startQuizOf(requested.ids, 'subject');
  }, [requested, navigation, startQuizOf]);

  // This return has to stay below the hooks, which React needs in the same order on every render.
  if (progress.loading) {
    return (
      <SafeAreaView style={styles.waiting}>
        <Text style={styles.waitingText}>Loading...</Text>
      </SafeAreaView>
    );
  }

  const renderSelectionScreen = () => (
    <SelectionView
      numQuestions={progress.numQuestions}
      onChooseCount={quiz.setNumQuestions}
      onStart={quiz.startQuiz}
      practiceMode={practice.on}
      onTogglePracticeMode={practice.toggle}
      onOpenProgress={navigation ? () => navigation.navigate('Progress') : undefined}
    >
      <ReviewButton onReview={(ids) => quiz.startQuizOf(ids, 'review')} />
    </SelectionView>
  );
  const renderQuizScreen = () => (
    <QuizView
      questions={progress.questions}
      currentQuestionIndex={progress.currentQuestionIndex}
      numQuestions={progress.numQuestions}
      onAnswer={quiz.handleAnswer}
      onQuit={quiz.quitQuiz}
      practiceMode={practice.on}
    />
  );
  const renderResultsScreen = () => (
    <ResultsView
      questions={progress.questions}
      answers={progress.answers}
      numQuestions={progress.numQuestions}
      onRestart={quiz.handleRestart}
      onQuit={quiz.handleQuitQuiz}
      onRetryMissed={quiz.retryMissed}
    />
  );

  return (
    <>
      <StatusBar backgroundColor={BG_COLOR} barStyle="light-content" />
      <View role="main" style={styles.main}>
        {progress.screen === 'selection'
          ? renderSelectionScreen()
          : progress.screen === 'quiz'
            ? renderQuizScreen()
            : renderResultsScreen()}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  waiting: { flex: 1, backgroundColor: BG_COLOR, alignItems: 'center', justifyContent: 'center' },
  waitingText: { color: '#fff', fontSize: 18 },
});
