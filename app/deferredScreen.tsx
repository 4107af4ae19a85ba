import { Suspense, lazy, useEffect, useState, type ComponentType, type JSX } from 'react';
import { StyleSheet, View } from 'react-native';

import { themedStyles } from '../theme/ThemeProvider';

/**
 * A route whose code is not needed for the first view: it is fetched (a chunk of its own on the
 * web) by `preload`, which Routes calls once the splash is up, or at the latest when the route
 * is first shown; until then the route shows its bare background. `onShown`, where given, runs
 * once the route's first drawing is on screen, each time it is mounted.
 */
export function deferredScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  onShown?: () => void,
) {
  let loading: Promise<ComponentType<P>> | undefined;
  // Once in, the screen is drawn straight away: a lazy component suspends at its first drawing
  // even when its code is in, and React then holds the new route back for a while.
  let ready: ComponentType<P> | undefined;
  const preload = () =>
    (loading ??= load().then((component) => {
      ready = component;
      return component;
    }));
  const Loaded = lazy(() => preload().then((component) => ({ default: component })));
  function Screen(props: P) {
    const styles = useStyles();
    // Chosen once per mount, so that a screen first drawn through the fallback is never drawn anew.
    const [Ready] = useState(() => ready);
    useEffect(() => {
      onShown?.();
    }, []);
    if (Ready) return <Ready {...(props as P & JSX.IntrinsicAttributes)} />;
    return (
      <Suspense fallback={<View style={styles.waiting} />}>
        <Loaded {...(props as P & JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return { Screen, preload };
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    waiting: { flex: 1, backgroundColor: c.screen },
  }),
);
