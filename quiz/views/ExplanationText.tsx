import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { splitCodeSpans } from '../../localization/explanations/codeSpans';

export const MONOSPACE = Platform.select({
  web: 'ui-monospace, Menlo, Consolas, monospace',
  ios: 'Menlo',
  default: 'monospace',
});

interface Props {
  readonly text: string;
  readonly style?: StyleProp<TextStyle>;
}

/** An explanation as one paragraph, its backtick spans drawn as code in a monospace face. */
export function ExplanationText({ text, style }: Props) {
  return (
    <Text testID="explanation" style={[styles.text, style]}>
      {splitCodeSpans(text).map((span, i) =>
        span.code ? (
          <Text key={i} style={styles.code}>
            {span.text}
          </Text>
        ) : (
          span.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: '#333', fontSize: 15, lineHeight: 21 },
  code: { fontFamily: MONOSPACE, backgroundColor: 'rgba(0, 0, 0, 0.06)' },
});
