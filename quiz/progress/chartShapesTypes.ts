// What the chart-shape twins (chartShapes.ts on phones, chartShapes.web.ts) provide: the few SVG
// shapes the score chart is drawn with, with the props it gives them.
import type { Component, ReactNode } from 'react';

interface ChartSvgProps {
  readonly width: number;
  readonly height: number;
  readonly 'aria-hidden'?: boolean;
  readonly children?: ReactNode;
}

interface Stroked {
  readonly stroke: string;
  readonly strokeWidth: number;
}

interface ChartLineProps extends Stroked {
  readonly x1: number;
  readonly x2: number;
  readonly y1: number;
  readonly y2: number;
}

interface ChartPolylineProps extends Stroked {
  /** "x,y x,y ..." */
  readonly points: string;
  readonly fill: string;
}

interface ChartCircleProps {
  readonly testID?: string;
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly fill: string;
}

interface ChartTextProps {
  readonly x: number;
  readonly y: number;
  readonly fontSize: number;
  readonly fill: string;
  readonly textAnchor: 'start' | 'middle' | 'end';
  readonly children?: ReactNode;
}

/** A shape that takes at least these props: a function component, or a class one (phones). */
type Shape<P> = ((props: P) => ReactNode) | (new (props: P) => Component<object>);

export interface ChartShapes {
  readonly Svg: Shape<ChartSvgProps>;
  readonly Line: Shape<ChartLineProps>;
  readonly Polyline: Shape<ChartPolylineProps>;
  readonly Circle: Shape<ChartCircleProps>;
  readonly Text: Shape<ChartTextProps>;
}
