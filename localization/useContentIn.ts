import { useEffect, useState } from 'react';

import { getContentLoad } from './catalog';

/**
 * Whether the current language's content is in. Nothing may look the bank up before it is, so
 * the start-up gate waits for it; where it is bundled this is true from the first render.
 */
export function useContentIn(load: Promise<void> | undefined = getContentLoad()): boolean {
  const [isIn, setIn] = useState(load === undefined);
  useEffect(() => {
    if (load === undefined) return;
    let active = true;
    void load.then(() => {
      if (active) setIn(true);
    });
    return () => {
      active = false;
    };
  }, [load]);
  return isIn;
}
