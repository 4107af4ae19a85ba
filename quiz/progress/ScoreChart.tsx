import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isRightToLeft, lookup } from '../../localization/catalog';
import type { NumberFormat } from '../../localization/numberFormat';
import { BG_COLOR, BORDER_GREY, CHART_TEXT } from '../../theme/theme';
import { chartPoints, chartY, type ChartBox } from './chartGeometry';
import { chartShapes } from './chartShapes';

interface Props {
  /** The width the chart is drawn in, in layout units. */
  readonly width: number;
  /** 0..1, oldest first; at most the last 30. */
  readonly scores: readonly number[];
  /** What a screen reader says of the whole chart. */
  readonly summary: string;
  readonly format: NumberFormat;
}

const { Svg, Line, Polyline, Circle, Text: SvgText } = chartShapes;

const HEIGHT = 150;
const GRID = [0, 0.5, 1] as const;

/**
 * The recent scores as a line of points. In a right-to-left language the whole chart is mirrored:
 * time runs from right to left, the percents stand on the right, and the two ends of the time axis
 * are labelled. The chart is one image to screen readers, labelled with `summary`.
 */
export const ScoreChart = memo(function ScoreChart({ width, scores, summary, format }: Props) {
  const box: ChartBox = { width, height: HEIGHT, labelRoom: 44, pad: 10 };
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
      <View style={[styles.plot, { width }]}>
        {width > 0 && (
          <Svg width={width} height={HEIGHT} aria-hidden>
            {GRID.map((share) => {
              const y = chartY(share, box);
              return (
                <Line
                  key={`line${share}`}
                  x1={lineStart}
                  x2={lineEnd}
                  y1={y}
                  y2={y}
                  stroke={BORDER_GREY}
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
                fill={CHART_TEXT}
                textAnchor={rightToLeft ? 'end' : 'start'}
              >
                {format.percent(share)}
              </SvgText>
            ))}
            {points.length > 1 && (
              <Polyline
                points={points.map((p) => `${p.x},${p.y}`).join(' ')}
                fill="none"
                stroke={BG_COLOR}
                strokeWidth={2}
              />
            )}
            {points.map((p, i) => (
              <Circle key={i} testID="chart-point" cx={p.x} cy={p.y} r={4} fill={BG_COLOR} />
            ))}
          </Svg>
        )}
      </View>
      {/* The ends of the time axis, laid out in the chart's own direction. */}
      <View style={[styles.ends, { direction: rightToLeft ? 'rtl' : 'ltr' }]} aria-hidden>
        <Text style={styles.end}>{lookup('chartEarlier')}</Text>
        <Text style={styles.end}>{lookup('chartLatest')}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  plot: { height: HEIGHT, direction: 'ltr' },
  ends: {
    paddingStart: 44,
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
    marginTop: 2,
  },
  end: { color: CHART_TEXT, fontSize: 13 },
});
