import { memo } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import type { SubjectId } from '../../localization/banks/subjects';
import { isRightToLeft, lookup } from '../../localization/catalog';
import { fillTemplate, type NumberFormat } from '../../localization/numberFormat';
import { subjectName } from '../../localization/subjectNames';
import { themedStyles } from '../../theme/ThemeProvider';
import { PressBox } from '../views/pressBox';
import type { SubjectMastery } from './progressSummary';

interface Props {
  /** Weakest first. */
  readonly mastery: readonly SubjectMastery[];
  readonly format: NumberFormat;
  /** Already guarded against presses that came too soon. */
  readonly onPractice: (subject: SubjectId, event: GestureResponderEvent) => void;
}

/**
 * One row per subject: its name, a bar of the share of its questions mastered with the percent in
 * text and how many of them have been seen, and "Practice". A subject not started says so.
 */
export const MasteryList = memo(function MasteryList({ mastery, format, onPractice }: Props) {
  const styles = useStyles();
  const practice = lookup('practice');
  return (
    <View role="list">
      {mastery.map(({ subject, share, seen, total }) => {
        const name = subjectName(subject);
        const percent = format.percent(share);
        const started = seen > 0;
        const label = fillTemplate(lookup('masteryOf'), { subject: name, percent });
        return (
          <View key={subject} testID="mastery-row" role="listitem" style={styles.row}>
            <View style={styles.measure}>
              {/* The line shows what the bar says to screen readers: read once, by the bar. */}
              <View style={styles.line} aria-hidden>
                <Text style={styles.name}>{name}</Text>
                <Text testID="mastery-percent" style={styles.percent}>
                  {started ? percent : lookup('notStarted')}
                </Text>
              </View>
              <View
                testID="mastery-bar"
                accessible
                role="progressbar"
                aria-label={label}
                accessibilityLabel={label}
                aria-valuemin={0}
                aria-valuemax={100}
                aria-valuenow={Math.round(share * 100)}
                aria-valuetext={started ? undefined : lookup('notStarted')}
                accessibilityValue={{
                  min: 0,
                  max: 100,
                  now: Math.round(share * 100),
                  text: started ? undefined : lookup('notStarted'),
                }}
                // The bar grows from the side where the language starts its lines.
                style={[styles.track, { direction: isRightToLeft() ? 'rtl' : 'ltr' }]}
              >
                <View style={[styles.fill, { width: `${Math.round(share * 1000) / 10}%` }]} />
              </View>
              {started && (
                <Text testID="mastery-seen" style={styles.seen}>
                  {fillTemplate(lookup('masterySeen'), {
                    k: format.count(seen),
                    n: format.count(total),
                  })}
                </Text>
              )}
            </View>
            <PressBox
              accessibilityLabel={fillTemplate(lookup('practiceSubject'), { subject: name })}
              onPress={(event) => onPractice(subject, event)}
              style={styles.practice}
              pressedLook="practice"
            >
              <Text style={styles.practiceLabel}>{practice}</Text>
            </PressBox>
          </View>
        );
      })}
    </View>
  );
});

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      columnGap: 12,
      rowGap: 6,
      paddingVertical: 8,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.rule,
    },
    measure: { flexGrow: 1, flexShrink: 1, flexBasis: 180 },
    // The name and its percent share one line in every row, a long name wrapping on its own side
    // (it takes the room the percent leaves, however long it is). Only where one word of the name
    // and the percent cannot stand side by side does the percent go below, still at the end.
    line: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      columnGap: 8,
      marginBottom: 4,
    },
    name: { color: c.cardHeading, fontSize: 15, fontWeight: '600', flexGrow: 1, flexBasis: 0 },
    percent: { color: c.cardText, fontSize: 15, marginStart: 'auto' },
    seen: { color: c.cardText, fontSize: 13, marginTop: 3 },
    // Both parts are drawn with borders too: where the system's own colours replace the page's
    // (Windows high contrast), backgrounds go, borders take the text colour and stay.
    track: {
      height: 10,
      borderRadius: 5,
      borderWidth: 1,
      borderColor: c.clear,
      backgroundColor: c.barTrack,
      overflow: 'hidden',
      flexDirection: 'row',
    },
    fill: {
      height: '100%',
      borderTopWidth: 4,
      borderBottomWidth: 4,
      borderColor: c.barFill,
      borderRadius: 4,
    },
    practice: {
      borderWidth: 2,
      borderColor: c.cardAccent,
      borderRadius: 18,
      paddingVertical: 6,
      paddingHorizontal: 14,
      minHeight: 36,
      justifyContent: 'center',
    },
    practiceLabel: { color: c.cardAccent, fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
  }),
);
