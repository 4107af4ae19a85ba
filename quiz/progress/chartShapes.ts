// Phones: the chart's shapes are react-native-svg's. The web twin, chartShapes.web.ts, draws the
// same shapes as the page's own SVG elements.
import Svg, { Circle, Line, Polyline, Text } from 'react-native-svg';

import type { ChartShapes } from './chartShapesTypes';

export const chartShapes = { Svg, Line, Polyline, Circle, Text } satisfies ChartShapes;
