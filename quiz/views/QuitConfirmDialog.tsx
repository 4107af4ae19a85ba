import { Modal, StyleSheet, Text, View } from 'react-native';

import { lookup } from '../../localization/catalog';
import { themedStyles } from '../../theme/ThemeProvider';
import { PressBox } from './pressBox';
import { usePressGuard } from './usePressGuard';

/**
 * "Quit this quiz?", asked when the system back button is pressed during a quiz. A modal of the
 * app's own (a window of its own on Android, where TalkBack reads it; a modal that VoiceOver and
 * the web's screen readers take as a dialog), whose buttons wait out the press guard: the back
 * press that opened it is often followed by a tap. Closing it with back keeps the quiz going.
 */
export function QuitConfirmDialog({
  visible,
  onQuit,
  onKeepGoing,
}: {
  visible: boolean;
  onQuit: () => void;
  onKeepGoing: () => void;
}) {
  const styles = useStyles();
  const guarded = usePressGuard(visible);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onKeepGoing}>
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-modal
          aria-labelledby="quit-confirm-title"
          aria-describedby="quit-confirm-message"
          accessibilityViewIsModal
          style={styles.dialog}
        >
          <Text nativeID="quit-confirm-title" accessibilityRole="header" style={styles.title}>
            {lookup('quitConfirmTitle')}
          </Text>
          <Text nativeID="quit-confirm-message" style={styles.message}>
            {lookup('quitConfirmMessage')}
          </Text>
          <View style={styles.buttons}>
            <PressBox onPress={guarded(onKeepGoing)} style={[styles.button, styles.keepGoing]}>
              <Text style={styles.keepGoingLabel}>{lookup('quitConfirmKeepGoing')}</Text>
            </PressBox>
            <PressBox onPress={guarded(onQuit)} style={[styles.button, styles.quit]}>
              <Text style={styles.quitLabel}>{lookup('quitConfirmQuit')}</Text>
            </PressBox>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: c.scrim,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
    },
    dialog: {
      backgroundColor: c.card,
      borderRadius: 12,
      padding: 20,
      width: '100%',
      maxWidth: 400,
    },
    title: { color: c.cardText, fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
    message: { color: c.cardText, fontSize: 16, marginBottom: 20 },
    buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 12 },
    button: { borderRadius: 8, paddingVertical: 10, paddingHorizontal: 16, minHeight: 44 },
    keepGoing: { borderWidth: 2, borderColor: c.cardText },
    keepGoingLabel: { color: c.cardText, fontSize: 16, fontWeight: 'bold' },
    quit: { backgroundColor: c.quit },
    quitLabel: { color: c.onQuit, fontSize: 16, fontWeight: 'bold' },
  }),
);
