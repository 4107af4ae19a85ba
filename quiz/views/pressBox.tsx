// Phone twin of pressBox.web.tsx: the platform's Pressable.
import { Pressable, type PressableStateCallbackType } from 'react-native';

import {
  PRESSED_OPACITY,
  type PressBox as PressBoxType,
  type PressBoxProps,
} from './pressBoxTypes';

export function PressBox({ style, pressedLook, ...rest }: PressBoxProps) {
  if (!pressedLook) return <Pressable accessibilityRole="button" style={style} {...rest} />;
  const pressed = [style, { opacity: PRESSED_OPACITY[pressedLook] }];
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed: down }: PressableStateCallbackType) => (down ? pressed : style)}
      {...rest}
    />
  );
}

PressBox satisfies PressBoxType;
