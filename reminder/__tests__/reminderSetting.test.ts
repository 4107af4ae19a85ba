/*
 * Checks how the setting module turns stored text into a setting, through the store and not by
 * calling the parser. A test first puts a value under the key, or leaves it absent, then has
 * `freshRun` load a new copy of the module and compares what that copy holds. Unreadable values
 * must end as off at 19:00 with a warning.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DAILY_REMINDER_KEY } from '../reminderSetting';

/** The setting module of a fresh run, after its stored value has been read. */
async function freshRun() {
  let setting!: typeof import('../reminderSetting');
  // The module keeps its setting and its one read promise in module variables, so a second load in
  // the same copy would return the first promise and read nothing. The callback runs
  // synchronously, so `setting` is assigned before the await below.
  jest.isolateModules(() => {
    setting = jest.requireActual<typeof import('../reminderSetting')>('../reminderSetting');
  });
  await setting.loadReminderSetting();
  return setting.reminderSetting();
}

describe('the stored reminder setting', () => {
  test('a setting written in one run is read in the next', async () => {
    await AsyncStorage.setItem(
      DAILY_REMINDER_KEY,
      JSON.stringify({ version: 1, on: true, hour: 6, minute: 5 }),
    );
    expect(await freshRun()).toEqual({ on: true, time: { hour: 6, minute: 5 } });
  });

  test('none stored: off at 19:00', async () => {
    expect(await freshRun()).toEqual({ on: false, time: { hour: 19, minute: 0 } });
  });

  // Version is checked before the fields, so version 2 is refused although its time is valid. Hour
  // 24 fails because hours run from 0 to 23.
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
    // Rejects one call only, so the `getItem` at the end of this test reads the store again.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('refused'));
    expect(await freshRun()).toEqual({ on: false, time: { hour: 19, minute: 0 } });
    expect(warn).toHaveBeenCalledWith('Error loading daily reminder setting:', expect.any(Error));
    expect(await AsyncStorage.getItem(DAILY_REMINDER_KEY)).toBe(stored);
    warn.mockRestore();
  });
});
