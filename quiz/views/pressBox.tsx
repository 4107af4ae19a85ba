// Phone twin of pressBox.web.tsx: the platform's Pressable.
import { Pressable, type PressableStateCallbackType } from 'react-native';

import {
  PRESSED_OPACITY,
  type PressBox as PressBoxType,
  type PressBoxProps,
} from './pressBoxTypes';

// Keys reach an element on the web only: a phone's screen reader chooses a radio by its own gestures.
export function PressBox({
  style,
  pressedLook,
  role = 'button',
  onKeyDown,
  ...rest
}: PressBoxProps) {
  if (!pressedLook) return <Pressable accessibilityRole={role} style={style} {...rest} />;
  const pressed = [style, { opacity: PRESSED_OPACITY[pressedLook] }];
  return (
    <Pressable
      accessibilityRole={role}
      style={({ pressed: down }: PressableStateCallbackType) => (down ? pressed : style)}
      {...rest}
    />
  );
}

PressBox satisfies PressBoxType;
