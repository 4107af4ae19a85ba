// Native twin of ReminderSection.web.tsx: the daily reminder's switch, its time and, when the
// system refuses notifications, why it stays off and how to allow them.
import DateTimePicker from '@react-native-community/datetimepicker';
import { getCalendars } from 'expo-localization';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { lookup } from '../../localization/catalog';
import { usePressGuard } from '../views/usePressGuard';
import { themedStyles } from '../../theme/ThemeProvider';
import { clockText } from './clockText';
import { notifications } from './notifications';
import {
  chooseReminderSetting,
  loadReminderSetting,
  reminderSetting,
  subscribeReminderSetting,
} from './reminderSetting';
import type { ReminderSectionComponent } from './reminderSectionTypes';
import type { TimeOfDay } from './reminderTime';

/** A date of today at `time`: the picker's value. */
function dateAt({ hour, minute }: TimeOfDay): Date {
  const date = new Date();
  // setHours works in local time, as do getHours and getMinutes in onPicked, so a time goes
  // through the picker and back unchanged. The day only fills up the Date and is dropped again.
  date.setHours(hour, minute, 0, 0);
  return date;
}

/**
 * The setting lives in the reminderSetting store, outside the component, and survives it; only the
 * three states below are lost when the view goes. The satisfies clause checks the component
 * against the type its web twin also meets.
 */
export const ReminderSection = (() => {
  const styles = useStyles();
  const setting = useSyncExternalStore(subscribeReminderSetting, reminderSetting);
  // Shown only while the setting is off, so a reminder that is on hides the notice whatever this
  // holds.
  const [refused, setRefused] = useState(false);
  const [asking, setAsking] = useState(false);
  // Becomes true only through the time row, which iOS does not draw; there the picker stands in
  // the view for as long as the reminder is on.
  const [picking, setPicking] = useState(false);
  const guarded = usePressGuard('reminder');
  useEffect(() => {
    // Loading and asking for the permission both take time. Once the view is gone, a late result
    // changes neither the setting nor this component's state.
    let shown = true;
    // Notifications turned off in the system settings since, or never allowed on this phone (a
    // setting restored from a backup): the reminder is off; refused, it says why.
    void loadReminderSetting()
      .then(() => (reminderSetting().on ? notifications.permission() : 'granted'))
      .then((permission) => {
        // With the reminder off, the step before yields 'granted' without asking, and the check
        // ends here. The setting is read again because the learner may have switched it off while
        // the permission was being looked up.
        if (!shown || permission === 'granted' || !reminderSetting().on) return;
        chooseReminderSetting({ ...reminderSetting(), on: false });
        // Only 'denied' brings up the notice with the way to the system settings. With
        // 'undetermined' the switch just goes off: the system has not refused anything yet, and
        // the next press can still ask.
        setRefused(permission === 'denied');
      });
    return () => {
      shown = false;
    };
  }, []);

  const toggle = guarded(() => {
    // A press while the system's question is still open would otherwise send a second request.
    if (asking) return;
    if (setting.on) {
      // Turning off needs no permission and keeps the time, so turning on again comes back to the
      // same hour and minute.
      chooseReminderSetting({ ...setting, on: false });
      return;
    }
    // The system is asked only now, when the learner turns the reminder on.
    setAsking(true);
    // The catch stands before the then, so a failed request turns into false and runs the same
    // path as a refusal: asking is cleared, the notice appears and the reminder stays off. Without
    // it, asking would stay true and block every later press.
    notifications
      .requestPermission()
      .catch((error: unknown) => {
        console.warn('Error asking for notifications:', error);
        return false;
      })
      .then((granted) => {
        setAsking(false);
        setRefused(!granted);
        // Reads the store instead of `setting`, which dates from the drawing in which the switch
        // was pressed and may be old by the time the system answers.
        if (granted) chooseReminderSetting({ ...reminderSetting(), on: true });
      });
  });

  const onPicked = (_: unknown, date: Date) => {
    // Android's dialog closes itself; iOS's picker stays in the view.
    setPicking(false);
    // Only the time is replaced; `on` stays as the store has it. A date of 10 March, 07:45 local
    // time, becomes hour 7 and minute 45.
    chooseReminderSetting({
      ...reminderSetting(),
      time: { hour: date.getHours(), minute: date.getMinutes() },
    });
  };

  const label = lookup('dailyReminder');
  // Null when there is no calendar or it doesn't tell. The dialog then gets no is24Hour at all and
  // falls back on its own default, instead of being forced to one clock.
  const uses24hourClock = getCalendars()[0]?.uses24hourClock ?? null;
  const time = clockText(setting.time, uses24hourClock);
  return (
    <View testID="reminder-section" style={styles.section}>
      <Pressable
        testID="reminder-switch"
        accessibilityRole="switch"
        accessibilityLabel={label}
        accessibilityState={{ checked: setting.on, busy: asking }}
        onPress={toggle}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Text accessibilityRole="header" style={styles.title}>
          {label}
        </Text>
        <View style={[styles.track, setting.on ? styles.trackOn : styles.trackOff]}>
          <View style={[styles.knob, setting.on && styles.knobOn]} />
        </View>
      </Pressable>
      <Text style={styles.about}>{lookup('reminderAbout')}</Text>
      {setting.on && Platform.OS === 'ios' && (
        <View style={styles.row}>
          <Text style={styles.timeLabel}>{lookup('reminderTime')}</Text>
          <DateTimePicker
            testID="reminder-time-picker"
            mode="time"
            display="compact"
            value={dateAt(setting.time)}
            onValueChange={onPicked}
          />
        </View>
      )}
      {setting.on && Platform.OS !== 'ios' && (
        <Pressable
          testID="reminder-time"
          accessibilityRole="button"
          accessibilityLabel={`${lookup('reminderTime')}, ${time}`}
          onPress={guarded(() => setPicking(true))}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <Text style={styles.timeLabel}>{lookup('reminderTime')}</Text>
          <Text style={styles.time}>{time}</Text>
        </Pressable>
      )}
      {picking && (
        <DateTimePicker
          testID="reminder-time-picker"
          mode="time"
          {...(uses24hourClock !== null && { is24Hour: uses24hourClock })}
          value={dateAt(setting.time)}
          onValueChange={onPicked}
          onDismiss={() => setPicking(false)}
        />
      )}
      {refused && !setting.on && (
        <View testID="reminder-refused" accessibilityRole="alert">
          <Text style={styles.refused}>{lookup('reminderRefused')}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={guarded(() => notifications.openSettings())}
            style={({ pressed }) => [styles.link, pressed && styles.pressed]}
          >
            <Text style={styles.linkText}>{lookup('openSystemSettings')}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}) satisfies ReminderSectionComponent;

/**
 * A const used further up, which works because the component first runs after the module has been
 * evaluated. In the track, 46 wide with 3 of padding on each side, 40 remain for a knob of 20;
 * alignSelf 'flex-end' therefore moves it 20 to the right.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    section: { backgroundColor: c.card, borderRadius: 14, padding: 14, marginBottom: 12 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 12,
      minHeight: 44,
    },
    pressed: { opacity: 0.8 },
    title: { color: c.cardHeading, fontSize: 18, fontWeight: 'bold', flexShrink: 1 },
    about: { color: c.mutedText, fontSize: 14, marginBottom: 4 },
    timeLabel: { color: c.cardHeading, fontSize: 16, flexShrink: 1 },
    time: { color: c.cardAccent, fontSize: 18, fontWeight: 'bold' },
    track: { width: 46, height: 26, borderRadius: 13, padding: 3, justifyContent: 'center' },
    trackOn: { backgroundColor: c.switchTrackOn },
    trackOff: { backgroundColor: c.cardSwitchOff },
    knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: c.switchKnob },
    knobOn: { alignSelf: 'flex-end' },
    refused: { color: c.wrongMark, fontSize: 15, marginTop: 8 },
    link: { alignSelf: 'flex-start', paddingVertical: 8 },
    linkText: {
      color: c.cardAccent,
      fontSize: 16,
      fontWeight: 'bold',
      textDecorationLine: 'underline',
    },
  }),
);
