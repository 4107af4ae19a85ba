import type { ComponentType, ReactNode } from 'react';
import type {
  AccessibilityState,
  GestureResponderEvent,
  LayoutChangeEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';

/** The opacities a pressed button takes: options, and the other buttons. */
export type PressedLook = 'option' | 'button';

export const PRESSED_OPACITY: Readonly<Record<PressedLook, number>> = { option: 0.75, button: 0.8 };

export interface PressBoxProps {
  /** Given the press's event, whose stamp the press guard reads. */
  readonly onPress: (event: GestureResponderEvent) => void;
  readonly style: StyleProp<ViewStyle>;
  readonly pressedLook: PressedLook;
  readonly accessibilityLabel: string;
  readonly accessibilityState?: AccessibilityState;
  readonly disabled?: boolean;
  readonly testID?: string;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly children: ReactNode;
}

/** A button: role button, its label, pressed by touch, pointer, Enter or Space. */
export type PressBox = ComponentType<PressBoxProps>;
