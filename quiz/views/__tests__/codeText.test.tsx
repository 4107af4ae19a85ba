/*
 * Renders the quiz and results views with one hand-made record at a time and looks at the spans
 * tagged 'code': which texts become code, and whether they carry a font of their own. The last
 * block calls isolatedCode directly, for the direction marks put round code in right-to-left text.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { english } from '../../../localization/english';
import type { QuestionRecord } from '../../questionRecord';
import { isolatedCode } from '../codeIsolation';
import { QuizView } from '../QuizView';
import { ResultsView } from '../ResultsView';

jest.mock('../../../localization/catalog');

/**
 * Flattening merges nested style arrays; the empty fallback lets an element without a style give
 * undefined instead of throwing.
 */
const fontOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as TextStyle) ?? {}).fontFamily;

/**
 * The answer is an index into the options: CODE passes 2 and gets '8', while WORDS takes the
 * default, its first option.
 */
const record = (id: number, question: string, options: string[], answer = 0): QuestionRecord => ({
  id,
  question,
  options,
  correctAnswer: options[answer] ?? '',
  imageURL: null,
});

const CODE = record(20, 'What is the value of 2 ** 3?', ['6', '9', '8', '5'], 2);
const WORDS = record(41, 'What does os.getcwd() return?', [
  'The current working directory',
  'A',
  'B',
  'C',
]);

describe('code in the quiz view', () => {
  test.each([
    ['a code exercise', CODE, '2 ** 3', true],
    ['a word exercise', WORDS, 'os.getcwd()', false],
  ])(
    '%s: the question is a header with its code in the code face; options follow the exercise',
    (_n, rec, code, codeOptions) => {
      render(
        <QuizView
          questions={[rec]}
          currentQuestionIndex={0}
          numQuestions={1}
          onAnswer={jest.fn()}
          onQuit={jest.fn()}
        />,
      );
      const header = screen.getByRole('header', { name: undefined });
      expect(header).toHaveTextContent(rec.question);
      const spans = screen.getAllByTestId('code');
      expect(spans[0]).toHaveTextContent(code);
      expect(fontOf(spans[0]!)).toBeTruthy();
      // The code face belongs to the nested span alone; set on the header, it would cover the
      // prose too.
      expect(fontOf(header)).toBeUndefined();
      // The question's code, then one span per option where the options are code.
      expect(spans).toHaveLength(codeOptions ? 1 + rec.options.length : 1);
      expect(screen.getByText(`  ${rec.options[0]}`)).toBeTruthy();
    },
  );
});

describe('results entries', () => {
  test.each([
    ['8', english.answeredRight, '✓'],
    ['9', english.answeredWrong, '✗'],
    [undefined, english.answeredWrong, '✗'],
  ])(
    'answer %s is marked %s with %s, and the answer is its own code text',
    (answer, label, mark) => {
      render(
        <ResultsView
          questions={[CODE]}
          answers={[answer]}
          numQuestions={1}
          onRestart={jest.fn()}
          onQuit={jest.fn()}
        />,
      );
      const entry = screen.getByTestId('results-entry');
      expect(entry.props['aria-label']).toBe(label);
      expect(screen.getByText(mark, { includeHiddenElements: true })).toBeTruthy();
      // The entry's own lines; the explanation below them draws its code the same way.
      const explanation = screen.queryByTestId('explanation');
      // A record without an explanation gives an empty list here, so nothing is filtered out
      // below.
      const explained = explanation ? within(explanation).queryAllByTestId('code') : [];
      const codes = screen
        .getAllByTestId('code')
        .filter((span) => !explained.includes(span))
        .map((span) => span.props.children);
      // The question's code, the given answer, then the correct one, listed even after a right
      // answer: '8' gives '2 ** 3', '8', '8'. A missing answer adds no code span, so two remain.
      expect(codes).toEqual(answer === undefined ? ['2 ** 3', '8'] : ['2 ** 3', answer, '8']);
    },
  );
});

describe('isolatedCode on the phones', () => {
  test.each([
    [true, '\u20662 ** 3\u2069'],
    [false, '2 ** 3'],
  ])('in right-to-left text %s the code reads %j', (rightToLeft, shown) => {
    // U+2066 and U+2069 are Unicode's left-to-right isolate and its closing mark.
    expect(isolatedCode('2 ** 3', rightToLeft).text).toBe(shown);
  });
});
