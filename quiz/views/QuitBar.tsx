import { memo } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lookup } from '../../localization/catalog';
import { CapsButton } from './CapsButton';
import { themedStyles } from '../../theme/ThemeProvider';

/**
 * The bar along the top of the quiz and results views that holds the red quit button in its right
 * corner: a place of its own, so that the button covers nothing that scrolls below it, and below
 * the status bar (the bar takes the top safe-area inset; the views take the other edges).
 * Memoised: its handler is stable, so a new question does not draw it again.
 */
export const QuitBar = memo(function QuitBar({
  onPress,
  text,
}: {
  onPress: (event: GestureResponderEvent) => void;
  text?: string;
}) {
  const styles = useStyles();
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID="quit-bar"
      style={[styles.bar, { paddingTop: top + 8, minHeight: top + BAR_HEIGHT }]}
    >
      <CapsButton
        text={text ?? lookup('quitQuiz')}
        onPress={onPress}
        style={styles.button}
        labelStyle={styles.label}
      />
    </View>
  );
});

/** The view edges whose safe-area insets the view itself keeps; the top is the bar's. */
export const EDGES_BELOW_QUIT_BAR = ['bottom', 'left', 'right'] as const;

/** The bar's height below the inset: the button and its margins, as the views' spacing expects. */
const BAR_HEIGHT = 48;

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    // In the top right corner in every language: the bar is laid out left to right.
    bar: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'flex-start',
      direction: 'ltr',
      paddingHorizontal: 12,
      paddingBottom: 4,
    },
    button: {
      backgroundColor: c.quit,
      borderRadius: 8,
      paddingVertical: 8,
      paddingHorizontal: 14,
    },
    label: { color: c.onQuit, fontWeight: 'bold', fontSize: 14 },
  }),
);
