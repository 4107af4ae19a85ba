import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Gives Android's back button to `onBack` while the route that calls this is in front; `onBack`
 * returns true when it took the press, false to leave it to the navigator (which goes back, or
 * leaves the app on the first route). Elsewhere back buttons are the views' own, and this does
 * nothing.
 */
export function useHardwareBack(onBack: () => boolean): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  // Read from the context: the route may also be drawn without a navigator (in tests).
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      // A route drawn under another one (Home under the progress view) leaves the press alone.
      navigation && !navigation.isFocused() ? false : latest.current(),
    );
    return () => subscription.remove();
  }, [navigation]);
}
