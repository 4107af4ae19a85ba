// Web twin of contentSource.native.ts: English's question texts are in the entry script; every
// language's other content (all of it, but for English only the explanations) is its own chunk,
// fetched when the app asks for it.
import { englishBankTexts } from '../questions/english';
import {
  CONTENT_LOAD_ERROR,
  readContent,
  type ContentModule,
  type ContentSource,
  type LanguageContent,
  type LanguageName,
} from './contentTypes';

export type Chunks = { readonly [L in LanguageName]: () => Promise<ContentModule<L>> };

// Each import() names its module literally, so that the bundler makes it a chunk of its own.
const CHUNKS: Chunks = {
  english: () => import('./english'),
  arabic: () => import('./arabic'),
  chinese: () => import('./chinese'),
  french: () => import('./french'),
  italian: () => import('./italian'),
  german: () => import('./german'),
  hindi: () => import('./hindi'),
  indonesian: () => import('./indonesian'),
  portuguese: () => import('./portuguese'),
  russian: () => import('./russian'),
  turkish: () => import('./turkish'),
  spanish: () => import('./spanish'),
  bangla: () => import('./bangla'),
  vietnamese: () => import('./vietnamese'),
  japanese: () => import('./japanese'),
  korean: () => import('./korean'),
};

/** A source over the given chunks; the app's is over the import() of each language above. */
export function createChunkSource(chunks: Partial<Chunks>): ContentSource {
  // English's bank is there from the start, so a language whose chunk fails still has one.
  const loaded: Partial<Record<LanguageName, LanguageContent>> = {
    english: { bankTexts: englishBankTexts },
  };
  const loading: Partial<Record<LanguageName, Promise<void>>> = {};

  function fetchChunk<L extends LanguageName>(language: L): Promise<void> {
    const chunk: (() => Promise<ContentModule<L>>) | undefined = chunks[language];
    if (!chunk) return Promise.reject(new Error(`no chunk for ${language}`));
    return chunk().then((module) => {
      loaded[language] = readContent(language, module);
    });
  }

  function loadContent(language: LanguageName): Promise<void> | undefined {
    if (loaded[language]?.explanations) return undefined;
    return (loading[language] ??= fetchChunk(language).catch((error: unknown) => {
      console.error(CONTENT_LOAD_ERROR, error);
      // The language speaks English from here on: bring in English's explanations too.
      if (language !== 'english') return loadContent('english');
      return undefined;
    }));
  }

  return { contentOf: (language) => loaded[language], loadContent };
}

export const contentSource = createChunkSource(CHUNKS);
