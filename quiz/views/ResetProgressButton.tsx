import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type View as HostView } from 'react-native';

import { lookup } from '../../localization/catalog';
import { themedStyles } from '../../theme/ThemeProvider';
import { PressBox } from './pressBox';
import { useQuestionFocus } from './questionFocus';
import { usePressGuard } from './usePressGuard';
import { resetProgress, useLearner } from '../learner/useLearner';

/** Given by the view around the button: brings its end, where the question opens, into view. */
export const RevealEndContext = createContext<(() => void) | undefined>(undefined);

type Step = 'button' | 'asking' | 'cancelled';

/**
 * "Reset progress", asked once more before anything is forgotten: the press shows the question
 * with its two answers in the button's place. Drawn only when there is something to forget.
 */
export function ResetProgressButton() {
  const styles = useStyles();
  const { cards, history } = useLearner();
  const [step, setStep] = useState<Step>('button');
  const asking = step === 'asking';
  // The question replaces the button under the finger: a second tap must not confirm it.
  const guarded = usePressGuard(asking);
  // The question takes the focus when it opens, and Cancel gives it back to the button; the
  // button first shown keeps the focus where the view put it.
  const linkRef = useRef<HostView>(null);
  const questionRef = useRef<Text>(null);
  const question = lookup('resetProgressQuestion');
  useQuestionFocus(
    asking ? questionRef : linkRef,
    step === 'button' ? null : step,
    asking ? question : lookup('resetProgress'),
  );
  // The button is the view's last item: the question below it is scrolled into view.
  const revealEnd = useContext(RevealEndContext);
  useEffect(() => {
    if (asking) revealEnd?.();
  }, [asking, revealEnd]);
  if (!asking && cards.size === 0 && history.length === 0) return null;

  const cancel = () => setStep('cancelled');
  if (!asking) {
    return (
      <PressBox ref={linkRef} onPress={guarded(() => setStep('asking'))} style={styles.link}>
        <Text style={styles.linkText}>{lookup('resetProgress')}</Text>
      </PressBox>
    );
  }
  // Escape answers Cancel (keys reach a view on the web only).
  const onKeyDown = (event: { key?: string; stopPropagation: () => void }) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    cancel();
  };
  return (
    <View style={styles.question} accessibilityRole="alert" {...({ onKeyDown } as object)}>
      <Text ref={questionRef} style={styles.questionText}>
        {question}
      </Text>
      <View style={styles.answers}>
        <PressBox
          onPress={guarded(() => {
            setStep('button');
            void resetProgress();
          })}
          style={[styles.answer, styles.confirm]}
        >
          <Text style={[styles.answerText, styles.confirmText]}>
            {lookup('resetProgressConfirm')}
          </Text>
        </PressBox>
        <PressBox onPress={guarded(cancel)} style={styles.answer}>
          <Text style={styles.answerText}>{lookup('resetProgressCancel')}</Text>
        </PressBox>
      </View>
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    link: { marginTop: 20, paddingVertical: 8, paddingHorizontal: 12 },
    linkText: {
      color: c.onScreen,
      fontSize: 14,
      textDecorationLine: 'underline',
      textAlign: 'center',
    },
    question: {
      marginTop: 20,
      padding: 14,
      borderRadius: 12,
      backgroundColor: c.rowTint,
      maxWidth: 420,
      width: '100%',
    },
    questionText: { color: c.onScreen, fontSize: 15, textAlign: 'center', marginBottom: 12 },
    answers: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
    answer: {
      backgroundColor: c.pill,
      borderRadius: 20,
      paddingVertical: 8,
      paddingHorizontal: 18,
    },
    answerText: { color: c.onPill, fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
    confirm: { backgroundColor: c.danger },
    confirmText: { color: c.onDanger },
  }),
);
