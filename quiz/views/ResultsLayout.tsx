import type { ReactElement, ReactNode, Ref } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themedStyles } from '../../theme/ThemeProvider';
import type { QuestionRecord } from '../questionRecord';
import { EDGES_BELOW_QUIT_BAR, QuitBar } from './QuitBar';
import { ResultsList } from './ResultsList';

interface HeadingProps {
  readonly title: string;
  readonly titleSize?: number;
  /** The score line, e.g. "Your Score 3/4". */
  readonly score: string;
  readonly headingRef?: Ref<Text>;
  /** Drawn below the score (the retry button). */
  readonly children?: ReactNode;
}

/** The top of the results list: the title (a heading), the score and what follows them. */
export function ResultsHeading({ title, titleSize, score, headingRef, children }: HeadingProps) {
  const styles = useStyles();
  return (
    <View>
      <Text
        ref={headingRef}
        accessibilityRole="header"
        style={titleSize === undefined ? styles.title : [styles.title, { fontSize: titleSize }]}
      >
        {title}
      </Text>
      <Text style={styles.score}>{score}</Text>
      {children}
    </View>
  );
}

interface Props {
  readonly data: readonly QuestionRecord[];
  readonly renderItem: ListRenderItem<QuestionRecord>;
  readonly heading: ReactElement;
  /** The button below the list. */
  readonly footer: ReactNode;
  /** Where true, the footer follows the last entry instead of staying below the list. */
  readonly footerInList?: boolean;
  /** Where given, the view has the quit bar along its top. */
  readonly onQuit?: (event: GestureResponderEvent) => void;
  /** The list's name (the view's title). */
  readonly label?: string;
}

/** The results of a quiz: the heading and one entry per question in one list, the footer below. */
export function ResultsLayout({
  data,
  renderItem,
  heading,
  footer,
  footerInList = false,
  onQuit,
  label,
}: Props) {
  const styles = useStyles();
  const footerView = <View style={styles.footer}>{footer}</View>;
  return (
    <SafeAreaView edges={onQuit ? EDGES_BELOW_QUIT_BAR : undefined} style={styles.container}>
      {onQuit && <QuitBar onPress={onQuit} />}
      <ResultsList
        ListHeaderComponent={heading}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={data}
        renderItem={renderItem}
        ListFooterComponent={footerInList ? footerView : undefined}
        label={label}
      />
      {footerInList ? null : footerView}
    </SafeAreaView>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: c.screen },
    title: {
      color: c.onScreen,
      fontSize: 30,
      fontWeight: 'bold',
      textAlign: 'center',
      marginTop: 4,
    },
    score: { color: c.onScreen, fontSize: 20, textAlign: 'center', marginVertical: 6 },
    list: { flex: 1, width: '100%', maxWidth: 640, alignSelf: 'center' },
    listContent: { paddingHorizontal: 16, paddingBottom: 8 },
    footer: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  }),
);
