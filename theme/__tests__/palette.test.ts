/*
 * Checks the two palettes as data: the dark set by measured contrast, the light set by fixed
 * values, and the native splash settings against both. A colour string becomes red, green and
 * blue, then a luminance, then a ratio of two luminances, which each row of the pair table
 * compares with its minimum. The contrast arithmetic has its own test with known ratios, so a
 * failing pair can be told from a failing formula.
 */
import { DARK, LIGHT, type Palette } from '../palette';

type Rgb = readonly [number, number, number];

/** A colour of the palette as red, green and blue, laid over `below` where it is see-through. */
function rgbOf(colour: string, below: Rgb = [0, 0, 0]): Rgb {
  // Takes three or six hex digits, or `rgba()` with whole-number channels; a named colour such as
  // `green` or `transparent` throws, so a role used in PAIRS needs one of these forms in the dark
  // set.
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour);
  if (hex) {
    // Short hex doubles each digit: `#444` becomes `444444`, that is 68, 68, 68.
    const digits = hex[1]!.length === 3 ? [...hex[1]!].map((d) => d + d).join('') : hex[1]!;
    return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as unknown as Rgb;
  }
  const rgba = /^rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)$/.exec(colour);
  if (!rgba) throw new Error(`not a colour the check reads: ${colour}`);
  const alpha = Number(rgba[4]);
  // Each channel is mixed by alpha: white at 0.08 over a red of 22 gives 255 × 0.08 + 22 × 0.92 =
  // 40.64. Results are not rounded.
  return [1, 2, 3].map(
    (i, k) => Number(rgba[i]) * alpha + below[k]! * (1 - alpha),
  ) as unknown as Rgb;
}

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white; channels are made linear
 * before they are weighted.
 */
function luminance([r, g, b]: Rgb): number {
  const channel = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

export function contrast(a: Rgb, b: Rgb): number {
  // Sorting puts the lighter one on top, so the arguments can come in either order and the ratio
  // is never below 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // The 0.05 keeps black from dividing by zero and sets the upper end: 1.05 / 0.05 = 21 for white
  // on black.
  return (light! + 0.05) / (dark! + 0.05);
}

/**
 * The two fields left out hold no colour; a misspelt role in PAIRS is then a type error.
 */
type Role = keyof Omit<Palette, 'scheme' | 'statusBar'>;
const TEXT = 4.5;
const MARK = 3;

/**
 * What the views draw on what: [what, on what, laid over (for a see-through background), the
 * least contrast]. Texts need 4.5:1; controls, marks and the chart's line 3:1.
 */
const PAIRS: readonly (readonly [Role, Role, Role | null, number])[] = [
  ['onScreen', 'screen', null, TEXT],
  ['onScreen', 'screenTint', 'screen', TEXT],
  ['onScreen', 'rowTint', 'screen', TEXT],
  ['switchTrackOff', 'rowTint', 'screen', MARK],
  ['switchTrackOn', 'rowTint', 'screen', MARK],
  ['switchKnob', 'switchTrackOff', null, MARK],
  ['switchKnob', 'switchTrackOn', null, MARK],
  // The daily reminder's switch, on a card.
  ['switchTrackOn', 'card', null, MARK],
  ['cardSwitchOff', 'card', null, MARK],
  ['switchKnob', 'cardSwitchOff', null, MARK],
  ['cardText', 'card', null, TEXT],
  ['cardHeading', 'card', null, TEXT],
  ['cardText', 'codeTint', 'card', TEXT],
  ['onPrimary', 'primary', null, TEXT],
  ['primary', 'screen', null, MARK],
  ['onQuit', 'quit', null, TEXT],
  ['quit', 'screen', null, MARK],
  ['onChosen', 'chosen', null, TEXT],
  ['chosen', 'screen', null, MARK],
  ['countBorder', 'screen', null, MARK],
  ['cardText', 'card', null, TEXT],
  ['onPill', 'pill', null, TEXT],
  ['pill', 'screen', null, MARK],
  ['onDanger', 'danger', null, TEXT],
  ['cardText', 'rightTint', null, TEXT],
  ['cardText', 'wrongTint', null, TEXT],
  ['cardHeading', 'rightTint', null, TEXT],
  ['cardHeading', 'wrongTint', null, TEXT],
  ['correctAnswer', 'rightTint', null, TEXT],
  ['correctAnswer', 'wrongTint', null, TEXT],
  ['rightMark', 'rightTint', null, MARK],
  ['rightMark', 'card', null, TEXT],
  ['wrongMark', 'wrongTint', null, MARK],
  ['wrongMark', 'card', null, TEXT],
  ['resultsWrongMark', 'wrongTint', null, MARK],
  ['mutedText', 'card', null, TEXT],
  ['answerBlue', 'card', null, TEXT],
  ['spinner', 'splash', null, MARK],
  ['chartText', 'card', null, TEXT],
  ['chartLine', 'card', null, MARK],
  ['barFill', 'barTrack', null, MARK],
  ['barFill', 'card', null, MARK],
  ['cardAccent', 'card', null, TEXT],
  ['onCardButton', 'cardButton', null, TEXT],
  ['cardButton', 'card', null, MARK],
  ['cardHeading', 'paleCard', null, TEXT],
  ['cardText', 'paleCard', null, TEXT],
  ['missedCorrect', 'paleCard', null, TEXT],
  ['missedLapses', 'paleCard', null, TEXT],
  ['adSpinner', 'adWait', null, MARK],
  ['onOverlay', 'overlay', null, TEXT],
  ['onUpdateBar', 'updateBar', null, TEXT],
  ['primary', 'updateBar', null, TEXT],
  ['onStoreFullBar', 'storeFullBar', null, TEXT],
  ['primary', 'storeFullBar', null, TEXT],
  // The quit confirmation: a card over the scrim, its red button and outlined one on the card.
  ['quit', 'card', null, MARK],
];

describe('the dark set', () => {
  test.each(PAIRS)('%s on %s (over %s) reaches %d:1', (front, back, under, least) => {
    // The background is flattened first, over the third role if there is one and otherwise over
    // black, which matters only for a see-through colour. The front is then laid over that result,
    // so a translucent front is measured as it would look there.
    const behind = rgbOf(DARK[back], under === null ? undefined : rgbOf(DARK[under]));
    expect(contrast(rgbOf(DARK[front], behind), behind)).toBeGreaterThanOrEqual(least);
  });

  test('the status bar has light text over the dark splash and views', () => {
    expect(DARK.statusBar).toBe('light-content');
    // The dark splash comes to about 0.01, well under this limit.
    expect(luminance(rgbOf(DARK.splash))).toBeLessThan(0.05);
  });
});

describe('the light set', () => {
  test('keeps the original colours', () => {
    // Only the roles listed here are pinned, and as exact strings: `#FFF` in place of `#fff` would
    // fail.
    expect(LIGHT).toMatchObject({
      screen: '#3F51B5',
      primary: '#FFEB3B',
      onPrimary: '#444',
      card: '#fff',
      cardText: '#333',
      quit: '#e53935',
      chosen: '#4CAF50',
      rightTint: '#e8f5e9',
      wrongTint: '#ffcdd2',
      splash: '#fceefc',
      overlay: '#202124',
      updateBar: '#263238',
      onUpdateBar: '#eceff1',
      scrim: 'rgba(0, 0, 0, 0.5)',
    });
  });

  test('names the same roles as the dark set', () => {
    expect(Object.keys(LIGHT).sort()).toEqual(Object.keys(DARK).sort());
  });
});

describe('the contrast check itself', () => {
  test.each([
    ['#000000', '#ffffff', 21],
    ['#777777', '#ffffff', 4.48],
    ['#fff', '#fff', 1],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    // One decimal place means a difference under 0.05, so 4.478 passes for 4.48.
    expect(contrast(rgbOf(a), rgbOf(b))).toBeCloseTo(ratio, 1);
  });
});

describe('the native splash', () => {
  test('is drawn in the splash colour of each appearance', () => {
    const config = require('../../app.json') as {
      expo: { userInterfaceStyle: string; plugins: unknown[] };
    };
    // A plugin entry may be a bare name or a name with its options; the guard accepts only the
    // pair, the form that carries colours.
    const splash = config.expo.plugins.find(
      (
        plugin,
      ): plugin is [string, { backgroundColor: string; dark: { backgroundColor: string } }] =>
        Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    );
    expect(config.expo.userInterfaceStyle).toBe('automatic');
    // If the plugin is not found as a pair, this compares undefined with the colour and fails as
    // an ordinary expectation.
    expect(splash?.[1].backgroundColor).toBe(LIGHT.splash);
    expect(splash?.[1].dark.backgroundColor).toBe(DARK.splash);
  });
});
