import { Platform, StyleSheet } from 'react-native';

import { perPalette, usePalette } from './ThemeProvider';

export const TEXT_FONT_SIZE = 14;

/** The looks shared by the whole app; the views take `card` and lay their own background on top. */
export const sharedStylesFor = perPalette((c) =>
  StyleSheet.create({
    card: {
      backgroundColor: c.card,
      borderRadius: 15,
      borderWidth: 0.5,
      borderColor: c.card,
      overflow: 'hidden',
      padding: 10,
      margin: 0,
      elevation: 2,
      boxShadow: `0px 1px 3px ${c.cardShadow}`,
    },
  }),
);

export const useSharedStyles = () => sharedStylesFor(usePalette());

/** The platform's own monospace face for code; no font file is packaged for it. */
export const CODE_FONT_FAMILY = Platform.select({
  ios: 'Menlo',
  android: 'monospace',
  default:
    'ui-monospace, SFMono-Regular, Menlo, Consolas, "Liberation Mono", "DejaVu Sans Mono", monospace',
});
