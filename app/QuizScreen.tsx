// Placeholder until the stand-alone quiz screen lands: the route is registered and shows nothing.
export function QuizScreen() {
  return null;
}
