import { useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lookup } from '../../localization/catalog';
import { themedStyles } from '../../theme/ThemeProvider';
import { dismissStoreFull, isStoreFullShown, subscribeStoreFull } from '../storeRoom';
import { PressBox } from './pressBox';
import { usePressGuard } from './usePressGuard';

/**
 * A bar below the view, shown once in a run when a save is refused for lack of room: progress
 * cannot be saved right now. It goes when the saves land again, or when the learner closes it.
 */
export function StoreFullNotice() {
  const styles = useStyles();
  const shown = useSyncExternalStore(subscribeStoreFull, isStoreFullShown, isStoreFullShown);
  const guard = usePressGuard(shown);
  if (!shown) return null;
  return (
    <SafeAreaView
      testID="store-full-notice"
      role="alert"
      edges={['bottom', 'left', 'right']}
      style={styles.bar}
    >
      <Text style={styles.text}>{lookup('storeFull')}</Text>
      <PressBox onPress={guard(dismissStoreFull)} hitSlop={8} style={styles.button}>
        <Text style={styles.buttonText}>{lookup('storeFullDismiss')}</Text>
      </PressBox>
    </SafeAreaView>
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
      backgroundColor: c.storeFullBar,
      paddingHorizontal: 12,
      paddingVertical: 6,
    },
    text: { color: c.onStoreFullBar, fontSize: 14, flexShrink: 1 },
    button: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 4 },
    buttonText: { color: c.primary, fontSize: 14, fontWeight: 'bold' },
  }),
);
