/**
 * @jest-environment jsdom
 */
import { onAppLeaving } from '../appLeaving.web';

function setVisibility(state: DocumentVisibilityState) {
  // visibilityState has no setter, so a getter on the document itself hides the inherited one;
  // being configurable, it can be defined again by the next call.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

test.each([
  ['a pagehide', () => window.dispatchEvent(new Event('pagehide')), 1],
  [
    'the tab hidden (a phone browser may discard it without a pagehide)',
    () => setVisibility('hidden'),
    1,
  ],
  ['the tab shown again', () => setVisibility('visible'), 0],
])(
  '%s: the listener called as often as it should, and no more once stopped',
  (_, happen, calls) => {
    const listener = jest.fn();
    const stop = onAppLeaving(listener);
    happen();
    expect(listener).toHaveBeenCalledTimes(calls);
    stop();
    // Repeats the event after stop; the unchanged count shows that the listener is no longer
    // reached.
    happen();
    expect(listener).toHaveBeenCalledTimes(calls);
  },
);
