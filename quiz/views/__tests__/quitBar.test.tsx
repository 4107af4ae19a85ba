import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { makeBank } from '../../../testing/fixtures';
import { QuizView } from '../QuizView';
import { ResultsView } from '../ResultsView';

type HostNode = ReturnType<typeof screen.getByRole>;

jest.mock('../../../localization/catalog');

const INSETS: EdgeInsets = { top: 47, right: 21, bottom: 34, left: 13 };
const frame = { x: 0, y: 0, width: 390, height: 844 };

type Edge = 'top' | 'right';

/**
 * How far the button lies from the screen's top (or right) edge by the spacing of the views that
 * hold it: their padding, and the insets that a safe-area view keeps on its edges. Null when the
 * button, or a view that holds it, is placed absolutely, where the spacing says nothing.
 */
function offsetFromEdge(button: HostNode, edge: Edge): number | null {
  let offset = 0;
  for (let node: HostNode | null = button; node !== null; node = node.parent) {
    if (typeof node.type !== 'string') continue; // components: their host views carry the layout
    const style = (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) as ViewStyle;
    if (style.position === 'absolute') return null;
    if (node !== button) {
      const padding =
        edge === 'top'
          ? (style.paddingTop ?? style.paddingVertical)
          : (style.paddingRight ?? style.paddingHorizontal);
      offset += Number(padding ?? style.padding ?? 0);
    }
    if (node.type === 'RNCSafeAreaView') {
      const edges = (node.props.edges as
        readonly string[] | Partial<Record<Edge, string>> | undefined) ?? [
        'top',
        'right',
        'bottom',
        'left',
      ];
      const kept = Array.isArray(edges)
        ? edges.includes(edge)
        : (edges as Partial<Record<Edge, string>>)[edge] !== undefined &&
          (edges as Partial<Record<Edge, string>>)[edge] !== 'off';
      if (kept) offset += INSETS[edge];
    }
  }
  return offset;
}

const questions = makeBank(3);

describe.each([
  [
    'quiz view',
    () => (
      <QuizView
        questions={questions}
        currentQuestionIndex={0}
        numQuestions={3}
        onAnswer={jest.fn()}
        onQuit={jest.fn()}
      />
    ),
  ],
  [
    'results view',
    () => (
      <ResultsView
        questions={questions}
        answers={['A1']}
        numQuestions={3}
        onRestart={jest.fn()}
        onQuit={jest.fn()}
      />
    ),
  ],
])('the quit button of the %s on a phone with a notch', (_name, view) => {
  test('lies inside the safe area, below the status bar and clear of the right edge, in the layout', () => {
    render(
      <SafeAreaProvider initialMetrics={{ frame, insets: INSETS }}>{view()}</SafeAreaProvider>,
    );
    const quit = screen.getByRole('button', { name: 'QUIT' });
    const top = offsetFromEdge(quit, 'top');
    const right = offsetFromEdge(quit, 'right');
    expect(top).not.toBeNull();
    expect(top).toBeGreaterThanOrEqual(INSETS.top);
    // The inset is kept once: the button is not pushed a second status bar down.
    expect(top).toBeLessThan(2 * INSETS.top);
    expect(right).toBeGreaterThanOrEqual(INSETS.right);
  });
});
