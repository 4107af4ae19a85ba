// The cards that the learner memory's rules give for what the monkey saw the app do with its
// store, worked out apart from the app's own code:
// - every answer is counted once, the first one given at its place in its quiz (a place answered
//   again after a reload brought back an older save counts the first answer); one that a page
//   was told of but went before it could count it is counted when the next page's memory is read;
// - a wrong answer is a review and a miss; a right one in a retry (the quiz of the questions
//   missed, started from the results) is none; a right one after a right one on the same learner
//   day (from 04:00 to 04:00) is none; any other right one is a review;
// - an answer is dated no earlier than the last review of its card (a clock set back), and a card
//   last reviewed more than a day ahead of the clock when it is read is taken as reviewed then;
// - a reset forgets every card.

const DAY = 24 * 60 * 60 * 1000;

/**
 * What the page told of the app's store, with the page's time and learner day.
 * @typedef {{ at: number, day: number, page: string } & (
 *   | { type: 'load' | 'clear' | 'memory' | 'memoryRead' | 'reset' }
 *   | { type: 'save', value: string }
 *   | { type: 'read', value: string | null, failed: boolean }
 * )} Note
 * @typedef {{ screen: string, answers: (string | null)[], questions: { id: number, correctAnswer: string }[] }} SavedQuiz
 * @typedef {{ answer: string }} Given
 * @typedef {{ ids: number[], correct: string[], retry: boolean, given: Map<number, Given>, shown: (string | null)[] }} Quiz
 * @typedef {{ quiz: Quiz, position: number, answer: string, at: number, day: number, carried?: boolean }} Answer
 * @typedef {{ reps: number, misses: number, last: number, lastDay: number, lastMiss: number | null }} Card
 */

/** @param {string | null} text @returns {SavedQuiz | null} */
function parse(text) {
  if (text === null) return null;
  try {
    const value = JSON.parse(text);
    return value && Array.isArray(value.questions) && Array.isArray(value.answers ?? [])
      ? { ...value, answers: value.answers ?? [] }
      : null;
  } catch {
    return null;
  }
}

/** @param {number[]} a @param {number[]} b */
const sameIds = (a, b) => a.length === b.length && a.every((id, i) => id === b[i]);

/** The ids of the questions not answered right, sorted. @param {Quiz} quiz */
const missedIds = (quiz) =>
  quiz.ids.filter((_, i) => quiz.shown[i] !== quiz.correct[i]).sort((a, b) => a - b);

/**
 * @param {Note[]} notes in the order the page gave them
 * @returns {{ cards: Record<string, { reps: number, misses: number }>, answers: number, notReviews: number, resets: number, unwritten: number }}
 */
export function expectedCards(notes) {
  /** @type {Quiz[]} */
  const quizzes = [];
  /** @type {Quiz | null} */
  let current = null;
  /** The quiz whose results are on screen, from which a retry can start. */
  /** @type {Quiz | null} */
  let onResults = null;
  /** Answers of this page that the memory has not yet written. */
  /** @type {Answer[]} */
  let waiting = [];
  /** @type {({ type: 'answer' } & Answer | { type: 'reset' } | { type: 'read', at: number, day: number })[]} */
  const events = [];
  let restoreDue = false;
  let memoryReadDue = false;

  /** @param {SavedQuiz} record @param {boolean} retry @returns {Quiz} */
  const newQuiz = (record, retry) => {
    const quiz = {
      ids: record.questions.map((question) => question.id),
      correct: record.questions.map((question) => question.correctAnswer),
      retry,
      given: new Map(),
      shown: [],
    };
    quizzes.push(quiz);
    return quiz;
  };
  /**
   * The quiz a record with answers belongs to: a restored one, to the last quiz of its ids that
   * was given every answer it holds (a retry of a retry has the ids of the retry before it); a
   * saved one, to the quiz on screen when it has those ids; else to the last quiz of its ids.
   * @param {SavedQuiz} record
   * @param {boolean} restored
   */
  const quizOf = (record, restored) => {
    const ids = record.questions.map((question) => question.id);
    const ofIds = quizzes.filter((quiz) => sameIds(quiz.ids, ids));
    if (restored) {
      const holder = ofIds.findLast((quiz) =>
        record.answers.every(
          (answer, position) => answer === null || quiz.given.get(position)?.answer === answer,
        ),
      );
      if (holder) return holder;
    }
    if (current && sameIds(current.ids, ids)) return current;
    return ofIds.at(-1) ?? newQuiz(record, false);
  };
  /** @param {Quiz} quiz @param {SavedQuiz} record @param {Note} note */
  const takeAnswers = (quiz, record, note) => {
    record.answers.forEach((answer, position) => {
      if (answer === null) return;
      // A position is counted once, with its first answer.
      if (quiz.given.has(position)) return;
      quiz.given.set(position, { answer });
      waiting.push({ quiz, position, answer, at: note.at, day: note.day });
    });
  };
  const rateWaiting = () => {
    for (const answer of waiting) events.push({ type: 'answer', ...answer });
    waiting = [];
  };

  for (const note of notes) {
    switch (note.type) {
      case 'load':
        // What the last page had not written is counted once this page has read the memory.
        for (const answer of waiting) answer.carried = true;
        onResults = null;
        restoreDue = true;
        memoryReadDue = true;
        break;
      case 'memoryRead':
        if (memoryReadDue) events.push({ type: 'read', at: note.at, day: note.day });
        memoryReadDue = false;
        for (const answer of waiting) {
          if (!answer.carried) continue;
          answer.at = note.at;
          answer.day = note.day;
          answer.carried = false;
        }
        break;
      case 'read': {
        if (!restoreDue) break;
        restoreDue = false;
        const record = note.failed ? null : parse(note.value);
        if (!record) break;
        const quiz = quizOf(record, true);
        current = quiz;
        takeAnswers(quiz, record, note);
        quiz.shown = record.answers;
        onResults = record.screen === 'results' ? quiz : null;
        break;
      }
      case 'save': {
        const record = parse(note.value);
        if (!record) break;
        if (record.answers.every((answer) => answer === null)) {
          const ids = record.questions.map((question) => question.id);
          // The same start saved again (a retry of a failed write) is the same quiz.
          if (!(current && sameIds(current.ids, ids) && current.given.size === 0)) {
            const retry =
              onResults !== null &&
              JSON.stringify([...ids].sort((a, b) => a - b)) ===
                JSON.stringify(missedIds(onResults));
            current = newQuiz(record, retry);
          }
          onResults = null;
          break;
        }
        const quiz = quizOf(record, false);
        current = quiz;
        takeAnswers(quiz, record, note);
        quiz.shown = record.answers;
        onResults = record.screen === 'results' ? quiz : null;
        break;
      }
      case 'clear':
        onResults = null;
        break;
      case 'memory':
        rateWaiting();
        break;
      case 'reset':
        // The memory takes in what it was told before it forgets.
        rateWaiting();
        events.push({ type: 'reset' });
        break;
    }
  }
  // The last page's answers are written once its memory is.
  const unwritten = waiting.length;
  rateWaiting();

  /** @type {Map<number, Card>} */
  const cards = new Map();
  let answers = 0;
  let notReviews = 0;
  let resets = 0;
  for (const event of events) {
    if (event.type === 'reset') {
      cards.clear();
      resets++;
      continue;
    }
    if (event.type === 'read') {
      for (const card of cards.values()) {
        if (card.last <= event.at + DAY) continue;
        const shift = card.last - event.at;
        card.last = event.at;
        card.lastDay = event.day;
        card.lastMiss = card.lastMiss === null ? null : Math.min(event.at, card.lastMiss - shift);
      }
      continue;
    }
    answers++;
    const { quiz, position, answer } = event;
    const id = quiz.ids[position];
    const right = answer === quiz.correct[position];
    if (quiz.retry && right) {
      notReviews++;
      continue;
    }
    const card = cards.get(id);
    const later = !card || event.at >= card.last;
    const at = later ? event.at : /** @type {Card} */ (card).last;
    const day = later ? event.day : /** @type {Card} */ (card).lastDay;
    const lastRight = card !== undefined && card.lastMiss !== card.last;
    if (right && lastRight && day <= card.lastDay) {
      notReviews++;
      continue;
    }
    cards.set(id, {
      reps: (card?.reps ?? 0) + 1,
      misses: (card?.misses ?? 0) + (right ? 0 : 1),
      last: at,
      lastDay: day,
      lastMiss: right ? (card?.lastMiss ?? null) : at,
    });
  }
  return {
    cards: Object.fromEntries(
      [...cards].map(([id, card]) => [String(id), { reps: card.reps, misses: card.misses }]),
    ),
    answers,
    notReviews,
    resets,
    // Answers of the page now that its memory has not yet written.
    unwritten,
  };
}
