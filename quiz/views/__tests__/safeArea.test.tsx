// Every view keeps its content inside the safe area of a phone with a notch and a home indicator,
// and the count cards grow with the system's text size.
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { numberFormat } from '../../../localization/numberFormat';
import { makeBank } from '../../../testing/fixtures';
import { summarizeProgress } from '../../progress/progressSummary';
import { ProgressView } from '../../progress/ProgressView';
import { QUESTION_COUNT_CHOICES } from '../../quizProgress';
import { QuizView } from '../QuizView';
import { ResultsView } from '../ResultsView';
import { SelectionView } from '../SelectionView';

jest.mock('../../../localization/catalog');

type HostNode = ReturnType<typeof screen.getByRole>;
type Edge = 'top' | 'right' | 'bottom' | 'left';
const EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

const INSETS: EdgeInsets = { top: 47, right: 21, bottom: 34, left: 13 };
const frame = { x: 0, y: 0, width: 390, height: 844 };

const styleOf = (node: HostNode) =>
  (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) as ViewStyle;

function paddingOf(style: ViewStyle, edge: Edge): number {
  const side = {
    top: 'paddingTop',
    right: 'paddingRight',
    bottom: 'paddingBottom',
    left: 'paddingLeft',
  }[edge] as 'paddingTop' | 'paddingRight' | 'paddingBottom' | 'paddingLeft';
  const axis =
    edge === 'top' || edge === 'bottom' ? style.paddingVertical : style.paddingHorizontal;
  return Number(style[side] ?? axis ?? style.padding ?? 0);
}

function keepsEdge(node: HostNode, edge: Edge): boolean {
  const edges = node.props.edges as readonly Edge[] | Partial<Record<Edge, string>> | undefined;
  if (edges === undefined) return true;
  if (Array.isArray(edges)) return edges.includes(edge);
  const mode = (edges as Partial<Record<Edge, string>>)[edge];
  return mode !== undefined && mode !== 'off';
}

/**
 * How far a node lies from a screen edge by the layout that holds it: the padding of the views
 * around it, the insets their safe-area views keep, and, at the top, a quit bar laid out above it.
 */
function spacingFromEdge(target: HostNode, edge: Edge): number {
  let spacing = 0;
  for (let node: HostNode | null = target; node !== null; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    if (node !== target) spacing += paddingOf(styleOf(node), edge);
    if (node.type === 'RNCSafeAreaView' && keepsEdge(node, edge)) spacing += INSETS[edge];
    if (edge === 'top' && node.type === 'RNCSafeAreaView' && !keepsEdge(node, 'top')) {
      // A frame that leaves its top to the quit bar: what lies below the bar is as far down.
      const [bar] = node.findAll(
        (n: HostNode) => typeof n.type === 'string' && n.props.testID === 'quit-bar',
      );
      if (bar && bar.findAll((n: HostNode) => n === target).length === 0)
        spacing += paddingOf(styleOf(bar), 'top');
    }
  }
  return spacing;
}

function textOf(node: HostNode | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

const questions = makeBank(3);
const noop = () => {};

describe.each<[string, () => ReactElement]>([
  [
    'selection view',
    () => (
      <SelectionView
        numQuestions={25}
        onChooseCount={noop}
        onStart={noop}
        onTogglePracticeMode={noop}
        onOpenProgress={noop}
      />
    ),
  ],
  [
    'quiz view',
    () => (
      <QuizView
        questions={questions}
        currentQuestionIndex={0}
        numQuestions={3}
        onAnswer={noop}
        onQuit={noop}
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
        onRestart={noop}
        onQuit={noop}
      />
    ),
  ],
  [
    'progress view',
    () => (
      <ProgressView
        summary={summarizeProgress([{ at: 1, count: 25, right: 7, kind: 'draw' }], new Map())}
        format={numberFormat('en')}
        onPractice={noop}
        onBack={noop}
      />
    ),
  ],
])('the %s on a phone with a notch and a home indicator', (_name, view) => {
  test('keeps every text inside the insets of all four edges', () => {
    render(
      <SafeAreaProvider initialMetrics={{ frame, insets: INSETS }}>{view()}</SafeAreaProvider>,
    );
    const texts = screen.UNSAFE_root.findAll((node: HostNode) => node.type === 'Text');
    expect(texts.length).toBeGreaterThan(0);
    const outside = texts.flatMap((text: HostNode) =>
      EDGES.filter((edge) => spacingFromEdge(text, edge) < INSETS[edge]).map(
        (edge) => `${textOf(text)} (${edge})`,
      ),
    );
    expect(outside).toEqual([]);
  });
});

describe('the count cards at the largest system text size', () => {
  // iOS's largest accessibility size draws text about 3.6 times as large.
  const FONT_SCALE = 3.6;

  test('grow to hold their scaled number and stay at least 68 square', () => {
    render(<SelectionView numQuestions={25} onChooseCount={noop} onStart={noop} />);
    for (const label of QUESTION_COUNT_CHOICES.map(String)) {
      const card = screen.getByRole('radio', { name: label });
      const number = screen.getByText(label);
      const box = styleOf(card);
      const text = (StyleSheet.flatten(number.props.style as TextStyle) ?? {}) as TextStyle;
      const needed = Number(text.fontSize) * FONT_SCALE;

      // The number is drawn at the system's size, on one line that nothing cuts short...
      expect(number.props.allowFontScaling).not.toBe(false);
      expect(number.props.maxFontSizeMultiplier ?? FONT_SCALE).toBeGreaterThanOrEqual(FONT_SCALE);
      expect(number.props.numberOfLines).toBeUndefined();
      // ...and the card is sized by it: no fixed side smaller than the scaled number.
      for (const side of ['width', 'height'] as const)
        if (box[side] !== undefined) expect(Number(box[side])).toBeGreaterThanOrEqual(needed);
      expect(box.minWidth).toBeGreaterThanOrEqual(68);
      expect(box.minHeight).toBeGreaterThanOrEqual(68);
    }
  });
});
