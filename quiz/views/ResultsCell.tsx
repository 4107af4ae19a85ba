import { isValidElement, memo, useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type CellRendererProps } from 'react-native';

import type { QuestionRecord } from '../questionRecord';

type Props = CellRendererProps<QuestionRecord>;
type FocusHandler = NonNullable<Props['onFocusCapture']>;

/** Two children are alike when they are the same kind of element with the same props. */
function sameElement(a: ReactNode, b: ReactNode): boolean {
  if (a === b) return true;
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key)
    return false;
  const aProps = a.props as Record<string, unknown>;
  const bProps = b.props as Record<string, unknown>;
  const keys = Object.keys(aProps);
  return (
    keys.length === Object.keys(bProps).length &&
    keys.every((key) => Object.is(aProps[key], bProps[key]))
  );
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  const aList = Array.isArray(a) ? a : [a];
  const bList = Array.isArray(b) ? b : [b];
  return aList.length === bList.length && aList.every((child, i) => sameElement(child, bList[i]));
}

/*
 * The list's own cell wraps each entry in a view that it draws again on every update of the list
 * (each batch of new entries while scrolling), as its focus handler is made anew each time. This
 * cell is the same view, drawn again only when the entry it holds has changed; the focus handler
 * is read at the time of the event, so the latest one is the one called.
 */
function ResultsCellView({ style, onLayout, onFocusCapture, children }: Props) {
  const focusHandler = useRef(onFocusCapture);
  useLayoutEffect(() => {
    focusHandler.current = onFocusCapture;
  });
  const handleFocus = useCallback<FocusHandler>((event) => focusHandler.current?.(event), []);
  // The web's views take a capturing focus handler, as the list's own cell gives one.
  const focusProps: object = { onFocusCapture: handleFocus };
  return (
    <View style={style} onLayout={onLayout} {...focusProps}>
      {children}
    </View>
  );
}

export const ResultsCell = memo(
  ResultsCellView,
  (before, after) =>
    before.cellKey === after.cellKey &&
    before.index === after.index &&
    before.item === after.item &&
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    sameChildren(before.children, after.children),
);
