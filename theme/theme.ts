import { Platform, StyleSheet } from 'react-native';

export const BG_COLOR = '#3F51B5';
export const COLOR_PRIMARY = '#FFEB3B';
export const TEXT_COLOR = '#444';
// Part of the palette, though no view reads them yet.
export const COLOR_SECONDARY = '#3bc43b';
export const COLOR_LIGHT = '#ad70ad';
export const COLOR_LIGHTER = '#e8cce8';
export const COLOR_ACCENT = 'gold';
export const TEXT_FONT_SIZE = 14;

// The colours of the views, by what they colour.
export const WHITE = '#fff';
/** Dark text on white and tinted cards: options, explanations, answers in the results. */
export const DARK_TEXT = '#333';
/** The question of a results entry. */
export const DARKEST_TEXT = '#222';
/** The quit button. */
export const QUIT_RED = '#e53935';
/** What is chosen: a count, the practice switch on, the answer given on the stand-alone quiz screen. */
export const CHOSEN_GREEN = '#4CAF50';
/** The background of what was answered right, and of what was answered wrong. */
export const RIGHT_TINT = '#e8f5e9';
export const WRONG_TINT = '#ffcdd2';
/** The ✓ and ✗ marks and the practice verdicts. */
export const RIGHT_MARK_COLOR = '#2e7d32';
export const WRONG_MARK_COLOR = '#c62828';
/** The ✗ of a results entry, a shade darker than the practice one. */
export const RESULTS_WRONG_MARK_COLOR = '#b71c1c';
/** The correct answer of a results entry. */
export const CORRECT_ANSWER_COLOR = 'green';
/** The answer given, and the correct one, on the stand-alone results screen. */
export const MUTED_TEXT = '#666';
export const ANSWER_BLUE = '#2196F3';
/** Behind the splash icon and the wait for the fonts. */
export const SPLASH_BG = '#fceefc';
/** The spinner of the wait for the fonts. */
export const SPINNER_BLUE = '#007bff';
/** The practice switch's row, and its track when off, over the blue background. */
export const SWITCH_ROW_TINT = 'rgba(255, 255, 255, 0.12)';
export const SWITCH_TRACK_OFF = 'rgba(255, 255, 255, 0.35)';
/** Thin borders and rules: the count cards, the chart's grid, the rows of the mastery list. */
export const BORDER_GREY = '#ddd';
/** The chart's labels and the ends of its time axis. */
export const CHART_TEXT = '#555';
/** The empty part of a mastery bar. */
export const BAR_TRACK = '#e0e0e0';
/** The cards of the questions missed most. */
export const PALE_CARD = '#f5f5f5';
/** The correct answer and the lapse count of a question missed most. */
export const MISSED_CORRECT_TEXT = '#1b5e20';
export const MISSED_LAPSES_TEXT = '#b71c1c';
/** The bar that says a newer version of the web app is ready, and its text. */
export const UPDATE_BAR = '#263238';
export const UPDATE_TEXT = '#eceff1';
/** The shadow under a card. */
export const CARD_SHADOW = 'rgba(0, 0, 0, 0.2)';

/** The looks shared by the whole app; the views take `card` and lay their own background on top. */
export const sharedStyles = StyleSheet.create({
  card: {
    backgroundColor: WHITE,
    borderRadius: 15,
    borderWidth: 0.5,
    borderColor: WHITE,
    overflow: 'hidden',
    padding: 10,
    margin: 0,
    elevation: 2,
    boxShadow: `0px 1px 3px ${CARD_SHADOW}`,
  },
});

/** The platform's own monospace face for code; no font file is packaged for it. */
export const CODE_FONT_FAMILY = Platform.select({
  ios: 'Menlo',
  android: 'monospace',
  default:
    'ui-monospace, SFMono-Regular, Menlo, Consolas, "Liberation Mono", "DejaVu Sans Mono", monospace',
});

/** The light tint behind code inside a sentence. */
export const CODE_TINT = 'rgba(0, 0, 0, 0.07)';
