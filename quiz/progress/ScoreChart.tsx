import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isRightToLeft, lookup } from '../../localization/catalog';
import type { NumberFormat } from '../../localization/numberFormat';
import { themedStyles, usePalette } from '../../theme/ThemeProvider';
import { CHART_LABEL_ROOM, chartBox, chartPoints, chartY } from './chartGeometry';
import { chartShapes } from './chartShapes';

interface Props {
  /** The width the chart is drawn in, in layout units. */
  readonly width: number;
  /** 0..1, oldest first; at most as many as `pointsThatFit` the width. */
  readonly scores: readonly number[];
  /** What a screen reader says of the whole chart. */
  readonly summary: string;
  readonly format: NumberFormat;
}

const { Svg, Line, Polyline, Circle, Text: SvgText } = chartShapes;

const GRID = [0, 0.5, 1] as const;

/**
 * The recent scores as a line of points. In a right-to-left language the whole chart is mirrored:
 * time runs from right to left, the percents stand on the right, and the two ends of the time axis
 * are labelled. The chart is one image to screen readers, labelled with `summary`.
 */
export const ScoreChart = memo(function ScoreChart({ width, scores, summary, format }: Props) {
  const styles = useStyles();
  const colors = usePalette();
  const box = chartBox(width);
  const rightToLeft = isRightToLeft();
  const points = chartPoints(scores, box, rightToLeft);
  const labelX = rightToLeft ? width - 4 : 4;
  const lineStart = rightToLeft ? 0 : box.labelRoom;
  const lineEnd = rightToLeft ? width - box.labelRoom : width;
  return (
    <View
      testID="score-chart"
      accessible
      role="img"
      aria-label={summary}
      accessibilityLabel={summary}
    >
      {/* The drawing places its own texts: no direction of the page may turn their anchors round. */}
      <View style={[styles.plot, { width, height: box.height }]}>
        {width > 0 && (
          <Svg width={width} height={box.height} aria-hidden>
            {GRID.map((share) => {
              const y = chartY(share, box);
              return (
                <Line
                  key={`line${share}`}
                  x1={lineStart}
                  x2={lineEnd}
                  y1={y}
                  y2={y}
                  stroke={colors.rule}
                  strokeWidth={1}
                />
              );
            })}
            {GRID.map((share) => (
              <SvgText
                key={`label${share}`}
                x={labelX}
                y={chartY(share, box) + 4}
                fontSize={11}
                fill={colors.chartText}
                textAnchor={rightToLeft ? 'end' : 'start'}
              >
                {format.percent(share)}
              </SvgText>
            ))}
            {points.length > 1 && (
              <Polyline
                points={points.map((p) => `${p.x},${p.y}`).join(' ')}
                fill={colors.clear}
                stroke={colors.chartLine}
                strokeWidth={2}
              />
            )}
            {points.map((p, i) => (
              <Circle
                key={i}
                testID="chart-point"
                cx={p.x}
                cy={p.y}
                r={4}
                fill={colors.chartLine}
              />
            ))}
          </Svg>
        )}
      </View>
      {/* The ends of the time axis, laid out in the chart's own direction, each at its own end. */}
      <View
        style={[styles.ends, rightToLeft ? styles.endsMirrored : styles.endsLeftToRight]}
        aria-hidden
      >
        <Text style={styles.end}>{lookup('chartEarlier')}</Text>
        <Text style={[styles.end, rightToLeft ? styles.atLeft : styles.atRight]}>
          {lookup('chartLatest')}
        </Text>
      </View>
    </View>
  );
});

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    plot: { direction: 'ltr' },
    // The room of the percents is kept on their side: the left, or the right where mirrored.
    ends: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      gap: 8,
      marginTop: 2,
    },
    endsLeftToRight: { direction: 'ltr', paddingLeft: CHART_LABEL_ROOM },
    endsMirrored: { direction: 'rtl', paddingRight: CHART_LABEL_ROOM },
    end: { color: c.chartText, fontSize: 13, flexShrink: 1 },
    atLeft: { textAlign: 'left' },
    atRight: { textAlign: 'right' },
  }),
);
