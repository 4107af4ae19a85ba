/*
 * Draws the settings as one scrolling column and holds none of their values. The checked radio
 * follows from the appearance passed in, a press or key goes out through onChooseAppearance, and
 * the mark moves once the parent passes the new value back. Colours come from the palette in
 * context, so a change of appearance restyles this view too.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lookup } from '../localization/catalog';
import type { FeatureTextKey } from '../localization/languageTable';
import { PressBox } from '../quiz/views/pressBox';
import { ViewHeader } from '../quiz/views/ViewHeader';
import { choosesByKey, type KeyPress } from '../quiz/views/pressBoxTypes';
import { useQuestionFocus } from '../quiz/views/questionFocus';
import { usePressGuard } from '../quiz/views/usePressGuard';
import { ProgressFileSection } from '../quiz/transfer/ProgressFileSection';
import { ReminderSection } from '../quiz/reminder/ReminderSection';
import { themedStyles } from '../theme/ThemeProvider';
import { APPEARANCE_CHOICES, type AppearanceChoice } from '../theme/appearanceSetting';

interface Props {
  /**
   * The radio equal to this value is the checked one; no copy is kept here, so the parent has to
   * draw again after a choice.
   */
  readonly appearance: AppearanceChoice;
  readonly onChooseAppearance: (choice: AppearanceChoice) => void;
  /** Shown as a back button where the platform has no back of its own. */
  readonly onBack?: () => void;
}

/**
 * Typed as a full Record, so a new appearance choice does not compile until it has a text here.
 */
const CHOICE_TEXTS: Record<AppearanceChoice, FeatureTextKey> = {
  light: 'appearanceLight',
  dark: 'appearanceDark',
  system: 'appearanceSystem',
};

/**
 * The app's settings: its appearance, one choice of three, on phones the daily reminder, and the
 * export and import of the learner's progress.
 */
export function SettingsView({ appearance, onChooseAppearance, onBack }: Props) {
  const styles = useStyles();
  // One guard serves the Back button and the radios alike; each handler is wrapped by it before it
  // is handed on.
  const guarded = usePressGuard('settings');
  const title = lookup('appearance');
  // The view opens at its heading, as every view does.
  const headingRef = useRef<Text>(null);
  const heading = lookup('settings');
  useQuestionFocus(headingRef, 'opened', heading);
  return (
    <SafeAreaView testID="settings" style={styles.screen}>
      <ScrollView role="main" contentContainerStyle={styles.content}>
        <ViewHeader title={heading} headingRef={headingRef} onBack={onBack && guarded(onBack)} />
        <View style={styles.section}>
          <Text
            nativeID="appearance-title"
            accessibilityRole="header"
            aria-level={2}
            style={styles.sectionTitle}
          >
            {title}
          </Text>
          <View role="radiogroup" aria-labelledby="appearance-title" accessibilityLabel={title}>
            {APPEARANCE_CHOICES.map((choice) => {
              const checked = choice === appearance;
              // Wrapped once per radio and drawing, and used for both press and key, so both ways
              // of choosing pass the same guard.
              const choose = guarded(() => onChooseAppearance(choice));
              // Enter and Space choose (keys reach the radios on the web only).
              const onKeyDown = (event: KeyPress) => {
                // Space would otherwise scroll the page in a browser; "Spacebar" is the name older
                // browsers give the key. This stands before the check below, so the page keeps
                // still even when that check turns the key down.
                if (event.key === ' ' || event.key === 'Spacebar') event.preventDefault();
                if (choosesByKey(event)) choose(event);
              };
              // Serves as both the visible text and the accessible name, so the two cannot differ.
              const label = lookup(CHOICE_TEXTS[choice]);
              return (
                <PressBox
                  key={choice}
                  testID={`appearance-${choice}`}
                  role="radio"
                  accessibilityLabel={label}
                  accessibilityState={{ checked }}
                  aria-checked={checked}
                  onPress={choose}
                  onKeyDown={onKeyDown}
                  pressedLook="button"
                  style={styles.choice}
                >
                  <View style={styles.ring}>{checked && <View style={styles.dot} />}</View>
                  <Text style={styles.choiceLabel}>{label}</Text>
                </PressBox>
              );
            })}
          </View>
        </View>
        <ReminderSection />
        {/* The learner's progress to a file and back, on a new phone as well. */}
        <View style={styles.section}>
          <Text accessibilityRole="header" aria-level={2} style={styles.sectionTitle}>
            {lookup('progressFileTitle')}
          </Text>
          <ProgressFileSection />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Caps the column on wide windows: at 1000 wide it takes 680 and is centred with 160 left on
 * either side, while at 400 it fills the width.
 */
const CONTENT_MAX_WIDTH = 680;

/**
 * Called once at module level, because themedStyles keeps its sheets per palette in the hook it
 * returns; calling it inside the component would start an empty store at each drawing. In the
 * radio, the ring of 22 with borders of 2 leaves 18 inside, so the centred dot of 10 has 4 around
 * it.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.screen },
    content: {
      padding: 16,
      paddingBottom: 32,
      width: '100%',
      maxWidth: CONTENT_MAX_WIDTH,
      alignSelf: 'center',
    },
    section: { backgroundColor: c.card, borderRadius: 14, padding: 14, marginBottom: 12 },
    sectionTitle: { color: c.cardHeading, fontSize: 18, fontWeight: 'bold', marginBottom: 4 },
    choice: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      minHeight: 44,
      paddingVertical: 8,
    },
    ring: {
      width: 22,
      height: 22,
      borderRadius: 11,
      borderWidth: 2,
      borderColor: c.cardAccent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: c.cardAccent },
    choiceLabel: { color: c.cardText, fontSize: 16, flexShrink: 1 },
  }),
);
