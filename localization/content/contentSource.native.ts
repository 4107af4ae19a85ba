// Phone twin of contentSource.web.ts: every language's content is bundled and in from the start.
import * as arabic from './arabic';
import * as bangla from './bangla';
import * as chinese from './chinese';
import * as english from './english';
import * as french from './french';
import * as german from './german';
import * as hindi from './hindi';
import * as indonesian from './indonesian';
import * as italian from './italian';
import * as japanese from './japanese';
import * as korean from './korean';
import * as portuguese from './portuguese';
import * as russian from './russian';
import * as spanish from './spanish';
import * as turkish from './turkish';
import * as vietnamese from './vietnamese';
import {
  readContent,
  type ContentSource,
  type LanguageContent,
  type LanguageName,
} from './contentTypes';

/**
 * Filled while this module loads, so each language's texts are in memory before `contentSource`
 * can be used. `readContent` builds the export names from its first argument, which must therefore
 * name the same language as the module beside it: 'arabic' reads `arabicBankTexts` and
 * `arabicExplanations`. The `Record` type makes a language without an entry a compile error.
 */
const CONTENT: Readonly<Record<LanguageName, LanguageContent>> = {
  english: readContent('english', english),
  arabic: readContent('arabic', arabic),
  chinese: readContent('chinese', chinese),
  french: readContent('french', french),
  italian: readContent('italian', italian),
  german: readContent('german', german),
  hindi: readContent('hindi', hindi),
  indonesian: readContent('indonesian', indonesian),
  portuguese: readContent('portuguese', portuguese),
  russian: readContent('russian', russian),
  turkish: readContent('turkish', turkish),
  spanish: readContent('spanish', spanish),
  bangla: readContent('bangla', bangla),
  vietnamese: readContent('vietnamese', vietnamese),
  japanese: readContent('japanese', japanese),
  korean: readContent('korean', korean),
};

// Typed as the contract itself, so that callers see the same signatures on every platform.
export const contentSource: ContentSource = {
  // Finds an entry for every `LanguageName`, though the contract also allows undefined.
  contentOf: (language) => CONTENT[language],
  // Undefined is the contract's sign for content that is already in, so callers have no promise to
  // wait for.
  loadContent: () => undefined,
};
