import { StyleSheet, type GestureResponderEvent } from 'react-native';

import { lookup } from '../../localization/catalog';
import { fillTemplate } from '../../localization/numberFormat';
import { BG_COLOR, WHITE } from '../../theme/theme';
import { CapsButton } from './CapsButton';

/** The results view's button that starts a quiz of the `count` questions not answered right. */
export function RetryMissedButton({
  count,
  onPress,
}: {
  count: number;
  onPress: (event: GestureResponderEvent) => void;
}) {
  return (
    <CapsButton
      text={fillTemplate(lookup('retryMissed'), { n: count })}
      onPress={onPress}
      style={styles.button}
      labelStyle={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: WHITE,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 18,
    maxWidth: '100%',
    alignItems: 'center',
    marginBottom: 4,
  },
  label: { color: BG_COLOR, fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
});
