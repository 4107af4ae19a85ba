// Work that can wait for a quiet moment: after the frame being drawn, when the browser has nothing
// else to do, or after `timeout` ms at the latest. Where the platform cannot say when it is idle,
// after a frame's time.

type IdleGlobal = typeof globalThis & {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `work` in the next idle moment (within `timeout` ms); gives a function that cancels it. */
export function whenIdle(work: () => void, timeout = 200): () => void {
  const idle = globalThis as IdleGlobal;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle = idle.requestIdleCallback(work, { timeout });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const handle = setTimeout(work, 16);
  return () => clearTimeout(handle);
}

/**
 * Runs `work` once the next frame has been drawn and the browser (or the phone's JS thread) is
 * idle, within `timeout` ms of that frame; gives a function that cancels it.
 */
export function afterNextPaint(work: () => void, timeout = 200): () => void {
  let cancelIdle: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    cancelIdle = whenIdle(work, timeout);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}
