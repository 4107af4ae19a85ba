// Placeholder until the stand-alone results screen lands: the route is registered and shows nothing.
export function ResultsScreen() {
  return null;
}
