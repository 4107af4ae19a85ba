// Every translation's fingerprints, for the tests.
import type { LanguageName } from '../content/contentTypes';
import { arabicFingerprints } from './arabic';
import { banglaFingerprints } from './bangla';
import { chineseFingerprints } from './chinese';
import { frenchFingerprints } from './french';
import { germanFingerprints } from './german';
import { hindiFingerprints } from './hindi';
import { indonesianFingerprints } from './indonesian';
import { italianFingerprints } from './italian';
import { japaneseFingerprints } from './japanese';
import { koreanFingerprints } from './korean';
import { portugueseFingerprints } from './portuguese';
import { russianFingerprints } from './russian';
import { spanishFingerprints } from './spanish';
import { turkishFingerprints } from './turkish';
import { vietnameseFingerprints } from './vietnamese';
import type { Fingerprints } from './fingerprintTypes';

/**
 * The key type makes the compiler insist on an entry for every language name but English, so a new
 * name in LanguageName fails to build until it is added here. TRANSLATED_TEXTS has the same key
 * type, so one language name finds both the texts and their fingerprints. The compiler does not
 * check that a value belongs to its key: all values share one type, and two swapped languages
 * would still build. Readonly binds at compile time only.
 */
export const TRANSLATION_FINGERPRINTS: Readonly<
  Record<Exclude<LanguageName, 'english'>, Fingerprints>
> = {
  arabic: arabicFingerprints,
  chinese: chineseFingerprints,
  french: frenchFingerprints,
  italian: italianFingerprints,
  german: germanFingerprints,
  hindi: hindiFingerprints,
  indonesian: indonesianFingerprints,
  portuguese: portugueseFingerprints,
  russian: russianFingerprints,
  turkish: turkishFingerprints,
  spanish: spanishFingerprints,
  bangla: banglaFingerprints,
  vietnamese: vietnameseFingerprints,
  japanese: japaneseFingerprints,
  korean: koreanFingerprints,
};
