// Web twin of pressBox.tsx: a button pressed by the element's own click, as react-native-web's
// Pressable is, without its responder: that one draws the pressed and focused states through
// React, twice per press, for no change on the page. The pressed look is the style sheet's.
import type { ComponentType, MouseEvent } from 'react';
import { View, type GestureResponderEvent, type ViewProps } from 'react-native';

import {
  PRESSED_OPACITY,
  type PressBox as PressBoxType,
  type PressBoxProps,
} from './pressBoxTypes';

// One rule per look; an empty style element is one the page's policy lets in, and a rule put in
// through the sheet is not governed by it.
if (typeof document !== 'undefined') {
  const element = document.createElement('style');
  document.head.appendChild(element);
  for (const [look, opacity] of Object.entries(PRESSED_OPACITY)) {
    element.sheet?.insertRule(`[data-press="${look}"]:active{opacity:${opacity}}`);
  }
}

// The handlers read no more of the event than its stamp; it is the browser's event here.
const asPress = (event: MouseEvent) => event as unknown as GestureResponderEvent;

// react-native-web's View also takes these, which React Native's types do not list.
interface WebViewProps extends ViewProps {
  readonly dataSet?: Readonly<Record<string, string>>;
  readonly onClick: (event: MouseEvent) => void;
  readonly onKeyDown?: PressBoxProps['onKeyDown'];
  readonly tabIndex?: 0 | -1;
  readonly ref?: PressBoxProps['ref'];
}
const WebView = View as unknown as ComponentType<WebViewProps>;

export function PressBox({
  onPress,
  pressedLook,
  disabled,
  children,
  role = 'button',
  hitSlop: _hitSlop,
  ...rest
}: PressBoxProps) {
  // Role button makes the element a <button>: its click comes from a pointer, from Enter going
  // down and from Space coming up, as it did through the responder. A radio's keys are its
  // group's (`onKeyDown`).
  return (
    <WebView
      {...rest}
      role={role}
      aria-disabled={disabled}
      focusable={!disabled}
      dataSet={pressedLook && { press: pressedLook }}
      onClick={(event: MouseEvent) => {
        if (disabled || event.altKey) return;
        onPress(asPress(event));
      }}
    >
      {children}
    </WebView>
  );
}

PressBox satisfies PressBoxType;
