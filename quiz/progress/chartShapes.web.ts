// Web twin of chartShapes.ts: the browser draws SVG itself, so the chart's shapes are plain SVG
// elements. react-native-svg's web shapes are components of their own that rework every prop on
// each drawing, which cost more than the rest of the progress view's first drawing on a slow phone.
import { createElement } from 'react';

import type { ChartShapes } from './chartShapesTypes';

// The face react-native-web gives every text ("System"): the chart's labels are the app's type, not
// the browser's serif default. Phones draw SVG text in the system face already.
const APP_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

export const chartShapes = {
  Svg: ({ width, height, 'aria-hidden': hidden, children }) =>
    createElement('svg', { width, height, 'aria-hidden': hidden, fontFamily: APP_FONT }, children),
  Line: (props) => createElement('line', props),
  Polyline: (props) => createElement('polyline', props),
  Circle: ({ testID, ...shape }) => createElement('circle', { ...shape, 'data-testid': testID }),
  Text: ({ children, ...text }) => createElement('text', text, children),
} satisfies ChartShapes;
