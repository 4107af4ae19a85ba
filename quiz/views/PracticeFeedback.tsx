import { useRef } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { lookup } from '../../localization/catalog';
import { LIGHT } from '../../theme/palette';
import { themedStyles, usePalette } from '../../theme/ThemeProvider';
import { useSharedStyles } from '../../theme/theme';
import { ExplanationText } from './ExplanationText';
import { PrimaryButton } from './PrimaryButton';
import { useQuestionFocus } from './questionFocus';
import { usePressGuard } from './usePressGuard';

/** The verdicts' colours in the light appearance. */
export const RIGHT_MARK_COLOR = LIGHT.rightMark;
export const WRONG_MARK_COLOR = LIGHT.wrongMark;

interface Props {
  readonly right: boolean;
  readonly explanation: string | undefined;
  readonly onContinue: () => void;
  readonly onVerdictLayout?: (event: LayoutChangeEvent) => void;
}

/** What practice mode shows under the options once one is pressed: the verdict, why, and Continue. */
export function PracticeFeedback({ right, explanation, onContinue, onVerdictLayout }: Props) {
  const styles = useStyles();
  const sharedStyles = useSharedStyles();
  const colors = usePalette();
  const verdict = right ? `✓ ${lookup('answeredRight')}` : `✗ ${lookup('answeredWrong')}`;
  // The pressed options are disabled, so focus would fall to the page: it moves to the verdict
  // (said by the screen reader on phones), and Continue is the next stop after it.
  const verdictRef = useRef<Text>(null);
  // Mounted with each verdict (a press or a reload that restores it): a press aimed at the option
  // that this card now covers does not answer.
  const guarded = usePressGuard('feedback');
  useQuestionFocus(verdictRef, 'verdict', verdict);
  return (
    <View testID="practice-feedback" style={[sharedStyles.card, styles.card]}>
      <Text
        ref={verdictRef}
        testID="practice-verdict"
        onLayout={onVerdictLayout}
        style={[styles.verdict, { color: right ? colors.rightMark : colors.wrongMark }]}
      >
        {verdict}
      </Text>
      {explanation !== undefined && (
        <ExplanationText text={explanation} style={styles.explanation} />
      )}
      <View style={styles.button}>
        <PrimaryButton text={lookup('continueQuiz')} onPress={guarded(onContinue)} />
      </View>
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    card: { backgroundColor: c.card, marginTop: 6, padding: 14 },
    verdict: { fontSize: 18, fontWeight: 'bold', marginBottom: 6 },
    explanation: { marginBottom: 4 },
    button: { alignItems: 'center', marginTop: 10 },
  }),
);
