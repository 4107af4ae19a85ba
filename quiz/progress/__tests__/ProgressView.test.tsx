/*
 * Renders the progress view from summaries that the real summarizeProgress builds out of a small
 * fixed history, so the figures expected here check the summary's sums and the drawing together.
 * The cases cover a learner with finished quizzes, one with nothing yet, and one who has seen
 * cards but finished no quiz, along with the practice and back buttons. Expected texts are the
 * English ones, some written out and some read from the catalog.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { exercisesOf } from '../../../localization/banks/subjects';
import { english } from '../../../localization/english';
import { numberFormat } from '../../../localization/numberFormat';
import { summarizeProgress, type ExerciseStats, type QuizScore } from '../progressSummary';
import { ProgressView } from '../ProgressView';

const format = numberFormat('en');

/**
 * Scores of 10/25 = 40% and 22/25 = 88%. Together that is 32 right of 50 answered, the 64%
 * expected both in the totals and as the chart's average.
 */
const history: QuizScore[] = [
  { at: 1, count: 25, right: 10, kind: 'draw' },
  { at: 2, count: 25, right: 22, kind: 'draw' },
];
// Exceptions all mastered, files half; exercise 31 (exceptions) missed once, 33 (files) 5 times.
const files = exercisesOf('files');
/**
 * The files bar reads exactly 50% only while that subject has an even number of exercises: with 9,
 * the indexes 0 to 4 would be mastered, which is 56%. Subjects left out of this map are the ones
 * shown as not started.
 */
const stats = new Map<number, ExerciseStats>([
  ...exercisesOf('exceptions').map((id): [number, ExerciseStats] => [
    id,
    { mastered: true, misses: id === 31 ? 1 : 0, lastMiss: id === 31 ? 1 : null },
  ]),
  ...files.map((id, i): [number, ExerciseStats] => [
    id,
    { mastered: i < files.length / 2, misses: id === 33 ? 5 : 0, lastMiss: id === 33 ? 1 : null },
  ]),
]);

/**
 * The width set on the fill, the first child of the track. The style is flattened first because
 * the component passes it as an array, with the width in the second part.
 */
const barWidth = (bar: { props: { children?: unknown } }) => {
  const fill = (bar as unknown as { children: { props: { style: unknown } }[] }).children[0]!;
  return (StyleSheet.flatten(fill.props.style as ViewStyle) ?? {}).width;
};

/** Whether an element lies inside a list. */
function inList(node: { parent: { props: { role?: unknown }; parent: unknown } | null }): boolean {
  // Climbs to the root, where parent is null, so the list may be any number of levels above the
  // element.
  for (let up = node.parent; up !== null; up = up.parent as typeof up) {
    if (up.props.role === 'list') return true;
  }
  return false;
}

/** Everything an element says, its texts joined in order. */
function textOf(node: unknown): string {
  if (typeof node === 'string') return node;
  // An element without children adds an empty string. Joining the parts lets a test look for a
  // sentence that is split over nested text elements, such as a label followed by its answer.
  const children = (node as { children?: unknown[] }).children ?? [];
  return children.map(textOf).join('');
}

describe('the progress view', () => {
  test('shows the totals, a chart of two points labelled for screen readers and 14 bars, weakest first', () => {
    render(
      <ProgressView
        summary={summarizeProgress(history, stats)}
        format={format}
        onPractice={jest.fn()}
      />,
    );
    const totals = screen.getAllByTestId('progress-total');
    // The pattern matches any text that is not empty, so each box yields its two texts in drawing
    // order: the value, then the label.
    expect(
      totals.map((t) =>
        within(t)
          .getAllByText(/./)
          .map((n) => n.props.children),
      ),
    ).toEqual([
      ['2', 'Quizzes finished'],
      ['50', 'Questions answered'],
      ['64%', 'Answered right'],
    ]);
    const chart = screen.getByRole('image');
    expect(chart.props.accessibilityLabel).toBe(
      'Last 2 quizzes: 40% to 88%, average 64%. Latest 88%, trending up',
    );
    // The points are drawn inside an aria-hidden Svg, so the query finds them only when hidden
    // elements are included.
    expect(screen.getAllByTestId('chart-point', { includeHiddenElements: true })).toHaveLength(2);

    const bars = screen.getAllByRole('progressbar');
    expect(bars).toHaveLength(14);
    expect(bars[0]!.props.accessibilityLabel).toBe('Files: 50% mastered');
    expect(bars[1]!.props.accessibilityLabel).toBe('Exceptions: 100% mastered');
    // Strings has the lowest share, 0%, yet stands third: weakest first holds among the started
    // subjects, and those not started follow them.
    expect(bars[2]!.props.accessibilityLabel).toBe('Strings: 0% mastered');
    expect(bars[1]!.props['aria-valuenow']).toBe(100);
    // The fill's width is worked out apart from the value told to screen readers, so it is checked
    // on its own.
    expect(barWidth(bars[0]!)).toBe('50%');
    // Started subjects first: Files, then Exceptions; the twelve not started after them.
    const rows = screen.getAllByTestId('mastery-row');
    expect(within(rows[0]!).getByTestId('mastery-seen').props.children).toBe(
      `seen ${files.length} of ${files.length}`,
    );
    const shown = { includeHiddenElements: true };
    expect(within(rows[2]!).getByTestId('mastery-percent', shown).props.children).toBe(
      'Not started',
    );
    expect(within(rows[2]!).queryByTestId('mastery-seen')).toBeNull();
    // Each row is read once, by its bar: the line above it shows the same name and percent.
    expect(screen.queryByText('Files')).toBeNull();
    expect(screen.getByText('Files', shown)).toBeTruthy();
    // The spoken text replaces the number only where nothing was seen; a started subject leaves it
    // undefined and its percent is read.
    expect(bars[2]!.props['aria-valuetext']).toBe('Not started');
    expect(bars[0]!.props['aria-valuetext']).toBeUndefined();
    // The rows are the items of a list, as are the questions missed most.
    for (const items of [rows, screen.getAllByTestId('missed-entry')]) {
      expect(items.map((item) => item.props.role)).toEqual(items.map(() => 'listitem'));
      expect(items.every(inList)).toBe(true);
    }
  });

  test('"Practice" beside a subject asks for that subject', () => {
    const onPractice = jest.fn();
    render(
      <ProgressView
        summary={summarizeProgress(history, stats)}
        format={format}
        onPractice={onPractice}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Practice Exceptions' }));
    // The subject is the only argument: the view takes the press event for its guard and does not
    // pass it on.
    expect(onPractice).toHaveBeenCalledWith('exceptions');
    expect(onPractice).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button', { name: /^Practice / })).toHaveLength(14);
  });

  test('lists the questions missed most with the question, the answer and the times missed', () => {
    render(
      <ProgressView
        summary={summarizeProgress(history, stats)}
        format={format}
        onPractice={jest.fn()}
      />,
    );
    const entries = screen.getAllByTestId('missed-entry');
    // Only exercises 33 and 31 have misses; the others in the map, with 0, must not be listed.
    // Five misses come before one.
    expect(entries).toHaveLength(2);
    const first = english.questions.find((r) => r.id === 33)!;
    expect(within(entries[0]!).getByText('Missed 5 times')).toBeTruthy();
    expect(textOf(entries[0]!)).toContain(first.question);
    expect(textOf(entries[0]!)).toContain(`Correct Answer: ${first.correctAnswer}`);
    // A count of one takes a plural form of its own, without a number.
    expect(within(entries[1]!).getByText('Missed once')).toBeTruthy();
    expect(within(entries[0]!).getByTestId('explanation')).toBeTruthy();
  });

  test('a new learner reads one sentence: no totals, no chart, no bars', () => {
    // A reset of null still counts as given, since the view compares with undefined; here it is
    // the lack of progress that keeps that part out.
    render(
      <ProgressView
        summary={summarizeProgress([], new Map())}
        format={format}
        onPractice={jest.fn()}
        reset={null}
      />,
    );
    expect(screen.getByText(english.progressEmpty)).toBeTruthy();
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    expect(screen.queryAllByTestId('progress-total')).toHaveLength(0);
  });

  test("cards but no finished quiz: the figures at once, never the new learner's sentence", () => {
    // The number of cards seen is passed separately, so the view can tell that there is progress
    // while the map of stats is still empty.
    const seenOnly = (details: boolean) =>
      summarizeProgress([], details ? stats : new Map(), { seen: stats.size });
    const { rerender } = render(
      <ProgressView
        summary={seenOnly(false)}
        format={format}
        onPractice={jest.fn()}
        detailsShown={false}
      />,
    );
    expect(screen.queryByText(english.progressEmpty)).toBeNull();
    expect(screen.getAllByTestId('progress-total')).toHaveLength(3);
    // Leaving out detailsShown brings back its default of true, so the same mounted view now adds
    // the mastery bars.
    rerender(<ProgressView summary={seenOnly(true)} format={format} onPractice={jest.fn()} />);
    expect(screen.queryByText(english.progressEmpty)).toBeNull();
    expect(screen.getAllByRole('progressbar')).toHaveLength(14);
  });

  test('the back button is there only when given, and leaves', () => {
    const onBack = jest.fn();
    const { rerender } = render(
      <ProgressView
        summary={summarizeProgress([], new Map())}
        format={format}
        onPractice={jest.fn()}
        onBack={onBack}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Rendered again without onBack, the header gets undefined instead of a guarded handler, and
    // the button goes.
    rerender(
      <ProgressView
        summary={summarizeProgress([], new Map())}
        format={format}
        onPractice={jest.fn()}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
