import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Appearance, useColorScheme } from 'react-native';

import {
  appearanceChoice,
  loadAppearance,
  subscribeAppearance,
  type AppearanceChoice,
} from './appearanceSetting';
import { currentPalette, setCurrentPalette } from './currentPalette';
import { LIGHT, PALETTES, type Palette, type Scheme } from './palette';
import { systemAppearance } from './systemAppearance';
import type { SystemAppearance } from './systemAppearanceTypes';

// Read through the contract: a twin may leave out what its platform has no use for.
const platformAppearance: SystemAppearance = systemAppearance;

// Views drawn without the provider (tests of a single view) are light.
const PaletteContext = createContext<Palette>(LIGHT);

/** The scheme shown: the chosen one, or the system's while the choice is to follow it. */
function shownScheme(choice: AppearanceChoice, system: string | null | undefined): Scheme {
  if (choice !== 'system') return choice;
  return system === 'dark' ? 'dark' : 'light';
}

/** The app's colours for everything below: the chosen appearance, read once at the start. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const choice = useSyncExternalStore(subscribeAppearance, appearanceChoice);
  const system = useColorScheme();
  const palette = PALETTES[shownScheme(choice, system)];
  const [, readSystemAgain] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    void loadAppearance();
  }, []);
  useLayoutEffect(() => {
    setCurrentPalette(palette);
    platformAppearance.apply(palette, choice);
    // Handing the scheme back to the system changes what the hook reads without telling it.
    if (choice === 'system' && Appearance.getColorScheme() !== system) readSystemAgain();
  }, [palette, choice, system]);
  return <PaletteContext.Provider value={palette}>{children}</PaletteContext.Provider>;
}

/** The colours of the appearance shown. */
export function usePalette(): Palette {
  return useContext(PaletteContext);
}

interface IdleDeadline {
  timeRemaining(): number;
}
type IdleWindow = {
  requestIdleCallback?: (
    work: (deadline: IdleDeadline) => void,
    options: { timeout: number },
  ) => void;
};

const quietWork: (() => void)[] = [];

/** Runs the waiting work, at least one piece, more while the quiet moment lasts; then waits again. */
function workQuietly(deadline: IdleDeadline) {
  do quietWork.shift()?.();
  while (quietWork.length > 0 && deadline.timeRemaining() > 1);
  if (quietWork.length > 0) idleWindow()?.requestIdleCallback?.(workQuietly, { timeout: 2000 });
}

const idleWindow = () => (typeof window === 'undefined' ? undefined : (window as IdleWindow));

/**
 * `work` in a quiet moment (within 2 s), where the platform tells of them: the style sheets of a
 * view are made there before anyone opens it, rather than in the first drawing the learner waits
 * for, and not all together in the task that loads the view's code (on the web, making a sheet
 * writes its rules into the page). Elsewhere they are made when first drawn.
 */
function inQuietMoment(work: () => void) {
  const idle = idleWindow();
  if (!idle?.requestIdleCallback) return;
  quietWork.push(work);
  if (quietWork.length === 1) idle.requestIdleCallback(workQuietly, { timeout: 2000 });
}

/**
 * A hook giving the styles that `make` builds from a palette, built once per palette (two at
 * most), so that a drawing costs a lookup, and each style object stays the same between drawings.
 */
export function themedStyles<T>(make: (palette: Palette) => T): () => T {
  const stylesFor = perPalette(make);
  inQuietMoment(() => stylesFor(currentPalette()));
  return function useThemedStyles() {
    return stylesFor(usePalette());
  };
}

/** `make` with its result kept per palette: made once for each. */
export function perPalette<T>(make: (palette: Palette) => T): (palette: Palette) => T {
  const made = new Map<Palette, T>();
  return (palette) => {
    let result = made.get(palette);
    if (result === undefined) {
      result = make(palette);
      made.set(palette, result);
    }
    return result;
  };
}
