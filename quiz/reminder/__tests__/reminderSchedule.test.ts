/*
 * Runs the reminder scheduler from its sources down to the native boundary, in three groups. The
 * first connects it to fixed cards, a fixed setting and a fixed time, and compares what the system
 * then holds with a table of expected requests. The second wires it to real learner and streak
 * stores and checks that answers, resets and changed settings move or cancel the one request. The
 * last exercises permission and taps on the notifications module directly. Scheduling is
 * asynchronous, so a test has to wait for the connection to be idle before it reads anything back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';

import { makeBank } from '../../../testing/fixtures';
import { fakeNotificationsNative as mockNative } from '../../../testing/fakeNotificationsNative';
import { zoneOffset, zoneTime } from '../../../testing/timeZone';
import { createLearnerStore } from '../../learner/learnerState';
import { createStreakStore } from '../../learner/createStreakStore';
import { DAY_MS, learnerDayOf, setClockOffset } from '../../learner/learnerDay';
import { loadScheduler, type Cards, type StoredCard } from '../../learner/fsrsCards';
import type { QuestionRecord } from '../../questionRecord';
import type { QuizProgress } from '../../quizProgress';
import { notifications } from '../notifications';
import { REMINDER_CHANNEL, REMINDER_ID } from '../notificationsTypes';
import { connectReminders } from '../reminderScheduler';
import { REMINDER_OFF, type ReminderSetting } from '../reminderSetting';

// The app's own fake stands in for this module elsewhere; here the library's JavaScript runs.
jest.unmock('../notifications');
// These four fakes replace native modules deep in the library, so its JavaScript between the app
// and the system still runs. Each factory loads the fake itself, since Jest moves the mocks above
// the imports, and shares the object that the tests know as mockNative.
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

const ZONE = 'Europe/Berlin';
/**
 * The same offset goes to the learner's clock and to connectReminders, so days and reminder hours
 * are reckoned in Berlin whatever zone the tests run in.
 */
const offset = zoneOffset(ZONE);
/** Noon on the learner's clock, 10 March 2026. */
const NOW = zoneTime(ZONE, 2026, 3, 10, 12, 0);
/**
 * A moment in March 2026 by Berlin's clock: at(11, 19) is 19:00 there, which is 18:00 UTC because
 * summer time has not begun.
 */
const at = (d: number, h: number, mi = 0) => zoneTime(ZONE, 2026, 3, d, h, mi);
const ON: ReminderSetting = { on: true, time: { hour: 19, minute: 0 } };

beforeAll(() => loadScheduler());
beforeEach(() => {
  mockNative.reset();
  // Granted is the starting point for every test; those about refusal set their own state
  // afterwards.
  mockNative.setPermission('granted');
  setClockOffset(offset);
});
afterEach(() => setClockOffset());

/** A card reviewed a day before it falls due. */
const cardDueAt = (due: number): StoredCard => ({
  due,
  stability: 2,
  difficulty: 5,
  elapsedDays: 0,
  scheduledDays: 1,
  learningSteps: 0,
  reps: 1,
  lapses: 0,
  state: 2,
  lastReview: due - DAY_MS,
  misses: 0,
  lastMiss: null,
});
/**
 * Ids count up from 1 by position and not by time, so two cards with the same due time stay two
 * entries and both are counted.
 */
const cardsDue = (...dues: number[]): Cards =>
  new Map(dues.map((due, i) => [i + 1, cardDueAt(due)]));

/** What the system holds, read back through the library. */
async function scheduled() {
  const requests = await Notifications.getAllScheduledNotificationsAsync();
  // The native side gets the moment as timestamp, a field the library's trigger type does not
  // offer directly, hence the cast. replace leaves out a null title, so a missing one is turned
  // back into null to match the expected rows.
  return requests.map(({ identifier, content, trigger }) => ({
    identifier,
    at: (trigger as { value?: number; timestamp?: number }).timestamp,
    title: content.title ?? null,
    body: content.body,
  }));
}

function staticSources(cards: Cards, setting: ReminderSetting, streakDays = 0) {
  // Holds the listeners that the scheduler registers for the app's leaving, so that leave() below
  // can play that event on demand.
  const leaving = new Set<() => void>();
  return {
    notifications,
    learner: {
      // The snapshot stays the same and the subscriptions do nothing, so after connecting only
      // leave() can bring about another run.
      getSnapshot: () => ({ ready: true, cards, history: [] }),
      subscribe: () => () => {},
    },
    streak: { daysAt: () => streakDays, subscribe: () => () => {} },
    setting: () => setting,
    subscribeSetting: () => () => {},
    onLeaving: (listener: () => void) => {
      leaving.add(listener);
      return () => leaving.delete(listener);
    },
    now: () => NOW,
    offset,
    leave: () => leaving.forEach((listener) => listener()),
  };
}

describe('the one reminder scheduled for cards and a setting', () => {
  // The expected state is a list of exactly one request; the rows that should schedule nothing use
  // an empty list instead.
  const reminder = (when: number, count: number, title: string | null = null) => [
    {
      identifier: REMINDER_ID,
      at: when,
      title,
      body:
        count === 1
          ? '1 Python question is waiting for review'
          : `${count} Python questions are waiting for review`,
    },
  ];
  // Each row gives the cards, setting, permission and streak, then what should be scheduled at
  // noon on 10 March. The reminder falls on the first coming reminder time at which a card is due,
  // and counts the cards due by then. With cards due on the 11th and the 14th at 04:00, that is
  // the 11th at 19:00 with a count of 1. With a time of 07:30, already past at noon, overdue cards
  // wait until the 11th.
  test.each([
    ['no cards', new Map() as Cards, ON, 'granted', 0, []],
    [
      'none due: the only card is due in ten days',
      cardsDue(at(20, 4)),
      ON,
      'granted',
      0,
      reminder(at(20, 19), 1),
    ],
    [
      'a card never answered counts for nothing, nor hides one due later',
      new Map([
        [1, { ...cardDueAt(at(8, 4)), lastReview: null, reps: 0, state: 0 }],
        [2, cardDueAt(at(20, 4))],
      ]) as Cards,
      ON,
      'granted',
      0,
      reminder(at(20, 19), 1),
    ],
    ['one due tomorrow', cardsDue(at(11, 4), at(14, 4)), ON, 'granted', 0, reminder(at(11, 19), 1)],
    [
      'many due now',
      cardsDue(at(8, 4), at(9, 4), at(9, 4), at(10, 4), at(10, 4)),
      ON,
      'granted',
      0,
      reminder(at(10, 19), 5),
    ],
    [
      'due now, the streak of three in the title',
      cardsDue(at(9, 4)),
      ON,
      'granted',
      3,
      reminder(at(10, 19), 1, '3 days in a row'),
    ],
    [
      'due now, a streak of one is not named',
      cardsDue(at(9, 4)),
      ON,
      'granted',
      1,
      reminder(at(10, 19), 1),
    ],
    ['reminder off', cardsDue(at(9, 4)), REMINDER_OFF, 'granted', 0, []],
    ['permission refused', cardsDue(at(9, 4)), ON, 'denied', 0, []],
    [
      'time changed to 07:30: today’s has passed',
      cardsDue(at(9, 4), at(9, 4)),
      { on: true, time: { hour: 7, minute: 30 } },
      'granted',
      0,
      reminder(at(11, 7, 30), 2),
    ],
    [
      'time changed to 21:45',
      cardsDue(at(9, 4)),
      { on: true, time: { hour: 21, minute: 45 } },
      'granted',
      0,
      reminder(at(10, 21, 45), 1),
    ],
  ] as const)('%s', async (_, cards, setting, permission, streakDays, expected) => {
    // Has to come before connecting, because the first run starts there and reads the permission.
    mockNative.setPermission(permission);
    const sources = staticSources(cards, setting, streakDays);
    const connection = connectReminders(sources);
    await connection.idle();
    expect(await scheduled()).toEqual(expected);
    // The app's going to the background asks again, and there is still one at most.
    sources.leave();
    await connection.idle();
    expect(await scheduled()).toEqual(expected);
    connection.stop();
  });

  test('a reminder left from an earlier run is cancelled when nothing will be due', async () => {
    // Plays a request that outlived the previous run. replace cancels before it checks whether
    // there is a new notice, so having nothing to announce still clears the old one.
    await notifications.replace({ at: at(12, 19), title: null, body: 'old' });
    const connection = connectReminders(staticSources(new Map(), ON));
    await connection.idle();
    expect(await scheduled()).toEqual([]);
  });

  // At 20:00 on the 28th that day's 19:00 is past, so the next reminder time lies on the other
  // side of the clock change.
  test('across the change to summer time the reminder keeps its hour on the clock', async () => {
    // Berlin moves to summer time in the night of 28 to 29 March.
    const sources = { ...staticSources(cardsDue(at(29, 4)), ON), now: () => at(28, 20) };
    await connectReminders(sources).idle();
    const [first] = await scheduled();
    expect(first?.at).toBe(at(29, 19));
    // Confirms that the chosen days span the change: from 18:00 UTC to 17:00 UTC is 23 hours.
    // Adding a plain 24 hours to the 28th's reminder time would give 20:00 on the 29th.
    expect(at(29, 19) - at(28, 19)).toBe(DAY_MS - 60 * 60 * 1000);
  });
});

describe('the reminder follows the learner', () => {
  const bank = makeBank(150);
  const questions = bank.slice(0, 4) as QuestionRecord[];
  const wrong = (record: QuestionRecord) =>
    record.options.find((option) => option !== record.correctAnswer) as string;
  // While the quiz runs, the index points at the next unanswered question, so one answer gives
  // index 1. On the results it stays on the last question: four answers give index 3, not 4, which
  // would be past the end.
  const progressOf = (answers: string[], screen: 'quiz' | 'results'): QuizProgress => ({
    screen,
    numQuestions: questions.length,
    currentQuestionIndex: screen === 'results' ? questions.length - 1 : answers.length,
    answers,
    questions,
    loading: false,
  });

  // Wires the real stores to the scheduler, with time, deferred work and the setting under the
  // test's control.
  function app() {
    const clock = { time: NOW };
    const tasks: (() => void)[] = [];
    const learner = createLearnerStore({
      storage: AsyncStorage,
      now: () => clock.time,
      language: () => 'en',
      // Work the store puts off is collected here and runs when settle drains the queue, so a test
      // decides when it happens.
      later: (task) => tasks.push(task),
    });
    const streak = createStreakStore({
      storage: AsyncStorage,
      dayOf: learnerDayOf,
      now: () => clock.time,
    });
    // The streak store does not watch the learner by itself; this passes the history on at each
    // change, and without it the streak would stay at 0.
    learner.subscribe(() => streak.noteHistory(learner.getSnapshot().history));
    let setting = ON;
    const settingListeners = new Set<() => void>();
    const connection = connectReminders({
      notifications,
      learner,
      streak,
      setting: () => setting,
      subscribeSetting: (listener) => {
        settingListeners.add(listener);
        return () => settingListeners.delete(listener);
      },
      onLeaving: () => () => {},
      now: () => clock.time,
      offset,
    });
    // The order matters. Both stores load first, then the deferred tasks run, then the stores
    // finish, and the scheduler is awaited last because changes in the stores are what set it to
    // work.
    const settle = async () => {
      await learner.load();
      await streak.load();
      // The length is checked again after each task, so a task queued by another one runs in the
      // same pass.
      while (tasks.length > 0) tasks.shift()?.();
      await learner.idle();
      await streak.idle();
      await connection.idle();
    };
    const choose = (next: ReminderSetting) => {
      // Assigned before the listeners are told, since the scheduler reads the value through
      // setting() and would otherwise see the old one.
      setting = next;
      settingListeners.forEach((listener) => listener());
    };
    return { learner, streak, clock, settle, choose, connection };
  }

  test('answers that make questions due schedule it, a reset cancels it, never two at once', async () => {
    const { learner, streak, settle } = app();
    await settle();
    expect(await scheduled()).toEqual([]);

    // Two wrong answers and two first right ones (maybe guesses): all four come back tomorrow.
    const answers = [
      wrong(questions[0]!),
      questions[1]!.correctAnswer,
      wrong(questions[2]!),
      questions[3]!.correctAnswer,
    ];
    learner.quizStarted(questions, 'draw');
    learner.quizSaved(progressOf([], 'quiz'));
    // The first answer alone: its question is due tomorrow, and the reminder says so.
    learner.quizSaved(progressOf(answers.slice(0, 1), 'quiz'));
    await settle();
    expect(await scheduled()).toEqual([
      expect.objectContaining({
        at: at(11, 19),
        body: '1 Python question is waiting for review',
      }),
    ]);
    // Saves the growing list as the app would, one answer at a time: i = 0 saves the first two
    // answers and i = 2 saves all four, on the results screen.
    answers
      .slice(1)
      .forEach((_, i) =>
        learner.quizSaved(progressOf(answers.slice(0, i + 2), i === 2 ? 'results' : 'quiz')),
      );
    await settle();
    expect(await scheduled()).toEqual([
      expect.objectContaining({
        at: at(11, 19),
        body: '4 Python questions are waiting for review',
      }),
    ]);
    expect(mockNative.pending.size).toBe(1);
    // All four answers fall on the same learner day, so the streak is one day.
    expect(streak.daysAt()).toBe(1);

    // Cards and streak live in separate stores, so each has to be reset.
    await learner.resetProgress();
    await streak.reset();
    await settle();
    expect(await scheduled()).toEqual([]);
    expect(streak.daysAt()).toBe(0);
  });

  test('turning it off cancels it, a new time moves it', async () => {
    const { learner, settle, choose } = app();
    const answers = questions.map(wrong);
    learner.quizStarted(questions, 'draw');
    // The quiz is answered before settle has loaded the stores, and the answers must survive that
    // loading.
    answers.forEach((_, i) =>
      learner.quizSaved(progressOf(answers.slice(0, i + 1), i === 3 ? 'results' : 'quiz')),
    );
    await settle();
    expect((await scheduled()).map((request) => request.at)).toEqual([at(11, 19)]);
    // 13:30 is still ahead on the 10th, but the questions are not due until tomorrow, so the
    // reminder moves to the 11th.
    choose({ on: true, time: { hour: 13, minute: 30 } });
    await settle();
    expect((await scheduled()).map((request) => request.at)).toEqual([at(11, 13, 30)]);
    choose({ ...ON, on: false });
    await settle();
    expect(await scheduled()).toEqual([]);
  });

  test('the request goes out on the reminder channel as a date trigger', async () => {
    await notifications.replace({ at: at(11, 19), title: 'T', body: 'B' });
    expect([...mockNative.pending.values()]).toEqual([
      {
        identifier: REMINDER_ID,
        content: expect.objectContaining({ title: 'T', body: 'B' }),
        trigger: expect.objectContaining({
          type: 'date',
          timestamp: at(11, 19),
          channelId: REMINDER_CHANNEL,
        }),
      },
    ]);
  });
});

describe('permission and taps', () => {
  // Each row gives the status before, the answer the prompt would get and the result of asking.
  // requestPermission asks the library even after an earlier refusal, so one request is recorded
  // in the third row too.
  test.each([
    ['granted at the prompt', 'undetermined', 'granted', true],
    ['refused at the prompt', 'undetermined', 'denied', false],
    ['refused earlier: no prompt can show', 'denied', 'denied', false],
  ] as const)('%s', async (_, before, answer, granted) => {
    mockNative.setPermission(before, answer);
    expect(await notifications.requestPermission()).toBe(granted);
    expect(await notifications.permission()).toBe(granted ? 'granted' : 'denied');
    // iOS is asked for a banner and a sound, no badge: the reminder sets none.
    expect(mockNative.prompts.map((prompt) => prompt.asked)).toEqual([
      { allowAlert: true, allowSound: true },
    ]);
  });

  test('a tap on the reminder calls the listener; a tap on another notification does not', () => {
    const opened = jest.fn();
    const stop = notifications.onOpened(opened);
    // The library reports taps on any notification, so onOpened has to filter by identifier.
    mockNative.tap('something-else');
    expect(opened).not.toHaveBeenCalled();
    mockNative.tap(REMINDER_ID);
    expect(opened).toHaveBeenCalledTimes(1);
    // The function that onOpened returned ends the subscription, so the next tap must leave the
    // count at 1.
    stop();
    mockNative.tap(REMINDER_ID);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
