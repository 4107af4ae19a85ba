import type { ComponentType, ReactNode, Ref } from 'react';
import type {
  AccessibilityState,
  GestureResponderEvent,
  LayoutChangeEvent,
  StyleProp,
  View,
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
  /**
   * A radio of a group that the caller draws, or a switch, in place of a button; `aria-checked`
   * its state. Such an element has no click from the keyboard: its keys are the caller's.
   */
  readonly role?: 'button' | 'radio' | 'switch';
  readonly 'aria-checked'?: boolean;
  /** Where given, whether the element is a Tab stop (0) or is focused by script alone (-1). */
  readonly tabIndex?: 0 | -1;
  /** A key going down while it has the focus (keys reach it on the web only). */
  readonly onKeyDown?: (event: KeyPress) => void;
  readonly ref?: Ref<View>;
  /** How far beyond its edges a touch still presses it (phones). */
  readonly hitSlop?: number;
}

/** A key press as the web gives it to an element. */
export interface KeyPress {
  readonly key: string;
  /** Whether the key is held and this is its repeat. */
  readonly repeat?: boolean;
  preventDefault(): void;
}

/** Whether a key chooses a switch or a radio that has the focus: Enter, or Space, once each. */
export const choosesByKey = (event: KeyPress): boolean =>
  !event.repeat && (event.key === 'Enter' || event.key === ' ' || event.key === 'Spacebar');

/** A button (or a radio): its role, its label, pressed by touch, pointer or the keyboard. */
export type PressBox = ComponentType<PressBoxProps>;
