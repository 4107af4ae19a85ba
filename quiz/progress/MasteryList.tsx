import { memo } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import type { SubjectId } from '../../localization/banks/subjects';
import { isRightToLeft, lookup } from '../../localization/catalog';
import { fillTemplate, type NumberFormat } from '../../localization/numberFormat';
import { subjectName } from '../../localization/subjectNames';
import {
  BAR_TRACK,
  BG_COLOR,
  BORDER_GREY,
  CHOSEN_GREEN,
  DARKEST_TEXT,
  DARK_TEXT,
} from '../../theme/theme';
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
  const practice = lookup('practice');
  return (
    <View>
      {mastery.map(({ subject, share, seen, total }) => {
        const name = subjectName(subject);
        const percent = format.percent(share);
        const started = seen > 0;
        const label = fillTemplate(lookup('masteryOf'), { subject: name, percent });
        return (
          <View key={subject} testID="mastery-row" style={styles.row}>
            <View style={styles.measure}>
              <View style={styles.line}>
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
                accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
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

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 12,
    rowGap: 6,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_GREY,
  },
  measure: { flexGrow: 1, flexShrink: 1, flexBasis: 180 },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 8,
    marginBottom: 4,
  },
  name: { color: DARKEST_TEXT, fontSize: 15, fontWeight: '600', flexShrink: 1 },
  percent: { color: DARK_TEXT, fontSize: 15 },
  seen: { color: DARK_TEXT, fontSize: 13, marginTop: 3 },
  track: {
    height: 10,
    borderRadius: 5,
    backgroundColor: BAR_TRACK,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  fill: { height: '100%', backgroundColor: CHOSEN_GREEN, borderRadius: 5 },
  practice: {
    borderWidth: 2,
    borderColor: BG_COLOR,
    borderRadius: 18,
    paddingVertical: 6,
    paddingHorizontal: 14,
    minHeight: 36,
    justifyContent: 'center',
  },
  practiceLabel: { color: BG_COLOR, fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
});
