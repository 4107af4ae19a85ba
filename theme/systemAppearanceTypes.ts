import type { AppearanceChoice } from './appearanceSetting';
import type { Palette } from './palette';

/** What the platform itself draws in the app's appearance: status bar, dialogs, page controls. */
export interface SystemAppearance {
  apply(palette: Palette, choice: AppearanceChoice): void;
}
