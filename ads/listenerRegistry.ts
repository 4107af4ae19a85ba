// Listener bookkeeping shared by the web stand-in and the test fake, with the SDK's semantics.
import type { AdEventListener, AdEventName, AdEventPayloads } from './sdkTypes';

export interface ListenerRegistry {
  add<E extends AdEventName>(event: E, listener: AdEventListener<E>): () => void;
  removeAll(): void;
  emit<E extends AdEventName>(event: E, payload: AdEventPayloads[E]): void;
  count(event: AdEventName): number;
}

export function createListenerRegistry(): ListenerRegistry {
  let listeners: { [E in AdEventName]: Set<AdEventListener<E>> } = emptyListeners();
  return {
    add(event, listener) {
      const forEvent = listeners[event];
      forEvent.add(listener);
      return () => {
        forEvent.delete(listener);
      };
    },
    removeAll() {
      listeners = emptyListeners();
    },
    emit(event, payload) {
      // Like the SDK, an event in progress still reaches every listener it started with, even if
      // one of them removes the others.
      for (const listener of [...listeners[event]]) listener(payload);
    },
    count(event) {
      return listeners[event].size;
    },
  };
}

function emptyListeners(): { [E in AdEventName]: Set<AdEventListener<E>> } {
  return { loaded: new Set(), error: new Set(), closed: new Set() };
}
