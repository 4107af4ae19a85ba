// The app's colours, named by what they colour, in one set per appearance. The light set is the
// app's original look; the dark one is drawn to reach 4.5:1 for every text and 3:1 for every
// control and mark against what lies behind it (theme/__tests__/palette.test.ts checks the pairs).

// The original palette, of which the light set is made.
export const BG_COLOR = '#3F51B5';
export const COLOR_PRIMARY = '#FFEB3B';
export const TEXT_COLOR = '#444';
// Part of the palette, though no view reads them yet.
export const COLOR_SECONDARY = '#3bc43b';
export const COLOR_LIGHT = '#ad70ad';
export const COLOR_LIGHTER = '#e8cce8';
export const COLOR_ACCENT = 'gold';

export type Scheme = 'light' | 'dark';

export interface Palette {
  readonly scheme: Scheme;
  /** The background of every view. */
  readonly screen: string;
  /** Text, outlines and links drawn straight on the screen. */
  readonly onScreen: string;
  /** The tiles of the progress totals, over the screen. */
  readonly screenTint: string;
  /** The practice switch's row and the reset question, over the screen. */
  readonly rowTint: string;
  /** The practice switch's track when off, and its knob; the track when on, here and on a card. */
  readonly switchTrackOff: string;
  readonly switchTrackOn: string;
  readonly switchKnob: string;
  /** A switch's track when off on a card (the daily reminder's). */
  readonly cardSwitchOff: string;
  /** Cards: options, explanations, progress sections, stand-alone results entries. */
  readonly card: string;
  readonly cardText: string;
  /** Headings and questions on a card. */
  readonly cardHeading: string;
  readonly cardShadow: string;
  /** The yellow of the primary button and the question card, and the text on it. */
  readonly primary: string;
  readonly onPrimary: string;
  /** The red quit button. */
  readonly quit: string;
  readonly onQuit: string;
  /** What is chosen: a count, the answer given on the stand-alone quiz screen. */
  readonly chosen: string;
  readonly onChosen: string;
  /** The outline of a count card not chosen. */
  readonly countBorder: string;
  /** The white pill buttons over the screen (back, retry, review, reset answers), and their text. */
  readonly pill: string;
  readonly onPill: string;
  /** The confirming answer of the reset question. */
  readonly danger: string;
  readonly onDanger: string;
  /** The backgrounds of what was answered right and wrong. */
  readonly rightTint: string;
  readonly wrongTint: string;
  /** The ✓ and ✗ marks and the practice verdicts. */
  readonly rightMark: string;
  readonly wrongMark: string;
  /** The ✗ of a results entry. */
  readonly resultsWrongMark: string;
  /** The correct answer of a results entry. */
  readonly correctAnswer: string;
  /** The answer given, and the correct one, on the stand-alone results screen. */
  readonly mutedText: string;
  readonly answerBlue: string;
  /** Behind the splash icon and the waits before the first view, and their spinner. */
  readonly splash: string;
  readonly spinner: string;
  /** Thin rules: the chart's grid, the rows of the mastery list. */
  readonly rule: string;
  /** The chart's labels, its line and points. */
  readonly chartText: string;
  readonly chartLine: string;
  /** A mastery bar: its empty part and its fill. */
  readonly barTrack: string;
  readonly barFill: string;
  /** The practice buttons on a progress card: outline and label. */
  readonly cardAccent: string;
  /** A filled button on a card (the merge of a progress file), and its label. */
  readonly cardButton: string;
  readonly onCardButton: string;
  /** The cards of the questions missed most, their correct answer and lapse count. */
  readonly paleCard: string;
  readonly missedCorrect: string;
  readonly missedLapses: string;
  /** The tint behind code inside a sentence. */
  readonly codeTint: string;
  /** The wait for the app-open ad, and its spinner. */
  readonly adWait: string;
  readonly adSpinner: string;
  /** The web's stand-in ad and consent overlays. */
  readonly overlay: string;
  readonly onOverlay: string;
  /** The web app's bar that says a newer version is ready, and its text; its button is `primary`. */
  readonly updateBar: string;
  readonly onUpdateBar: string;
  /** The bar that says progress cannot be saved (the store is full), and its text; its button is `primary`. */
  readonly storeFullBar: string;
  readonly onStoreFullBar: string;
  /** The shade laid over a view behind a dialog. */
  readonly scrim: string;
  /** Nothing drawn: code that keeps the background of the text around it. */
  readonly clear: string;
  /** The status bar's text over the splash and the stand-alone routes. */
  readonly statusBar: 'dark-content' | 'light-content';
}

const WHITE = '#fff';

export const LIGHT: Palette = {
  scheme: 'light',
  screen: BG_COLOR,
  onScreen: WHITE,
  screenTint: 'rgba(255, 255, 255, 0.14)',
  rowTint: 'rgba(255, 255, 255, 0.12)',
  switchTrackOff: 'rgba(255, 255, 255, 0.35)',
  switchTrackOn: '#4CAF50',
  switchKnob: WHITE,
  cardSwitchOff: '#666',
  card: WHITE,
  cardText: '#333',
  cardHeading: '#222',
  cardShadow: 'rgba(0, 0, 0, 0.2)',
  primary: COLOR_PRIMARY,
  onPrimary: TEXT_COLOR,
  quit: '#e53935',
  onQuit: WHITE,
  chosen: '#4CAF50',
  onChosen: WHITE,
  countBorder: '#ddd',
  pill: WHITE,
  onPill: BG_COLOR,
  danger: '#c62828',
  onDanger: WHITE,
  rightTint: '#e8f5e9',
  wrongTint: '#ffcdd2',
  rightMark: '#2e7d32',
  wrongMark: '#c62828',
  resultsWrongMark: '#b71c1c',
  correctAnswer: 'green',
  mutedText: '#666',
  answerBlue: '#2196F3',
  splash: '#fceefc',
  spinner: '#007bff',
  rule: '#ddd',
  chartText: '#555',
  chartLine: BG_COLOR,
  barTrack: '#e0e0e0',
  barFill: '#4CAF50',
  cardAccent: BG_COLOR,
  cardButton: BG_COLOR,
  onCardButton: WHITE,
  paleCard: '#f5f5f5',
  missedCorrect: '#1b5e20',
  missedLapses: '#b71c1c',
  codeTint: 'rgba(0, 0, 0, 0.07)',
  adWait: WHITE,
  adSpinner: '#0000ff',
  overlay: '#202124',
  onOverlay: WHITE,
  updateBar: '#263238',
  onUpdateBar: '#eceff1',
  storeFullBar: '#4e342e',
  onStoreFullBar: '#fff3e0',
  scrim: 'rgba(0, 0, 0, 0.5)',
  clear: 'transparent',
  statusBar: 'dark-content',
};

const NIGHT = '#16182B';
const NIGHT_CARD = '#262A40';
const SNOW = '#FFFFFF';

export const DARK: Palette = {
  scheme: 'dark',
  screen: NIGHT,
  onScreen: SNOW,
  screenTint: 'rgba(255, 255, 255, 0.10)',
  rowTint: 'rgba(255, 255, 255, 0.08)',
  switchTrackOff: '#8A8DA3',
  switchTrackOn: '#388E3C',
  switchKnob: SNOW,
  cardSwitchOff: '#8A8DA3',
  card: NIGHT_CARD,
  cardText: '#E4E6F0',
  cardHeading: '#F4F5FA',
  cardShadow: 'rgba(0, 0, 0, 0.6)',
  primary: '#F2D33A',
  onPrimary: '#1C1C1C',
  quit: '#DA3535',
  onQuit: SNOW,
  chosen: '#2E7D32',
  onChosen: SNOW,
  countBorder: '#8A8EA8',
  pill: '#DDE1FF',
  onPill: '#1A237E',
  danger: '#D32F2F',
  onDanger: SNOW,
  rightTint: '#1E3A24',
  wrongTint: '#4A1F24',
  rightMark: '#81C784',
  wrongMark: '#FF8A80',
  resultsWrongMark: '#FF8A80',
  correctAnswer: '#A5D6A7',
  mutedText: '#B8BBCB',
  answerBlue: '#90CAF9',
  splash: NIGHT,
  spinner: '#90CAF9',
  rule: '#5A5F7D',
  chartText: '#C5C8D6',
  chartLine: '#8C9EFF',
  barTrack: '#3A3E58',
  barFill: '#66BB6A',
  cardAccent: '#9FA8DA',
  cardButton: '#9FA8DA',
  onCardButton: '#1A237E',
  paleCard: '#1D2034',
  missedCorrect: '#A5D6A7',
  missedLapses: '#FF8A80',
  codeTint: 'rgba(255, 255, 255, 0.12)',
  adWait: NIGHT,
  adSpinner: '#90CAF9',
  overlay: '#202124',
  onOverlay: SNOW,
  updateBar: '#37474F',
  onUpdateBar: '#ECEFF1',
  storeFullBar: '#5D4037',
  onStoreFullBar: '#FFF3E0',
  scrim: 'rgba(0, 0, 0, 0.7)',
  clear: 'transparent',
  statusBar: 'light-content',
};

export const PALETTES: Readonly<Record<Scheme, Palette>> = { light: LIGHT, dark: DARK };
