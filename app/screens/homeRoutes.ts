// The routes that draw a quiz, gathered in one module so that on the web they come as one chunk:
// Home draws the selection, the quiz and the results itself, and the two stand-alone screens draw
// the same views, which apart would go into the chunk every screen shares and so into the entry.
export { Home } from './Home';
export { QuizScreen } from './QuizScreen';
export { ResultsScreen } from './ResultsScreen';
