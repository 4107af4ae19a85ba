import { Suspense, lazy, type ComponentType, type JSX } from 'react';
import { StyleSheet, View } from 'react-native';

import { BG_COLOR } from '../theme/theme';

/**
 * A route whose code is not needed for the first view: it is fetched (a chunk of its own on the
 * web) by `preload`, which Routes calls once the splash is up, or at the latest when the route
 * is first shown; until then the route shows its bare background.
 */
export function deferredScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => (loading ??= load());
  const Loaded = lazy(() => preload().then((component) => ({ default: component })));
  function Screen(props: P) {
    return (
      <Suspense fallback={<View style={styles.waiting} />}>
        <Loaded {...(props as P & JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return { Screen, preload };
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: BG_COLOR },
});
