import { LIGHT, type Palette } from './palette';

// The palette on screen, for what is drawn outside React (the web's stand-in overlays).
let current: Palette = LIGHT;

export const currentPalette = (): Palette => current;

export function setCurrentPalette(palette: Palette): void {
  current = palette;
}
