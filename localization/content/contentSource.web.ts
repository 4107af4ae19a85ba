// Web twin of contentSource.native.ts: English is in the entry script; every other language's
// content is its own chunk, fetched when the app asks for it.
import * as english from './english';
import {
  CONTENT_LOAD_ERROR,
  readContent,
  type ContentModule,
  type ContentSource,
  type LanguageContent,
  type LanguageName,
} from './contentTypes';

export type Chunks = { readonly [L in Exclude<LanguageName, 'english'>]: () => Promise<ContentModule<L>> };

// Each import() names its module literally, so that the bundler makes it a chunk of its own.
const CHUNKS: Chunks = {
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
  const loaded: Partial<Record<LanguageName, LanguageContent>> = { english: readContent('english', english) };
  const loading: Partial<Record<LanguageName, Promise<void>>> = {};

  function fetchChunk<L extends Exclude<LanguageName, 'english'>>(language: L): Promise<void> {
    const chunk: (() => Promise<ContentModule<L>>) | undefined = chunks[language];
    if (!chunk) return Promise.reject(new Error(`no chunk for ${language}`));
    return chunk().then((module) => {
      loaded[language] = readContent(language, module);
    });
  }

  return {
    contentOf: (language) => loaded[language],
    loadContent(language) {
      if (language === 'english' || loaded[language]) return undefined;
      return (loading[language] ??= fetchChunk(language).catch((error: unknown) => {
        console.error(CONTENT_LOAD_ERROR, error);
      }));
    },
  };
}

export const contentSource = createChunkSource(CHUNKS);
