import { useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type View as HostView,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PrivacySettingsButton } from './PrivacySettingsButton';
import { isRightToLeft, lookup } from '../../localization/catalog';
import { themedStyles } from '../../theme/ThemeProvider';
import { QUESTION_COUNT_CHOICES } from '../quizProgress';
import { PracticeModeSwitch } from './PracticeModeSwitch';
import { PressBox } from './pressBox';
import type { KeyPress } from './pressBoxTypes';
import { PrimaryButton } from './PrimaryButton';
import { ProgressButton, SettingsButton } from './ProgressButton';
import { useQuestionFocus } from './questionFocus';
import { usePressGuard } from './usePressGuard';
import { useTimesShown } from './useTimesShown';
import { useRouteVisits } from './useRouteVisits';

const HEADING_ID = 'count-choice-heading';
const CARD_GAP = 10;
const SIDE_PADDING = 20;
const COMPACT_HEIGHT = 480;

/** The step of the choice that an arrow key makes, left and right as the reader sees them. */
function arrowStep(key: string, rightToLeft: boolean): -1 | 0 | 1 {
  if (key === 'ArrowDown') return 1;
  if (key === 'ArrowUp') return -1;
  if (key === 'ArrowRight') return rightToLeft ? -1 : 1;
  if (key === 'ArrowLeft') return rightToLeft ? 1 : -1;
  return 0;
}

interface Props {
  readonly numQuestions: number;
  readonly onChooseCount: (count: number) => void;
  readonly onStart: () => void;
  /** The practice-mode switch is shown when the view is given its toggle. */
  readonly practiceMode?: boolean;
  readonly onTogglePracticeMode?: () => void;
  /** Further actions of the view, drawn below the start button. */
  readonly children?: ReactNode;
  /** The button to the progress view is shown when the view is given a way there. */
  readonly onOpenProgress?: () => void;
  /** The button to the settings view, beside the progress one, is shown when given a way there. */
  readonly onOpenSettings?: () => void;
}

export function SelectionView({
  numQuestions,
  onChooseCount,
  onStart,
  practiceMode = false,
  onTogglePracticeMode,
  children,
  onOpenProgress,
  onOpenSettings,
}: Props) {
  const styles = useStyles();
  // Shown anew when a route above it is left: its guard is armed again.
  const guarded = usePressGuard(`selection ${useTimesShown()}`);
  // The view opens at its question, also when a route above it is left.
  const headingRef = useRef<Text>(null);
  const heading = lookup('howManyQuestions');
  useQuestionFocus(headingRef, `selection-${useRouteVisits()}`, heading);
  // The four cards share one line down to a 320-wide window.
  const { width, height } = useWindowDimensions();
  // A short window (a phone on its side, a page zoomed to 200%) closes the gaps and brings START
  // up beside the counts, the practice switch after it, so that START is on the first screen.
  const compact = height < COMPACT_HEIGHT;
  const cardSize = Math.max(
    56,
    Math.min(68, Math.floor((width - 2 * SIDE_PADDING - 3 * CARD_GAP) / 4)),
  );
  const cardRefs = useRef<(HostView | null)[]>([]);
  // One radio group: an arrow key moves the choice and the focus with it, Space chooses the card
  // that has the focus (keys reach the cards on the web; a screen reader's own gestures choose a
  // radio on phones).
  const onCardKey = (index: number, event: KeyPress) => {
    const step = event.key === ' ' ? 0 : arrowStep(event.key, isRightToLeft());
    if (step === 0 && event.key !== ' ') return;
    event.preventDefault(); // no scroll of the page
    guarded(() => {
      const n = QUESTION_COUNT_CHOICES.length;
      const next = (index + step + n) % n;
      onChooseCount(QUESTION_COUNT_CHOICES[next]!);
      if (step !== 0) cardRefs.current[next]?.focus();
    })(event);
  };
  // With none of the four chosen, the first card is the group's Tab stop.
  const tabStop = Math.max(0, (QUESTION_COUNT_CHOICES as readonly number[]).indexOf(numQuestions));
  const practiceSwitch = onTogglePracticeMode && (
    <PracticeModeSwitch on={practiceMode} onToggle={onTogglePracticeMode} />
  );
  return (
    // Inside the safe area: the heading stays below the status bar, the privacy entry above the
    // home indicator or the button bar of an edge-to-edge window.
    <SafeAreaView style={styles.screen}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.container, compact && styles.containerCompact]}
      >
        <Text
          ref={headingRef}
          nativeID={HEADING_ID}
          role="heading"
          style={[styles.heading, compact && styles.headingCompact]}
        >
          {heading}
        </Text>
        <View
          role="radiogroup"
          aria-labelledby={HEADING_ID}
          style={[styles.cards, compact && styles.cardsCompact]}
        >
          {QUESTION_COUNT_CHOICES.map((count, index) => {
            const chosen = count === numQuestions;
            return (
              <PressBox
                key={count}
                ref={(node: HostView | null) => {
                  cardRefs.current[index] = node;
                }}
                role="radio"
                accessibilityLabel={String(count)}
                aria-checked={chosen}
                // One Tab stop for the group: the chosen card; the arrows move within it.
                tabIndex={index === tabStop ? 0 : -1}
                onPress={guarded(() => onChooseCount(count))}
                onKeyDown={(event) => onCardKey(index, event)}
                style={[
                  styles.card,
                  { minWidth: cardSize, minHeight: cardSize },
                  chosen ? styles.cardChosen : styles.cardPlain,
                ]}
              >
                <Text style={[styles.count, chosen ? styles.countChosen : styles.countPlain]}>
                  {count}
                </Text>
                {/* Not by colour alone: the chosen card also carries a tick (its name is the count). */}
                {chosen && (
                  <Text aria-hidden style={styles.tick}>
                    ✓
                  </Text>
                )}
              </PressBox>
            );
          })}
        </View>
        {!compact && practiceSwitch}
        <PrimaryButton text={lookup('start')} onPress={guarded(onStart)} />
        {compact && practiceSwitch && <View style={styles.afterStart}>{practiceSwitch}</View>}
        {children}
        {(onOpenProgress || onOpenSettings) && (
          <View style={styles.links}>
            {onOpenProgress && <ProgressButton onPress={guarded(onOpenProgress)} />}
            {onOpenSettings && <SettingsButton onPress={guarded(onOpenSettings)} />}
          </View>
        )}
        <PrivacySettingsButton />
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.screen },
    container: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: SIDE_PADDING,
      paddingVertical: 24,
    },
    containerCompact: { paddingVertical: 8 },
    scroll: { flex: 1 },
    heading: {
      color: c.onScreen,
      fontSize: 24,
      fontWeight: 'bold',
      textAlign: 'center',
      marginBottom: 28,
    },
    headingCompact: { marginBottom: 12 },
    cards: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      gap: CARD_GAP,
      marginBottom: 36,
    },
    cardsCompact: { marginBottom: 16 },
    afterStart: { marginTop: 20, width: '100%', alignItems: 'center' },
    // 56 to 68 square by the window, and larger when the system's text size makes the number larger.
    card: {
      paddingHorizontal: 8,
      borderRadius: 14,
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // A thicker border marks the choice also where colours are not shown (forced colours).
    cardChosen: { backgroundColor: c.chosen, borderColor: c.chosen, borderWidth: 4 },
    cardPlain: { backgroundColor: c.card, borderColor: c.countBorder },
    count: { fontSize: 22, fontWeight: 'bold' },
    countChosen: { color: c.onChosen },
    countPlain: { color: c.cardText },
    tick: {
      position: 'absolute',
      top: 0,
      end: 3,
      color: c.onChosen,
      fontSize: 13,
      fontWeight: 'bold',
    },
    links: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      columnGap: 12,
      maxWidth: '100%',
    },
  }),
);
