import { memo, useMemo } from 'react';
import {
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { optionsAreCode } from '../../localization/banks/codeSpans';
import { lookup } from '../../localization/catalog';
import { perPalette, usePalette } from '../../theme/ThemeProvider';
import type { Palette } from '../../theme/palette';
import { sharedStylesFor } from '../../theme/theme';
import { CodeText } from './CodeText';
import { valueSegments } from './codeSegments';
import { PressBox } from './pressBox';

/** How an option is marked once one is chosen in practice: the one pressed, and the right one. */
export type OptionMark = 'right' | 'wrong' | 'answer' | null;

interface Props {
  readonly recordId: number;
  readonly option: string;
  /** The option's position among those shown. */
  readonly index: number;
  readonly mark?: OptionMark;
  /** Where given, the option says whether it is the answer given (and is highlighted when it is). */
  readonly selected?: boolean;
  readonly disabled?: boolean;
  readonly onPress: (option: string, index: number, event: GestureResponderEvent) => void;
  readonly onLayout?: (index: number, event: LayoutChangeEvent) => void;
}

const MARK_TEXTS = {
  right: 'optionChosenRight',
  wrong: 'optionChosenWrong',
  answer: 'optionCorrectAnswer',
} as const;

/**
 * One option of a question, as a button. Memoised, and its looks are made once per palette and
 * kind, so that an option whose mark has not changed is not drawn again.
 */
export const OptionButton = memo(function OptionButton({
  recordId,
  option,
  index,
  mark = null,
  selected,
  disabled,
  onPress,
  onLayout,
}: Props) {
  const looks = looksFor(usePalette());
  const segments = useMemo(() => valueSegments(recordId, '  ', option), [recordId, option]);
  const face = selected
    ? 'selected'
    : mark === null
      ? 'plain'
      : mark === 'wrong'
        ? 'wrong'
        : 'right';
  const words = !optionsAreCode(recordId);
  return (
    <PressBox
      testID="option"
      // A marked option says its state too, as the ✓ and ✗ show it.
      accessibilityLabel={mark === null ? option : `${option}, ${lookup(MARK_TEXTS[mark])}`}
      accessibilityState={selected === undefined ? undefined : { selected }}
      disabled={disabled}
      onLayout={onLayout && ((event) => onLayout(index, event))}
      onPress={(event) => onPress(option, index, event)}
      style={looks.faceStyles[face]}
      pressedLook="option"
    >
      <CodeText
        style={looks.labelStyles[face][words ? 'words' : 'code']}
        codeStyle={looks.styles.codeOption}
        segments={segments}
      />
      {mark !== null && (
        <Text
          testID={`option-mark-${mark}`}
          style={mark === 'wrong' ? looks.styles.wrongMark : looks.styles.rightMark}
        >
          {mark === 'wrong' ? '✗' : '✓'}
        </Text>
      )}
    </PressBox>
  );
});

type Face = 'plain' | 'right' | 'wrong' | 'selected';

/** The option's looks for a palette, made once per palette and kind. */
const looksFor = perPalette((c: Palette) => {
  const styles = StyleSheet.create({
    option: { backgroundColor: c.card, marginBottom: 10, paddingVertical: 14 },
    optionLabel: { color: c.cardText, fontWeight: 'bold', fontSize: 16, textAlign: 'left' },
    marked: { flexDirection: 'row', alignItems: 'center', borderWidth: 2 },
    markedRight: { backgroundColor: c.rightTint, borderColor: c.rightMark },
    markedWrong: { backgroundColor: c.wrongTint, borderColor: c.wrongMark },
    markedLabel: { flex: 1 },
    selected: { backgroundColor: c.chosen, borderColor: c.chosen, borderWidth: 2 },
    selectedLabel: { color: c.onChosen },
    rightMark: { fontSize: 20, fontWeight: 'bold', marginLeft: 8, color: c.rightMark },
    wrongMark: { fontSize: 20, fontWeight: 'bold', marginLeft: 8, color: c.wrongMark },
    // Words follow the language's own direction, so they start on the right in Arabic.
    wordOptionLabel: { textAlign: 'auto' },
    codeOption: { backgroundColor: c.clear },
  });
  const { card } = sharedStylesFor(c);

  /** The button's looks at rest. */
  const faceStyles: Record<Face, StyleProp<ViewStyle>[]> = {
    plain: [card, styles.option],
    right: [card, styles.option, styles.marked, styles.markedRight],
    wrong: [card, styles.option, styles.marked, styles.markedWrong],
    selected: [card, styles.option, styles.selected],
  };

  const labelLook = (extra: StyleProp<TextStyle>[]) => ({
    code: [styles.optionLabel, ...extra],
    words: [styles.optionLabel, styles.wordOptionLabel, ...extra],
  });

  const labelStyles: Record<Face, Record<'code' | 'words', StyleProp<TextStyle>>> = {
    plain: labelLook([]),
    right: labelLook([styles.markedLabel]),
    wrong: labelLook([styles.markedLabel]),
    selected: labelLook([styles.selectedLabel]),
  };
  return { styles, faceStyles, labelStyles };
});
