/*
 * Drives the native reminder section through its switch and picker, with a fake in place of the
 * system's notifications. After a press, the tests look both at what is drawn and at the record in
 * AsyncStorage, so a switch that moves without being saved fails. The setting's store is shared by
 * all tests, hence the reset before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { whenStoreIdle } from '../../../storage/storeQueue';
import { ReminderSection } from '../ReminderSection';
import { DAILY_REMINDER_KEY, chooseReminderSetting, REMINDER_OFF } from '../reminderSetting';
import { fakeNotifications } from '../testing/fakeNotifications';

beforeEach(() => {
  fakeNotifications.reset();
  // Goes through the store's own setter, since a setting left on by an earlier test would outlive
  // its rendered view.
  chooseReminderSetting(REMINDER_OFF);
});

const stored = async () => {
  // Waits for the queued writes; reading sooner could find the record from before the press.
  await whenStoreIdle();
  const text = await AsyncStorage.getItem(DAILY_REMINDER_KEY);
  return text && JSON.parse(text);
};
const theSwitch = () => screen.getByRole('switch', { name: 'Daily reminder' });

async function pressSwitch() {
  // The async act also lets the promises behind the press settle, so the permission's answer is
  // already drawn when this returns.
  await act(async () => fireEvent.press(theSwitch()));
}

describe('the daily reminder in the settings', () => {
  test('is off at first, and nothing is asked before the learner turns it on', async () => {
    render(<ReminderSection />);
    expect(theSwitch().props.accessibilityState).toEqual(
      expect.objectContaining({ checked: false }),
    );
    expect(fakeNotifications.state.permission).toBe('undetermined');
    expect(screen.queryByText('Reminder time')).toBeNull();
  });

  test('turned on and allowed: on at 19:00, kept under its key', async () => {
    render(<ReminderSection />);
    await pressSwitch();
    expect(fakeNotifications.state.permission).toBe('granted');
    expect(theSwitch().props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );
    expect(await stored()).toEqual({ version: 1, on: true, hour: 19, minute: 0 });
    expect(screen.getByText('Reminder time')).toBeTruthy();

    await pressSwitch();
    expect(theSwitch().props.accessibilityState).toEqual(
      expect.objectContaining({ checked: false }),
    );
    // The record is kept with its time when turned off, not removed.
    expect(await stored()).toEqual({ version: 1, on: false, hour: 19, minute: 0 });
  });

  test.each([
    ['refused at the prompt', 'undetermined'],
    ['refused before', 'denied'],
  ] as const)('%s: it stays off and says why and how to allow it', async (_, before) => {
    // First the permission held before the press, then the answer to the request.
    fakeNotifications.setPermission(before, 'denied');
    render(<ReminderSection />);
    await pressSwitch();
    expect(theSwitch().props.accessibilityState).toEqual(
      expect.objectContaining({ checked: false }),
    );
    expect(await stored()).toEqual({ version: 1, on: false, hour: 19, minute: 0 });
    expect(screen.getByText(/allow its notifications in your phone's settings/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
    expect(fakeNotifications.state.settingsOpened).toBe(1);
  });

  test('a time picked on the picker is kept', async () => {
    render(<ReminderSection />);
    await pressSwitch();
    // Month 2 is March. The date is built in local time, so the component reads 7:45 from it in
    // any time zone.
    const picked = new Date(2026, 2, 10, 7, 45);
    await act(async () =>
      fireEvent(screen.getByTestId('reminder-time-picker'), 'change', {
        nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 },
      }),
    );
    expect(await stored()).toEqual({ version: 1, on: true, hour: 7, minute: 45 });
  });

  test.each([
    ['since turned off in the system: shown off, with why', 'denied', true],
    ['never allowed on this phone (a restored setting): shown off', 'undetermined', false],
  ] as const)('on, but notifications %s', async (_, permission, why) => {
    // Set on directly, without a request, as a setting loaded from storage would be.
    chooseReminderSetting({ on: true, time: { hour: 19, minute: 0 } });
    fakeNotifications.setPermission(permission);
    render(<ReminderSection />);
    // The switch is first drawn on and goes off only once the permission check on mount has
    // resolved.
    await waitFor(() =>
      expect(theSwitch().props.accessibilityState).toEqual(
        expect.objectContaining({ checked: false }),
      ),
    );
    expect(await stored()).toEqual({ version: 1, on: false, hour: 19, minute: 0 });
    // Only a denied permission explains itself; an undetermined one goes off silently.
    expect(screen.queryByTestId('reminder-refused') !== null).toBe(why);
  });
});
