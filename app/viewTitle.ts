/*
 * The title of the view a route shows inside itself (Home: a new quiz, the question, the results),
 * kept here rather than in the navigator's options: a new question then changes the page title
 * without drawing the navigator again.
 */
type RouteName = string;

const titles = new Map<RouteName, string>();
const listeners = new Set<(route: RouteName) => void>();

/** Sets what route `route` shows; undefined while it shows nothing that has a title. */
export function setViewTitle(route: RouteName, title: string | undefined): void {
  if (titles.get(route) === title) return;
  if (title === undefined) titles.delete(route);
  else titles.set(route, title);
  for (const listener of listeners) listener(route);
}

export function viewTitleOf(route: RouteName | undefined): string | undefined {
  return route === undefined ? undefined : titles.get(route);
}

/** Calls `listener` with the route whose view title changed; gives the way to stop. */
export function onViewTitle(listener: (route: RouteName) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
