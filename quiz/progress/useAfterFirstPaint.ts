import { startTransition, useEffect, useState } from 'react';

import { afterNextPaint } from '../whenIdle';

/**
 * False for a view's first drawing, true once that drawing is on screen: the frame after it has
 * been painted and the browser is idle. What waits for it is then drawn as a transition, in slices
 * that give way to input. Work started any sooner (a deferred value) competes with the first
 * paint itself, and in the browser holds it back by several frames on a slow phone.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => startTransition(() => setPainted(true))), []);
  return painted;
}
