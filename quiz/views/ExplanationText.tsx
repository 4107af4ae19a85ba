import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { splitCodeSpans } from '../../localization/segments';
import { CodeText } from './CodeText';
import { themedStyles } from '../../theme/ThemeProvider';

interface Props {
  readonly text: string;
  readonly style?: StyleProp<TextStyle>;
}

/** An explanation as one paragraph, its backtick spans drawn as code like any code of the app. */
export function ExplanationText({ text, style }: Props) {
  const styles = useStyles();
  const segments = useMemo(() => splitCodeSpans(text), [text]);
  return <CodeText testID="explanation" style={[styles.text, style]} segments={segments} />;
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    text: { color: c.cardText, fontSize: 15, lineHeight: 21 },
  }),
);
