import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { isRightToLeft } from '../../localization/catalog';
import { themedStyles } from '../../theme/ThemeProvider';
import { CODE_FONT_FAMILY } from '../../theme/theme';
import { isolatedCode } from './codeIsolation';
import type { Segment } from '../../localization/segments';

interface Props extends Pick<
  TextProps,
  'testID' | 'accessibilityRole' | 'accessibilityLabel' | 'nativeID' | 'aria-labelledby'
> {
  readonly segments: readonly Segment[];
  readonly style?: StyleProp<TextStyle>;
  /** Laid over the code look, e.g. to drop the tint where the whole text is code. */
  readonly codeStyle?: StyleProp<TextStyle>;
  readonly children?: ReactNode;
  readonly ref?: Ref<Text>;
}

/**
 * A text of prose and code: prose as it is, each code segment as its own text in the monospace
 * face on a light tint, always read left to right (also inside right-to-left sentences).
 */
export function CodeText({ segments, style, codeStyle, children, ref, ...textProps }: Props) {
  const styles = useStyles();
  return (
    <Text ref={ref} style={style} {...textProps}>
      {segments.map((segment, i) => {
        if (!segment.code) return segment.text;
        const code = isolatedCode(segment.text, isRightToLeft());
        return (
          <Text
            key={i}
            testID="code"
            {...code.props}
            style={[styles.code, codeStyle, code.props.style]}
          >
            {code.text}
          </Text>
        );
      })}
      {children}
    </Text>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    code: { fontFamily: CODE_FONT_FAMILY, backgroundColor: c.codeTint, borderRadius: 4 },
  }),
);
