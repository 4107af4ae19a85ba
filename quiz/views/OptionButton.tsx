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
import {
  CHOSEN_GREEN,
  DARK_TEXT,
  RIGHT_MARK_COLOR,
  RIGHT_TINT,
  WHITE,
  WRONG_MARK_COLOR,
  WRONG_TINT,
  sharedStyles,
} from '../../theme/theme';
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
 * One option of a question, as a button. Memoised, and its looks are made once per kind, so that
 * an option whose mark has not changed is not drawn again.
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
      style={FACE_STYLES[face]}
      pressedLook="option"
    >
      <CodeText
        style={LABEL_STYLES[face][words ? 'words' : 'code']}
        codeStyle={styles.codeOption}
        segments={segments}
      />
      {mark !== null && (
        <Text
          testID={`option-mark-${mark}`}
          style={mark === 'wrong' ? styles.wrongMark : styles.rightMark}
        >
          {mark === 'wrong' ? '✗' : '✓'}
        </Text>
      )}
    </PressBox>
  );
});

const styles = StyleSheet.create({
  option: { backgroundColor: WHITE, marginBottom: 10, paddingVertical: 14 },
  optionLabel: { color: DARK_TEXT, fontWeight: 'bold', fontSize: 16, textAlign: 'left' },
  marked: { flexDirection: 'row', alignItems: 'center', borderWidth: 2 },
  markedRight: { backgroundColor: RIGHT_TINT, borderColor: RIGHT_MARK_COLOR },
  markedWrong: { backgroundColor: WRONG_TINT, borderColor: WRONG_MARK_COLOR },
  markedLabel: { flex: 1 },
  selected: { backgroundColor: CHOSEN_GREEN, borderColor: CHOSEN_GREEN, borderWidth: 2 },
  selectedLabel: { color: WHITE },
  rightMark: { fontSize: 20, fontWeight: 'bold', marginLeft: 8, color: RIGHT_MARK_COLOR },
  wrongMark: { fontSize: 20, fontWeight: 'bold', marginLeft: 8, color: WRONG_MARK_COLOR },
  // Words follow the language's own direction, so they start on the right in Arabic.
  wordOptionLabel: { textAlign: 'auto' },
  codeOption: { backgroundColor: 'transparent' },
});

type Face = 'plain' | 'right' | 'wrong' | 'selected';

/** The button's looks at rest, made once per kind. */
const FACE_STYLES: Record<Face, StyleProp<ViewStyle>[]> = {
  plain: [sharedStyles.card, styles.option],
  right: [sharedStyles.card, styles.option, styles.marked, styles.markedRight],
  wrong: [sharedStyles.card, styles.option, styles.marked, styles.markedWrong],
  selected: [sharedStyles.card, styles.option, styles.selected],
};

const labelLook = (extra: StyleProp<TextStyle>[]) => ({
  code: [styles.optionLabel, ...extra],
  words: [styles.optionLabel, styles.wordOptionLabel, ...extra],
});

const LABEL_STYLES: Record<Face, Record<'code' | 'words', StyleProp<TextStyle>>> = {
  plain: labelLook([]),
  right: labelLook([styles.markedLabel]),
  wrong: labelLook([styles.markedLabel]),
  selected: labelLook([styles.selectedLabel]),
};
