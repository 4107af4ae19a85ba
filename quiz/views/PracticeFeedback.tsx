import { StyleSheet, Text, View } from 'react-native';

import { lookup } from '../../localization/catalog';
import { sharedStyles } from '../../theme/theme';
import { ExplanationText } from './ExplanationText';
import { PrimaryButton } from './PrimaryButton';

export const RIGHT_MARK_COLOR = '#2e7d32';
export const WRONG_MARK_COLOR = '#c62828';

interface Props {
  readonly right: boolean;
  readonly explanation: string | undefined;
  readonly onContinue: () => void;
}

/** What practice mode shows under the options once one is pressed: the verdict, why, and Continue. */
export function PracticeFeedback({ right, explanation, onContinue }: Props) {
  return (
    <View testID="practice-feedback" style={[sharedStyles.card, styles.card]}>
      <Text
        accessibilityLiveRegion="polite"
        style={[styles.verdict, { color: right ? RIGHT_MARK_COLOR : WRONG_MARK_COLOR }]}
      >
        {right ? `✓ ${lookup('answeredRight')}` : `✗ ${lookup('answeredWrong')}`}
      </Text>
      {explanation !== undefined && <ExplanationText text={explanation} style={styles.explanation} />}
      <View style={styles.button}>
        <PrimaryButton text={lookup('continueQuiz')} onPress={onContinue} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 6, padding: 14 },
  verdict: { fontSize: 18, fontWeight: 'bold', marginBottom: 6 },
  explanation: { marginBottom: 4 },
  button: { alignItems: 'center', marginTop: 10 },
});
