import { StyleSheet, Text, View } from 'react-native';

import { lookup } from '../../localization/catalog';
import { themedStyles } from '../../theme/ThemeProvider';
import { PressBox } from './pressBox';
import { choosesByKey, type KeyPress } from './pressBoxTypes';
import { usePressGuard } from './usePressGuard';
import { useTimesShown } from './useTimesShown';

interface Props {
  readonly on: boolean;
  readonly onToggle: () => void;
}

/**
 * The practice-mode switch of the selection view. The whole row, label included, is one switch
 * control; the track and knob are drawn here so that no second control sits inside it.
 */
export function PracticeModeSwitch({ on, onToggle }: Props) {
  const styles = useStyles();
  const label = lookup('practiceMode');
  // Each toggle shows the switch anew, so the rest of a burst of presses is dropped.
  const guarded = usePressGuard(`${on} ${useTimesShown()}`);
  const toggle = guarded(onToggle);
  // Enter and Space toggle the switch (keys reach it on the web; phones toggle it by a press).
  const onKeyDown = (event: KeyPress) => {
    if (event.key === ' ' || event.key === 'Spacebar') event.preventDefault(); // no page scroll
    if (choosesByKey(event)) toggle(event);
  };
  return (
    <PressBox
      testID="practice-mode"
      role="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      // the web reads the state from the aria prop alone
      aria-checked={on}
      onPress={toggle}
      onKeyDown={onKeyDown}
      pressedLook="button"
      style={styles.row}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.track, on ? styles.trackOn : styles.trackOff]}>
        <View style={[styles.knob, on ? styles.knobOn : styles.knobOff]} />
      </View>
    </PressBox>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    // Where the window is too narrow for the label beside the track (large text), the track goes
    // to the line below, at its end, rather than the label breaking one word a line.
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'flex-end',
      alignItems: 'center',
      gap: 14,
      maxWidth: 420,
      width: '100%',
      paddingVertical: 10,
      paddingHorizontal: 14,
      marginBottom: 28,
      borderRadius: 12,
      backgroundColor: c.rowTint,
    },
    label: { flexGrow: 1, flexShrink: 1, flexBasis: 160, color: c.onScreen, fontSize: 16 },
    // Track and knob are drawn with borders too: where the system's own colours replace the
    // page's (Windows high contrast), backgrounds go, and borders take the text colour and stay.
    track: {
      width: 48,
      height: 28,
      borderRadius: 14,
      borderWidth: 2,
      borderColor: c.clear,
      padding: 1,
      justifyContent: 'center',
    },
    trackOn: { backgroundColor: c.switchTrackOn },
    trackOff: { backgroundColor: c.switchTrackOff },
    knob: { width: 22, height: 22, borderRadius: 11, borderWidth: 11, borderColor: c.switchKnob },
    knobOn: { alignSelf: 'flex-end' },
    knobOff: { alignSelf: 'flex-start' },
  }),
);
