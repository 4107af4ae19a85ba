import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { lookup } from '../../localization/catalog';
import { BG_COLOR, WHITE, WRONG_MARK_COLOR } from '../../theme/theme';
import { PressBox } from './pressBox';
import { usePressGuard } from './usePressGuard';
import { resetProgress, useLearner } from '../learner/useLearner';

/**
 * "Reset progress", asked once more before anything is forgotten: the press shows the question
 * with its two answers in the button's place. Drawn only when there is something to forget.
 */
export function ResetProgressButton() {
  const { cards, history } = useLearner();
  const [asking, setAsking] = useState(false);
  // The question replaces the button under the finger: a second tap must not confirm it.
  const guarded = usePressGuard(asking);
  if (!asking && cards.size === 0 && history.length === 0) return null;

  if (!asking) {
    return (
      <PressBox onPress={guarded(() => setAsking(true))} style={styles.link}>
        <Text style={styles.linkText}>{lookup('resetProgress')}</Text>
      </PressBox>
    );
  }
  return (
    <View style={styles.question} accessibilityRole="alert">
      <Text style={styles.questionText}>{lookup('resetProgressQuestion')}</Text>
      <View style={styles.answers}>
        <PressBox
          onPress={guarded(() => {
            setAsking(false);
            void resetProgress();
          })}
          style={[styles.answer, styles.confirm]}
        >
          <Text style={[styles.answerText, styles.confirmText]}>
            {lookup('resetProgressConfirm')}
          </Text>
        </PressBox>
        <PressBox onPress={guarded(() => setAsking(false))} style={styles.answer}>
          <Text style={styles.answerText}>{lookup('resetProgressCancel')}</Text>
        </PressBox>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 20, paddingVertical: 8, paddingHorizontal: 12 },
  linkText: { color: WHITE, fontSize: 14, textDecorationLine: 'underline', textAlign: 'center' },
  question: {
    marginTop: 20,
    padding: 14,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.12)',
    maxWidth: 420,
    width: '100%',
  },
  questionText: { color: WHITE, fontSize: 15, textAlign: 'center', marginBottom: 12 },
  answers: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  answer: { backgroundColor: WHITE, borderRadius: 20, paddingVertical: 8, paddingHorizontal: 18 },
  answerText: { color: BG_COLOR, fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
  confirm: { backgroundColor: WRONG_MARK_COLOR },
  confirmText: { color: WHITE },
});
