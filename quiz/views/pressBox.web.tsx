// Web twin of pressBox.tsx: a button on the element's own click, and Enter or Space on their
// release, as react-native-web's Pressable takes them, without its responder: that one draws the
// pressed and focused states through React, twice per press, for no change on the page. The
// pressed look is the style sheet's.
import { useRef, type ComponentType, type KeyboardEvent, type MouseEvent } from 'react';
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

const isPressKey = (key: string) => key === 'Enter' || key === ' ' || key === 'Spacebar';

// The handlers read no more of the event than its stamp; it is the browser's event here.
const asPress = (event: MouseEvent | KeyboardEvent) => event as unknown as GestureResponderEvent;

// react-native-web's View also takes these, which React Native's types do not list.
interface WebViewProps extends ViewProps {
  readonly dataSet?: Readonly<Record<string, string>>;
  readonly onClick: (event: MouseEvent) => void;
  readonly onKeyDown: (event: KeyboardEvent) => void;
  readonly onKeyUp: (event: KeyboardEvent) => void;
}
const WebView = View as unknown as ComponentType<WebViewProps>;

export function PressBox({ onPress, pressedLook, disabled, children, ...rest }: PressBoxProps) {
  // The element that took the key's press: only its release presses it.
  const keyDown = useRef(false);
  return (
    <WebView
      {...rest}
      role="button"
      aria-disabled={disabled}
      focusable={!disabled}
      dataSet={pressedLook && { press: pressedLook }}
      onClick={(event: MouseEvent) => {
        if (disabled || event.altKey) return;
        onPress(asPress(event));
      }}
      onKeyDown={(event: KeyboardEvent) => {
        if (disabled || !isPressKey(event.key)) return;
        // Space would scroll the page.
        if (event.key !== 'Enter') event.preventDefault();
        keyDown.current = true;
      }}
      onKeyUp={(event: KeyboardEvent) => {
        if (disabled || !isPressKey(event.key) || !keyDown.current) return;
        keyDown.current = false;
        onPress(asPress(event));
      }}
      onBlur={() => {
        keyDown.current = false;
      }}
    >
      {children}
    </WebView>
  );
}

PressBox satisfies PressBoxType;
