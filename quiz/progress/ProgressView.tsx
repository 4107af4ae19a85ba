import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SubjectId } from '../../localization/banks/subjects';
import { getShownLanguage, lookup } from '../../localization/catalog';
import type { NumberFormat } from '../../localization/numberFormat';
import { sentenceBreakOf } from '../../localization/sentenceBreak';
import { themedStyles } from '../../theme/ThemeProvider';
import { RevealEndContext } from '../views/ResetProgressButton';
import { PressBox } from '../views/pressBox';
import { ViewHeader } from '../views/ViewHeader';
import { useQuestionFocus } from '../views/questionFocus';
import { usePressGuard } from '../views/usePressGuard';
import { MasteryList } from './MasteryList';
import { MissedList } from './MissedList';
import { chartBox, pointsThatFit } from './chartGeometry';
import { chartSummary } from './chartSummary';
import { hasProgress, type ProgressSummary } from './progressSummary';
import { ScoreChart } from './ScoreChart';
import { StreakLine } from '../learner/StreakLine';

interface Props {
  readonly summary: ProgressSummary;
  readonly format: NumberFormat;
  readonly onPractice: (subject: SubjectId) => void;
  /** Shown as a back button where the platform has no back of its own. */
  readonly onBack?: () => void;
  /** The reset control, with its confirmation; shown below the rest. */
  readonly reset?: ReactNode;
  /**
   * False while the mastery and the questions missed most are still being worked out: the view
   * then shows the totals and the chart alone.
   */
  readonly detailsShown?: boolean;
  /** Where given, a learner with nothing to show yet is offered a quiz. */
  readonly onStartQuiz?: () => void;
}

/**
 * The learner's progress: totals, the recent scores, mastery per subject weakest first with a
 * practice button each, and the questions missed most. A new learner reads one sentence instead.
 */
export function ProgressView({
  summary,
  format,
  onPractice,
  onBack,
  reset,
  detailsShown = true,
  onStartQuiz,
}: Props) {
  const styles = useStyles();
  const guarded = usePressGuard('progress');
  const any = hasProgress(summary);
  // The view opens at its heading; once a reset has emptied it, at the sentence that says so.
  const [hadProgress, setHadProgress] = useState(any);
  if (any && !hadProgress) setHadProgress(true);
  const emptied = hadProgress && !any;
  const headingRef = useRef<Text>(null);
  const emptyRef = useRef<Text>(null);
  const title = lookup('progress');
  const emptyText = lookup('progressEmpty');
  useQuestionFocus(
    emptied ? emptyRef : headingRef,
    emptied ? 'emptied' : 'opened',
    emptied ? emptyText : title,
  );
  const scrollRef = useRef<ScrollView>(null);
  const revealWanted = useRef(false);
  const revealEnd = useCallback(() => {
    revealWanted.current = true;
    scrollRef.current?.scrollToEnd({ animated: false });
  }, []);
  // The chart is as wide as its section, known from the window at once: no second drawing once
  // the layout has been measured.
  const screenWidth = useWindowDimensions().width;
  const chartWidth = Math.max(
    0,
    Math.min(screenWidth, CONTENT_MAX_WIDTH) - 2 * CONTENT_PADDING - 2 * SECTION_PADDING,
  );
  // The latest scores that the chart's width holds; the summary speaks of the same ones.
  const scores = summary.scores.slice(-pointsThatFit(chartBox(chartWidth)));
  const practice = useCallback(
    (subject: SubjectId, event: GestureResponderEvent) => guarded(() => onPractice(subject))(event),
    [guarded, onPractice],
  );
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView
        ref={scrollRef}
        role="main"
        contentContainerStyle={styles.content}
        // The reset's question makes the content taller: the end is brought in once it is laid out.
        onContentSizeChange={() => {
          if (!revealWanted.current) return;
          revealWanted.current = false;
          scrollRef.current?.scrollToEnd({ animated: false });
        }}
      >
        <ViewHeader title={title} headingRef={headingRef} onBack={onBack && guarded(onBack)} />
        {!any ? (
          <>
            <Text ref={emptyRef} testID="progress-empty" style={styles.empty}>
              {emptyText}
            </Text>
            {onStartQuiz && (
              <View style={styles.startRow}>
                <PressBox onPress={guarded(onStartQuiz)} style={styles.start} pressedLook="button">
                  <Text style={styles.startLabel}>{lookup('progressStartQuiz')}</Text>
                </PressBox>
              </View>
            )}
          </>
        ) : (
          <>
            <StreakLine />
            <View style={styles.totals}>
              <Total label={lookup('quizzesFinished')} value={format.count(summary.quizzes)} />
              <Total label={lookup('questionsAnswered')} value={format.count(summary.answered)} />
              <Total label={lookup('shareRight')} value={format.percent(summary.shareRight)} />
            </View>
            {/* The chart is of draws: a learner who finished none yet sees the rest alone. */}
            {summary.scores.length > 0 && (
              <Section title={lookup('scoreTrend')}>
                <ScoreChart
                  width={chartWidth}
                  scores={scores}
                  format={format}
                  summary={chartSummary(scores, format, {
                    many: lookup('chartSummary'),
                    one: lookup('chartSummaryOne'),
                    trend: {
                      rising: lookup('chartTrendRising'),
                      falling: lookup('chartTrendFalling'),
                      steady: lookup('chartTrendSteady'),
                    },
                    sentenceBreak: sentenceBreakOf(getShownLanguage()),
                  })}
                />
              </Section>
            )}
            {detailsShown && (
              <Section title={lookup('masteryBySubject')}>
                <MasteryList mastery={summary.mastery} format={format} onPractice={practice} />
              </Section>
            )}
            {detailsShown && summary.missed.length > 0 && (
              <Section title={lookup('missedMost')}>
                <MissedList missed={summary.missed} format={format} />
              </Section>
            )}
          </>
        )}
        {any && detailsShown && reset !== undefined && (
          <RevealEndContext value={revealEnd}>
            <View style={styles.reset}>{reset}</View>
          </RevealEndContext>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

function Total({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  return (
    <View testID="progress-total" style={styles.total}>
      <Text style={styles.totalValue}>{value}</Text>
      <Text style={styles.totalLabel}>{label}</Text>
    </View>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" aria-level={2} style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const CONTENT_MAX_WIDTH = 680;
const CONTENT_PADDING = 16;
const SECTION_PADDING = 14;

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.screen },
    content: {
      padding: CONTENT_PADDING,
      paddingBottom: 32,
      width: '100%',
      maxWidth: CONTENT_MAX_WIDTH,
      alignSelf: 'center',
    },
    empty: { color: c.onScreen, fontSize: 17, lineHeight: 25, marginVertical: 16 },
    startRow: { alignItems: 'center', marginBottom: 16 },
    start: {
      backgroundColor: c.pill,
      borderRadius: 22,
      paddingVertical: 10,
      paddingHorizontal: 22,
      minHeight: 44,
      maxWidth: '100%',
      justifyContent: 'center',
    },
    startLabel: { color: c.onPill, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
    totals: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginBottom: 12 },
    total: {
      flexGrow: 1,
      flexBasis: 96,
      backgroundColor: c.screenTint,
      borderRadius: 12,
      padding: 10,
    },
    totalValue: { color: c.onScreen, fontSize: 24, fontWeight: 'bold' },
    totalLabel: { color: c.onScreen, fontSize: 14 },
    section: {
      backgroundColor: c.card,
      borderRadius: 14,
      padding: SECTION_PADDING,
      marginBottom: 12,
    },
    sectionTitle: { color: c.cardHeading, fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
    reset: { alignItems: 'center', marginTop: 8 },
  }),
);
