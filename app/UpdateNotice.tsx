import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { lookup } from '../localization/catalog';
import { PressBox } from '../quiz/views/pressBox';
import { usePressGuard } from '../quiz/views/usePressGuard';
import { themedStyles } from '../theme/ThemeProvider';
import { afterNextPaint } from '../quiz/whenIdle';
import { appUpdates } from './serviceWorker';
import type { AppUpdates } from './serviceWorkerTypes';

/**
 * Registers the web app's worker once the view that holds this has been painted and the browser
 * is idle, and, while a newer version waits, shows a small bar below the view: a line that says
 * so and "Reload". The learner may leave it; the newer version takes over at the next launch.
 */
export function UpdateNotice({ updates = appUpdates }: { updates?: AppUpdates }) {
  useEffect(() => afterNextPaint(() => updates.start(), 2000), [updates]);
  const styles = useStyles();
  const ready = useSyncExternalStore(updates.onReady, updates.isReady, updates.isReady);
  const guard = usePressGuard(ready);
  if (!ready) return null;
  return (
    <View testID="update-notice" role="status" style={styles.bar}>
      <Text style={styles.text}>{lookup('updateReady')}</Text>
      <PressBox onPress={guard(() => updates.apply())} hitSlop={8} style={styles.button}>
        <Text style={styles.buttonText}>{lookup('reload')}</Text>
      </PressBox>
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      flexWrap: 'wrap',
      gap: 8,
      backgroundColor: c.updateBar,
      paddingHorizontal: 12,
      paddingVertical: 6,
    },
    text: { color: c.onUpdateBar, fontSize: 14, flexShrink: 1 },
    button: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 4 },
    buttonText: { color: c.primary, fontSize: 14, fontWeight: 'bold' },
  }),
);
