import {
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { toCapitals } from '../../localization/capitals';
import { PressBox } from './pressBox';

interface Props {
  readonly text: string;
  readonly onPress: (event: GestureResponderEvent) => void;
  readonly style: StyleProp<ViewStyle>;
  readonly labelStyle: StyleProp<TextStyle>;
}

/** A button whose label is shown in capitals; screen readers read the label as shown. */
export function CapsButton({ text, onPress, style, labelStyle }: Props) {
  const label = toCapitals(text);
  return (
    <PressBox accessibilityLabel={label} onPress={onPress} style={style} pressedLook="button">
      <Text style={labelStyle}>{label}</Text>
    </PressBox>
  );
}
