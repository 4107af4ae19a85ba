/*
 * Checks how the reminder setting is read from storage, chosen and written back. Each test loads
 * the module anew to play a fresh start of the app, while AsyncStorage carries values between such
 * runs. Damaged values and storage errors are expected to end in a logged warning and a usable
 * setting, not in a rejected promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { waitFor } from '@testing-library/react-native';
import { DAILY_REMINDER_KEY } from '../reminderSetting';

/** The setting module of a fresh run. */
function freshModule() {
  // The callback below runs synchronously, so the value is set before the return; the compiler
  // cannot see that, hence the exclamation mark.
  let setting!: typeof import('../reminderSetting');
  // A registry of its own gives the module new state, so a setting held by an earlier test cannot
  // leak in.
  jest.isolateModules(() => {
    setting = jest.requireActual<typeof import('../reminderSetting')>('../reminderSetting');
  });
  return setting;
}

/** The setting of a fresh run, after its stored value has been read. */
async function freshRun() {
  const setting = freshModule();
  await setting.loadReminderSetting();
  return setting.reminderSetting();
}

describe('the stored reminder setting', () => {
  test('a setting written in one run is read in the next', async () => {
    // The stored form is flat and carries a version, while the setting that is read nests hour and
    // minute under time.
    await AsyncStorage.setItem(
      DAILY_REMINDER_KEY,
      JSON.stringify({ version: 1, on: true, hour: 6, minute: 5 }),
    );
    expect(await freshRun()).toEqual({ on: true, time: { hour: 6, minute: 5 } });
  });

  test('none stored: off at 19:00', async () => {
    expect(await freshRun()).toEqual({ on: false, time: { hour: 19, minute: 0 } });
  });

  // Each row breaks one thing, and the last column is the exact reason logged. Hour 24 is refused
  // because a day's hours run from 0 to 23.
  test.each([
    ['not JSON', '{on', 'not JSON'],
    [
      'another version',
      JSON.stringify({ version: 2, on: true, hour: 6, minute: 0 }),
      'version 2 cannot be read',
    ],
    [
      'no time of day',
      JSON.stringify({ version: 1, on: true, hour: 24, minute: 0 }),
      'not a time of day',
    ],
    [
      'on as a word',
      JSON.stringify({ version: 1, on: 'yes', hour: 6, minute: 0 }),
      'on is not true or false',
    ],
  ])('%s: logged, and off', async (_, text, reason) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem(DAILY_REMINDER_KEY, text);
    expect(await freshRun()).toEqual({ on: false, time: { hour: 19, minute: 0 } });
    expect(warn).toHaveBeenCalledWith('Invalid daily reminder setting, using off:', reason);
    warn.mockRestore();
  });

  test('a store that fails the read: logged, off, and the stored value left for the next run', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const stored = JSON.stringify({ version: 1, on: true, hour: 6, minute: 0 });
    await AsyncStorage.setItem(DAILY_REMINDER_KEY, stored);
    // Fails just the next read, the module's own, so the read at the end of the test sees the true
    // stored value.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('refused'));
    expect(await freshRun()).toEqual({ on: false, time: { hour: 19, minute: 0 } });
    expect(warn).toHaveBeenCalledWith('Error loading daily reminder setting:', expect.any(Error));
    // The fallback to off must not be written back, or one failed read would erase the learner's
    // choice for good.
    expect(await AsyncStorage.getItem(DAILY_REMINDER_KEY)).toBe(stored);
    warn.mockRestore();
  });

  test('a write that fails: logged, and the choice holds for this run', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const setting = freshModule();
    await setting.loadReminderSetting();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    // Returns before the write has finished, so the failure shows up later, and only in the log.
    setting.chooseReminderSetting({ on: true, time: { hour: 8, minute: 15 } });
    // The fresh module has a store queue of its own: wait for the line itself.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Error saving daily reminder setting:', expect.any(Error)),
    );
    expect(setting.reminderSetting()).toEqual({ on: true, time: { hour: 8, minute: 15 } });
    // Nothing was stored, so the choice lasts no longer than this run.
    expect(await AsyncStorage.getItem(DAILY_REMINDER_KEY)).toBeNull();
    warn.mockRestore();
  });

  test('a choice made before the stored one is read wins over it', async () => {
    await AsyncStorage.setItem(
      DAILY_REMINDER_KEY,
      JSON.stringify({ version: 1, on: false, hour: 6, minute: 5 }),
    );
    const setting = freshModule();
    // Deliberately not awaited: the choice on the next line has to land while the read is still
    // under way.
    const reading = setting.loadReminderSetting();
    setting.chooseReminderSetting({ on: true, time: { hour: 21, minute: 0 } });
    await reading;
    // The stored value arrives last but is older than the choice, so it must not replace it.
    expect(setting.reminderSetting()).toEqual({ on: true, time: { hour: 21, minute: 0 } });
  });
});
