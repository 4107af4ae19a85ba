// The catalog as English, for tests of the views and the quiz: no language chosen, no content loaded.
import { english } from '../english';

export const lookup = (key: string): unknown =>
  (english as unknown as Record<string, unknown>)[key];
export const catalog = { languageCode: 'en' };
export const getShownLanguage = () => 'en';
export const isRightToLeft = () => false;
