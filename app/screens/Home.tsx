/*
 * Draws the whole quiz inside one route: the stored progress picks the selection, the question or
 * the results, and the controller's handlers, passed down as callbacks, move it from one to the
 * next. The stack changes only for the progress and settings views. The back handling and the two
 * notices are drawn beside whichever view is up, but not while the progress is still loading.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lookup } from '../../localization/catalog';
import { QuizBack } from '../../quiz/QuizBack';
import { usePracticeMode } from '../../quiz/usePracticeMode';
import { useQuizController } from '../../quiz/useQuizController';
import { QuizView } from '../../quiz/views/QuizView';
import { ResultsView } from '../../quiz/views/ResultsView';
import { ReviewButton } from '../../quiz/views/ReviewButton';
import { SelectionView } from '../../quiz/views/SelectionView';
import { StoreFullNotice } from '../../quiz/views/StoreFullNotice';
import { themedStyles, usePalette } from '../../theme/ThemeProvider';
import { UpdateNotice } from '../UpdateNotice';
import { setViewTitle } from '../viewTitle';

/**
 * The screen of route "Home": it draws the quiz of the quiz store (quiz/quizStore.ts), and within
 * a navigator opens the progress view.
 */
export function Home() {
  const quiz = useQuizController();
  const practice = usePracticeMode();
  const { progress } = quiz;
  const styles = useStyles();
  const colors = usePalette();

  // The page title on the web names the view shown: a new quiz, the question, or the results.
  // Read from the context: Home is also drawn without a navigator (in tests).
  const navigation = useContext(NavigationContext);
  // Undefined while loading, and for a quiz that has no questions. The stored index counts from 0,
  // so index 2 of 10 questions puts "3/10" after the word for question.
  const viewTitle = progress.loading
    ? undefined
    : progress.screen === 'selection'
      ? lookup('newQuiz')
      : progress.screen === 'quiz'
        ? progress.questions.length > 0
          ? `${lookup('question')} ${progress.currentQuestionIndex + 1}/${progress.numQuestions}`
          : undefined
        : lookup('results');
  // Runs again only when the title text changes. The arrow returns what setViewTitle gives, so
  // React takes that as the effect's cleanup.
  useEffect(() => setViewTitle('Home', viewTitle), [viewTitle]);

  // This return has to stay below every hook call: React needs the same hooks in the same order on
  // each render, and loading turns false between two renders.
  if (progress.loading) {
    return (
      <SafeAreaView style={styles.waiting}>
        <Text style={styles.waitingText}>Loading...</Text>
      </SafeAreaView>
    );
  }

  // With no navigator around Home, the two open handlers are undefined rather than functions that
  // would fail when pressed.
  const renderSelectionScreen = () => (
    <SelectionView
      numQuestions={progress.numQuestions}
      onChooseCount={quiz.setNumQuestions}
      onStart={quiz.startQuiz}
      practiceMode={practice.on}
      onTogglePracticeMode={practice.toggle}
      onOpenProgress={navigation ? () => navigation.navigate('Progress') : undefined}
      onOpenSettings={navigation ? () => navigation.navigate('Settings') : undefined}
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
  // Drawn for any screen value other than 'selection' and 'quiz', since the choice below ends
  // here.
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
      <StatusBar backgroundColor={colors.screen} barStyle="light-content" />
      <View role="main" style={styles.main}>
        {progress.screen === 'selection'
          ? renderSelectionScreen()
          : progress.screen === 'quiz'
            ? renderQuizScreen()
            : renderResultsScreen()}
      </View>
      <QuizBack
        screen={progress.screen}
        onTakeAnother={quiz.handleRestart}
        onQuit={quiz.quitQuiz}
      />
      <UpdateNotice />
      <StoreFullNotice />
    </>
  );
}

/**
 * Declared after Home yet used in it: that works because Home's body runs only once the module has
 * been evaluated.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    main: { flex: 1 },
    waiting: { flex: 1, backgroundColor: c.screen, alignItems: 'center', justifyContent: 'center' },
    waitingText: { color: c.onScreen, fontSize: 18 },
  }),
);
