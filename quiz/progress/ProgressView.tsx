import { useCallback, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SubjectId } from '../../localization/banks/subjects';
import { lookup } from '../../localization/catalog';
import type { NumberFormat } from '../../localization/numberFormat';
import { BG_COLOR, DARKEST_TEXT, WHITE } from '../../theme/theme';
import { usePressGuard } from '../views/usePressGuard';
import { MasteryList } from './MasteryList';
import { MissedList } from './MissedList';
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
  /** The export and import of the progress file, in a section of its own above the reset. */
  readonly transfer?: ReactNode;
  /**
   * False while the mastery and the questions missed most are still being worked out: the view
   * then shows the totals and the chart alone.
   */
  readonly detailsShown?: boolean;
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
  transfer,
  detailsShown = true,
}: Props) {
  const guarded = usePressGuard('progress');
  // The chart is as wide as its section, known from the window at once: no second drawing once
  // the layout has been measured.
  const screenWidth = useWindowDimensions().width;
  const chartWidth = Math.max(
    0,
    Math.min(screenWidth, CONTENT_MAX_WIDTH) - 2 * CONTENT_PADDING - 2 * SECTION_PADDING,
  );
  const any = hasProgress(summary);
  const practice = useCallback(
    (subject: SubjectId, event: GestureResponderEvent) => guarded(() => onPractice(subject))(event),
    [guarded, onPractice],
  );
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView role="main" contentContainerStyle={styles.content}>
        <View style={styles.header}>
          {onBack && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={lookup('back')}
              onPress={guarded(onBack)}
              style={({ pressed }) => [styles.back, pressed && styles.pressed]}
            >
              <Text style={styles.backLabel}>{lookup('back')}</Text>
            </Pressable>
          )}
          <Text accessibilityRole="header" style={styles.title}>
            {lookup('progress')}
          </Text>
        </View>
        {!any ? (
          <Text testID="progress-empty" style={styles.empty}>
            {lookup('progressEmpty')}
          </Text>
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
                  scores={summary.scores}
                  format={format}
                  summary={chartSummary(summary.scores, format, {
                    many: lookup('chartSummary'),
                    one: lookup('chartSummaryOne'),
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
        {/* Shown to a new learner too: a new phone is where a file is brought back. */}
        {detailsShown && transfer !== undefined && (
          <Section title={lookup('progressFileTitle')}>{transfer}</Section>
        )}
        {any && detailsShown && reset !== undefined && <View style={styles.reset}>{reset}</View>}
      </ScrollView>
    </SafeAreaView>
  );
}

function Total({ label, value }: { label: string; value: string }) {
  return (
    <View testID="progress-total" style={styles.total}>
      <Text style={styles.totalValue}>{value}</Text>
      <Text style={styles.totalLabel}>{label}</Text>
    </View>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BG_COLOR },
  content: {
    padding: CONTENT_PADDING,
    paddingBottom: 32,
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
  },
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    marginBottom: 12,
  },
  back: {
    backgroundColor: WHITE,
    borderRadius: 18,
    paddingVertical: 6,
    paddingHorizontal: 14,
    minHeight: 36,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  backLabel: { color: BG_COLOR, fontSize: 15, fontWeight: 'bold' },
  title: { color: WHITE, fontSize: 26, fontWeight: 'bold', flexShrink: 1 },
  empty: { color: WHITE, fontSize: 17, lineHeight: 25, marginVertical: 16 },
  totals: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginBottom: 12 },
  total: {
    flexGrow: 1,
    flexBasis: 96,
    backgroundColor: 'rgba(255, 255, 255, 0.14)',
    borderRadius: 12,
    padding: 10,
  },
  totalValue: { color: WHITE, fontSize: 24, fontWeight: 'bold' },
  totalLabel: { color: WHITE, fontSize: 14 },
  section: {
    backgroundColor: WHITE,
    borderRadius: 14,
    padding: SECTION_PADDING,
    marginBottom: 12,
  },
  sectionTitle: { color: DARKEST_TEXT, fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  reset: { alignItems: 'center', marginTop: 8 },
});
