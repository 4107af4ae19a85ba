/*
 * Stand-ins for the native modules of expo-notifications, so that its own JavaScript runs in
 * Jest: a scheduler that holds the pending requests as the system would, a permission prompt
 * whose answer a test chooses, channels, and the emitter of taps.
 */
interface NativeRequest {
  readonly identifier: string;
  readonly content: { readonly title?: string | null; readonly body?: string | null };
  readonly trigger: {
    readonly type: string;
    readonly timestamp?: number;
    readonly channelId?: string;
  };
}

type Status = 'granted' | 'denied' | 'undetermined';

const permissionsOf = (status: Status, canAskAgain: boolean) => ({
  status,
  granted: status === 'granted',
  canAskAgain,
  expires: 'never',
});

function createFakeNotificationsNative() {
  const pending = new Map<string, NativeRequest>();
  const channels = new Map<string, { name: string }>();
  const state = {
    status: 'undetermined' as Status,
    canAskAgain: true,
    answer: 'granted' as Status,
  };
  /** Each permission prompt: what was asked, and the channels that existed when it showed. */
  const prompts: { asked: unknown; channels: string[] }[] = [];
  /** Errors that the next channel calls fail with, one each. */
  const channelFailures: Error[] = [];
  const { EventEmitter } = globalThis.expo as unknown as {
    EventEmitter: new () => { emit(name: string, event: unknown): void };
  };
  const emitter = Object.assign(new EventEmitter(), {
    __expo_module_name__: 'ExpoNotificationsEmitter',
    getLastNotificationResponse: () => null,
    clearLastNotificationResponse: () => {},
  });

  return {
    pending,
    channels,
    prompts,
    channelFailures,
    /** Back to a system with nothing pending and no answer given yet. */
    reset() {
      pending.clear();
      channels.clear();
      prompts.length = 0;
      channelFailures.length = 0;
      Object.assign(state, { status: 'undetermined', canAskAgain: true, answer: 'granted' });
    },
    /** What the system says before any prompt, and what the learner answers to it. */
    setPermission(status: Status, answer: Status = status, canAskAgain = status !== 'denied') {
      Object.assign(state, { status, answer, canAskAgain });
    },
    /** The learner taps the notification `identifier`. */
    tap(identifier: string) {
      const request = pending.get(identifier) ?? {
        identifier,
        content: { title: null, body: null },
        trigger: { type: 'date' },
      };
      emitter.emit('onDidReceiveNotificationResponse', {
        actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
        notification: { date: Date.now(), request },
      });
    },
    scheduler: {
      scheduleNotificationAsync: async (
        identifier: string,
        content: NativeRequest['content'],
        trigger: NativeRequest['trigger'],
      ) => {
        pending.set(identifier, { identifier, content, trigger });
        return identifier;
      },
      cancelAllScheduledNotificationsAsync: async () => pending.clear(),
      cancelScheduledNotificationAsync: async (identifier: string) => {
        pending.delete(identifier);
      },
      getAllScheduledNotificationsAsync: async () => [...pending.values()],
      addListener: () => {},
      removeListeners: () => {},
    },
    permissions: {
      getPermissionsAsync: async () => permissionsOf(state.status, state.canAskAgain),
      requestPermissionsAsync: async (asked: unknown) => {
        prompts.push({ asked, channels: [...channels.keys()] });
        if (state.canAskAgain) {
          state.status = state.answer;
          state.canAskAgain = state.answer === 'undetermined';
        }
        return permissionsOf(state.status, state.canAskAgain);
      },
    },
    channelManager: {
      setNotificationChannelAsync: async (id: string, channel: { name: string }) => {
        const failure = channelFailures.shift();
        if (failure) throw failure;
        channels.set(id, channel);
        return { id, ...channel };
      },
      getNotificationChannelsAsync: async () => [...channels.values()],
    },
    emitter,
  };
}

/** One for the whole test file: the library keeps its emitter from the moment it is loaded. */
export const fakeNotificationsNative = createFakeNotificationsNative();
