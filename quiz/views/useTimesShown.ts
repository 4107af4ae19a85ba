import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * How many times the route of this view has come back into focus: a view kept mounted under
 * another route (Home under the progress view) shows anew when that route's Back returns to it,
 * and its press guard takes this as part of what it shows. Always 0 outside a navigator.
 */
export function useTimesShown(): number {
  const navigation = useContext(NavigationContext);
  const [times, setTimes] = useState(0);
  useEffect(() => {
    if (!navigation) return;
    // Only a focus after a blur counts: the mount arms the guard by itself.
    let away = false;
    const stopBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (!away) return;
      away = false;
      setTimes((count) => count + 1);
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation]);
  return times;
}
