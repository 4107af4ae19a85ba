import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * How many times the route around the caller has come back into view (a route above it was
 * left), so that a view under it can take the focus again. Zero without a navigator (tests).
 */
export function useRouteVisits(): number {
  const navigation = useContext(NavigationContext);
  const [visits, setVisits] = useState(0);
  useEffect(() => {
    if (!navigation) return;
    // The route's first focus may come after the view's mount: focusing the same element twice
    // is harmless.
    return navigation.addListener('focus', () => setVisits((n) => n + 1));
  }, [navigation]);
  return visits;
}
