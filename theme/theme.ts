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

/** The looks shared by the whole app; the views take `card` and lay their own background on top. */
export const sharedStyles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 15,
    borderWidth: 0.5,
    borderColor: '#fff',
    overflow: 'hidden',
    padding: 10,
    margin: 0,
    elevation: 2,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
});

/** The platform's own monospace face for code; no font file is packaged for it. */
export const CODE_FONT_FAMILY = Platform.select({
  ios: 'Menlo',
  android: 'monospace',
  default: 'ui-monospace, SFMono-Regular, Menlo, Consolas, "Liberation Mono", "DejaVu Sans Mono", monospace',
});

/** The light tint behind code inside a sentence. */
export const CODE_TINT = 'rgba(0, 0, 0, 0.07)';
