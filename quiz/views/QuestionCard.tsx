import { memo, useId, type Ref } from 'react';
import { StyleSheet, View, type Text } from 'react-native';

import { themedStyles } from '../../theme/ThemeProvider';
import { sharedStylesFor } from '../../theme/theme';
import type { QuestionRecord } from '../questionRecord';
import { CodeText } from './CodeText';
import { questionSegments } from './codeSegments';
import { QuestionPicture } from './QuestionPicture';

interface Props {
  readonly record: QuestionRecord;
  /** The question's text, for the focus that follows each new question. */
  readonly questionRef?: Ref<Text>;
  /**
   * The element id of the question's number: the question is then named by the number and its
   * own text, so that the focus that lands on it reads both at once ("Question 2/25, ...").
   */
  readonly numberId?: string;
}

/** The yellow card of a question: its text (a heading) and, where it has one, its picture. */
export const QuestionCard = memo(function QuestionCard({ record, questionRef, numberId }: Props) {
  const styles = useStyles();
  const ownId = useId();
  return (
    <View style={styles.cardStyle}>
      <CodeText
        ref={questionRef}
        accessibilityRole="header"
        nativeID={numberId === undefined ? undefined : ownId}
        aria-labelledby={numberId === undefined ? undefined : `${numberId} ${ownId}`}
        style={styles.text}
        segments={questionSegments(record)}
      />
      <QuestionPicture key={record.id} imageURL={record.imageURL} />
    </View>
  );
});

const useStyles = themedStyles((c) => {
  const styles = StyleSheet.create({
    card: { backgroundColor: c.primary, marginBottom: 16, paddingVertical: 18 },
    text: { color: c.onPrimary, fontSize: 18, fontWeight: '600', textAlign: 'center' },
  });
  // Made once per palette: a new array on each drawing would be new props for the view below.
  return { ...styles, cardStyle: [sharedStylesFor(c).card, styles.card] };
});
