import { memo } from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';

import { lookup } from '../../localization/catalog';
import { CapsButton } from './CapsButton';

/**
 * The red quit button in the top right corner of the quiz and results views. Memoised: its handler
 * is stable, so a new question does not draw it again.
 */
export const QuitButton = memo(function QuitButton({ onPress }: { onPress: (event: GestureResponderEvent) => void }) {
  return (
    <CapsButton
      text={lookup('quitQuiz')}
      onPress={onPress}
      style={styles.button}
      labelStyle={styles.label}
    />
  );
});

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 8,
    right: 12,
    zIndex: 1,
    backgroundColor: '#e53935',
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  label: { color: 'white', fontWeight: 'bold', fontSize: 14 },
});
