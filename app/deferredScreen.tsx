import { useEffect, useState, type ComponentType, type JSX } from 'react';
import { StyleSheet, View } from 'react-native';

import { themedStyles } from '../theme/ThemeProvider';
import { withRouteBoundary } from './routeBoundary';
import { ScreenFailed } from './ScreenFailed';

/** How long a screen whose code failed to come waits before it is fetched again, by failures in a row. */
export function retryDelayMs(failures: number): number {
  return Math.min(1000 * 2 ** Math.max(0, failures - 1), 30_000);
}

/**
 * A route whose code is not needed for the first view: it is fetched (a chunk of its own on the
 * web) by `preload`, which Routes calls once the splash is up, or at the latest when the route
 * is first shown; until then the route shows its bare background. A fetch that fails (a dropped
 * connection) is not kept: the code is fetched again the next time it is needed, and while the
 * route is shown, again after a delay that grows with each failure, with "Try again" shown
 * meanwhile to fetch it at once. `onShown`, where given, runs once the route's first drawing is
 * on screen, each time it is mounted.
 */
export function deferredScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  onShown?: () => void,
) {
  let loading: Promise<ComponentType<P>> | undefined;
  let ready: ComponentType<P> | undefined;
  let failures = 0;
  const fetchCode = () =>
    (loading ??= load().then(
      (component) => {
        ready = withRouteBoundary(component);
        failures = 0;
        return ready;
      },
      (error: unknown) => {
        loading = undefined;
        failures += 1;
        console.warn('Could not fetch a screen, fetching it again when needed:', error);
        throw error;
      },
    ));

  function Screen(props: P) {
    const styles = useStyles();
    // Chosen once in: a screen drawn through the background first is drawn once its code is in.
    const [Ready, setReady] = useState(() => ready);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      onShown?.();
    }, []);
    useEffect(() => {
      if (Ready) return;
      let active = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      fetchCode().then(
        (component) => {
          if (active) setReady(() => component);
        },
        () => {
          if (!active) return;
          setFailed(true);
          timer = setTimeout(() => setAttempt((count) => count + 1), retryDelayMs(failures));
        },
      );
      return () => {
        active = false;
        clearTimeout(timer);
      };
    }, [Ready, attempt]);
    if (Ready) return <Ready {...(props as P & JSX.IntrinsicAttributes)} />;
    if (failed) return <ScreenFailed onTryAgain={() => setAttempt((count) => count + 1)} />;
    return <View style={styles.waiting} />;
  }
  return {
    Screen,
    /**
     * Starts fetching the code, if it is not in; resolves once it is in, rejects when the fetch
     * failed (the route fetches it again when it needs it).
     */
    preload: (): Promise<void> => fetchCode().then(() => undefined),
  };
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    waiting: { flex: 1, backgroundColor: c.screen },
  }),
);
