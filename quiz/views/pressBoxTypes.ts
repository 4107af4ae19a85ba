import type { ComponentType, ReactNode } from 'react';
import type {
  AccessibilityState,
  GestureResponderEvent,
  LayoutChangeEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';

/** The opacities a pressed button takes: options, most other buttons, a subject's practice. */
export type PressedLook = 'option' | 'button' | 'practice';

export const PRESSED_OPACITY: Readonly<Record<PressedLook, number>> = {
  option: 0.75,
  button: 0.8,
  practice: 0.7,
};

export interface PressBoxProps {
  /** Given the press's event, whose stamp the press guard reads. */
  readonly onPress: (event: GestureResponderEvent) => void;
  readonly style: StyleProp<ViewStyle>;
  /** How the button looks while pressed; without one it does not change. */
  readonly pressedLook?: PressedLook;
  /** Where not given, the label is the text inside. */
  readonly accessibilityLabel?: string;
  readonly accessibilityState?: AccessibilityState;
  /** A toggle's state as the web says it. */
  readonly 'aria-pressed'?: boolean;
  readonly disabled?: boolean;
  readonly testID?: string;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly children: ReactNode;
}

/** A button: role button, its label, pressed by touch, pointer or the keyboard. */
export type PressBox = ComponentType<PressBoxProps>;
