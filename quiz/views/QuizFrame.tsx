import { createContext, memo, useContext, type ReactNode, type Ref } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themedStyles } from '../../theme/ThemeProvider';
import { EDGES_BELOW_QUIT_BAR, QuitBar } from './QuitBar';

const icon = require('../../assets/icon.png');

interface FrameProps {
  readonly onQuit: (event: GestureResponderEvent) => void;
  /** The quit button's label; the quiz view's own by default. */
  readonly quitText?: string;
  readonly scrollRef?: Ref<ScrollView>;
  /** Called with the layout of the scrolled view (its height is the height shown). */
  readonly onViewLayout?: (event: LayoutChangeEvent) => void;
  readonly children: ReactNode;
}

type ShellProps = Omit<FrameProps, 'children'>;

// The question drawn inside the frame, handed down past it: a new question draws the question
// again, not the frame (the safe area, the quit bar and the scrolled view stay as they are).
const BodyContext = createContext<ReactNode>(null);

function Body() {
  return useContext(BodyContext);
}

const BODY = <Body />;

const FrameShell = memo(function FrameShell({
  onQuit,
  quitText,
  scrollRef,
  onViewLayout,
}: ShellProps) {
  const styles = useStyles();
  return (
    <SafeAreaView edges={EDGES_BELOW_QUIT_BAR} style={styles.container}>
      <QuitBar onPress={onQuit} text={quitText} />
      <ScrollView ref={scrollRef} contentContainerStyle={styles.content} onLayout={onViewLayout}>
        {BODY}
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * What holds a question: the quit bar on top, and below it the question, scrolled. The frame is
 * drawn again only when one of its own props changes (keep the handlers stable), not when the
 * question in it does.
 */
export function QuizFrame({ children, ...shell }: FrameProps) {
  return (
    <BodyContext.Provider value={children}>
      <FrameShell {...shell} />
    </BodyContext.Provider>
  );
}

/** The app icon beside the question number; it never changes, so it is drawn once per view. */
const QuizIcon = memo(function QuizIcon() {
  const styles = useStyles();
  return <Image source={icon} style={styles.icon} resizeMode="contain" />;
});

interface HeaderProps {
  readonly text: string;
  /** The number's element id, for the question that names itself after it. */
  readonly id?: string;
}

/** The row above the question card: the icon and the question's number. */
export const QuizHeader = memo(function QuizHeader({ text, id }: HeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <QuizIcon />
      <Text nativeID={id} style={styles.number}>
        {text}
      </Text>
    </View>
  );
});

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: c.screen },
    content: {
      flexGrow: 1,
      justifyContent: 'center',
      paddingHorizontal: 16,
      paddingTop: 8,
      paddingBottom: 24,
      width: '100%',
      maxWidth: 640,
      alignSelf: 'center',
    },
    header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
    icon: { width: 36, height: 36, marginRight: 10, borderRadius: 8 },
    number: { color: c.onScreen, fontSize: 18, fontWeight: 'bold', flexShrink: 1 },
  }),
);
