// The phone twin on Android: expo-notifications' own Android JavaScript over stand-ins of its
// native modules, where a channel must exist before the prompt and before anything is posted.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { fakeNotificationsNative as mockNative } from '../../../testing/fakeNotificationsNative';
import { DAY_MS } from '../../learner/learnerDay';
import { loadScheduler, type StoredCard } from '../../learner/fsrsCards';
import { notifications } from '../notifications';
import { REMINDER_CHANNEL, REMINDER_ID } from '../notificationsTypes';
import { connectReminders } from '../reminderScheduler';

// The reminder's own module has to run for real here: with a fake in its place, the native fakes
// below would record no channel, prompt or request.
jest.unmock('../notifications');
// A development build: Jest's stand-ins include Expo Go's module, where the library refuses Android.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));
// The replacement sits at the native boundary, so the library's own code still turns a date
// trigger into what the native side receives. The factory fetches the fake itself because Jest
// lifts jest.mock calls above the imports. It gets the same object as mockNative, which is how the
// tests can set and read its state.
jest.mock('expo-notifications/build/NotificationScheduler', () => ({
  __esModule: true,
  default: jest.requireActual('../../../testing/fakeNotificationsNative').fakeNotificationsNative
    .scheduler,
}));
jest.mock('expo-notifications/build/NotificationPermissionsModule', () => ({
  __esModule: true,
  default: jest.requireActual('../../../testing/fakeNotificationsNative').fakeNotificationsNative
    .permissions,
}));
jest.mock('expo-notifications/build/NotificationChannelManager', () => ({
  __esModule: true,
  default: jest.requireActual('../../../testing/fakeNotificationsNative').fakeNotificationsNative
    .channelManager,
}));
jest.mock('expo-notifications/build/NotificationsEmitterModule', () => ({
  __esModule: true,
  default: jest.requireActual('../../../testing/fakeNotificationsNative').fakeNotificationsNative
    .emitter,
}));
// Android's modules that the reminder never calls (push topics, channel groups), which Jest's
// stand-ins of Expo's modules lack: modules with nothing in them.
jest.mock('expo-notifications/build/TopicSubscriptionModule', () => ({
  __esModule: true,
  default: {},
}));
jest.mock('expo-notifications/build/NotificationChannelGroupManager', () => ({
  __esModule: true,
  default: {},
}));

const AT = Date.UTC(2026, 2, 11, 18, 0);
const notice = { at: AT, title: null, body: '2 Python questions are waiting for review' };

beforeAll(() => loadScheduler());
// The tests share one fake and several compare whole lists of prompts or requests, so leftovers
// from an earlier test would fail them.
beforeEach(() => mockNative.reset());

describe('the reminder on Android', () => {
  test('runs as Android', () => {
    expect(Platform.OS).toBe('android');
  });

  test.each([
    ['allowed', 'granted', true],
    ['refused', 'denied', false],
  ] as const)(
    'the prompt shows once the reminder channel exists (%s)',
    async (_, answer, granted) => {
      mockNative.setPermission('undetermined', answer);
      expect(await notifications.requestPermission()).toBe(granted);
      // The fake notes which channels existed at the moment of the prompt, so this fails if
      // requestPermission asks before ensureChannel has finished. The iOS options do not reach
      // Android, hence asked is undefined.
      expect(mockNative.prompts).toEqual([{ asked: undefined, channels: [REMINDER_CHANNEL] }]);
      expect(mockNative.channels.get(REMINDER_CHANNEL)).toEqual(
        expect.objectContaining({ name: 'Daily reminder' }),
      );
    },
  );

  test('refused once, Android may ask again, but the reminder counts it as refused', async () => {
    mockNative.setPermission('undetermined', 'denied');
    await notifications.requestPermission();
    // permissionOf goes by the status and does not look at whether another prompt is possible, so
    // this state maps to 'denied' and not to 'undetermined'.
    mockNative.setPermission('denied', 'denied', true);
    expect(await notifications.permission()).toBe('denied');
  });

  test('the request is posted on the reminder channel, one at a time', async () => {
    // The two times differ by one second, so the timestamp that is left tells which call won: the
    // later one, after it cancelled the first.
    await notifications.replace({ ...notice, at: AT - 1000 });
    await notifications.replace(notice);
    expect([...mockNative.pending.values()]).toEqual([
      {
        identifier: REMINDER_ID,
        content: expect.objectContaining({ body: notice.body }),
        trigger: { type: 'date', timestamp: AT, channelId: REMINDER_CHANNEL },
      },
    ]);
    // Both replace calls ran ensureChannel, yet one channel exists, because setting a channel
    // under the same id updates it.
    expect(await Notifications.getNotificationChannelsAsync()).toEqual([
      expect.objectContaining({ name: 'Daily reminder' }),
    ]);
  });

  test('a channel that cannot be made is logged, and the next run schedules it', async () => {
    mockNative.setPermission('granted');
    // A single queued error makes the first attempt fail and lets the second through. In replace
    // the cancelling comes before the channel and the scheduling after it, so a failure here
    // leaves nothing pending.
    mockNative.channelFailures.push(new Error('channel refused'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Due 23 hours before the test's now, so the count is one whichever day the reminder falls on,
    // and the text takes its singular form.
    const card: StoredCard = {
      due: AT - DAY_MS,
      stability: 1,
      difficulty: 5,
      elapsedDays: 0,
      scheduledDays: 1,
      learningSteps: 0,
      reps: 1,
      lapses: 1,
      state: 2,
      lastReview: AT - 2 * DAY_MS,
      misses: 1,
      lastMiss: AT - 2 * DAY_MS,
    };
    const connection = connectReminders({
      notifications,
      learner: {
        getSnapshot: () => ({ ready: true, cards: new Map([[1, card]]) }),
        subscribe: () => () => {},
      },
      streak: { daysAt: () => 0, subscribe: () => () => {} },
      setting: () => ({ on: true, time: { hour: 19, minute: 0 } }),
      subscribeSetting: () => () => {},
      onLeaving: () => () => {},
      now: () => AT - 60 * 60 * 1000,
    });
    // Connecting starts a run by itself; idle waits for it and resolves even though that run
    // failed, with the error going to the log.
    await connection.idle();
    expect(warn).toHaveBeenCalledWith(
      'Error scheduling the daily reminder:',
      expect.objectContaining({ message: 'channel refused' }),
    );
    expect(mockNative.pending.size).toBe(0);

    await connection.reschedule();
    expect([...mockNative.pending.values()]).toEqual([
      expect.objectContaining({
        content: expect.objectContaining({ body: '1 Python question is waiting for review' }),
        trigger: expect.objectContaining({ channelId: REMINDER_CHANNEL }),
      }),
    ]);
    connection.stop();
    warn.mockRestore();
  });
});
