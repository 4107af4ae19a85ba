import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PrivacySettingsButton } from '../../ads/PrivacySettingsButton';
import { lookup } from '../../localization/catalog';
import { BG_COLOR, BORDER_GREY, CHOSEN_GREEN, DARK_TEXT, WHITE } from '../../theme/theme';
import { QUESTION_COUNT_CHOICES } from '../quizProgress';
import { PracticeModeSwitch } from './PracticeModeSwitch';
import { PressBox } from './pressBox';
import { PrimaryButton } from './PrimaryButton';
import { ProgressButton } from './ProgressButton';
import { usePressGuard } from './usePressGuard';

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
}

export function SelectionView({
  numQuestions,
  onChooseCount,
  onStart,
  practiceMode = false,
  onTogglePracticeMode,
  children,
  onOpenProgress,
}: Props) {
  const guarded = usePressGuard('selection');
  return (
    // Inside the safe area: the heading stays below the status bar, the privacy entry above the
    // home indicator or the button bar of an edge-to-edge window.
    <SafeAreaView style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.container}>
        <Text accessibilityRole="header" style={styles.heading}>
          {lookup('howManyQuestions')}
        </Text>
        <View style={styles.cards}>
          {QUESTION_COUNT_CHOICES.map((count) => {
            const chosen = count === numQuestions;
            return (
              <PressBox
                key={count}
                accessibilityLabel={String(count)}
                accessibilityState={{ selected: chosen }}
                // The web has no selected state for a button; a pressed toggle says the same.
                aria-pressed={chosen}
                onPress={guarded(() => onChooseCount(count))}
                style={[styles.card, chosen ? styles.cardChosen : styles.cardPlain]}
              >
                <Text style={[styles.count, chosen ? styles.countChosen : styles.countPlain]}>
                  {count}
                </Text>
              </PressBox>
            );
          })}
        </View>
        {onTogglePracticeMode && (
          <PracticeModeSwitch on={practiceMode} onToggle={onTogglePracticeMode} />
        )}
        <PrimaryButton text={lookup('start')} onPress={guarded(onStart)} />
        {children}
        {onOpenProgress && <ProgressButton onPress={guarded(onOpenProgress)} />}
        <PrivacySettingsButton />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BG_COLOR },
  container: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  scroll: { flex: 1 },
  heading: {
    color: WHITE,
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 28,
  },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 12,
    marginBottom: 36,
  },
  // At least 68 square, and larger when the system's text size makes the number larger.
  card: {
    minWidth: 68,
    minHeight: 68,
    paddingHorizontal: 8,
    borderRadius: 14,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardChosen: { backgroundColor: CHOSEN_GREEN, borderColor: CHOSEN_GREEN },
  cardPlain: { backgroundColor: WHITE, borderColor: BORDER_GREY },
  count: { fontSize: 22, fontWeight: 'bold' },
  countChosen: { color: WHITE },
  countPlain: { color: DARK_TEXT },
});
