/*
 * Checks the language table the web uses, whose entries are filled from a content chunk fetched at
 * run time. A chunk source is made from loader functions, chunkTable wraps it for French, and a
 * catalog reads through that table. The same catalog is queried around loadContent, so a finished
 * load must show in later lookups without a new catalog.
 */
import type * as WebSource from '../content/contentSource.web';
import { createChunkSource } from '../content/contentSource.web';
import * as englishContent from '../content/english';
import * as frenchWebContent from '../content/french.web';
import { english } from '../english';
import { french } from '../french';
import { chunkTable } from '../languageMap.web';
import { createTranslationCatalog } from '../TranslationCatalog';

// The web's tables: a language other than English has its texts once its content chunk is in.
function catalogOver(chunks: Partial<WebSource.Chunks>) {
  // The source is returned beside the catalog because the tests must start the load on the very
  // source the table reads from.
  const source = createChunkSource(chunks);
  const tables = { en: english, fr: chunkTable('french', source) };
  return { source, catalog: createTranslationCatalog([{ languageCode: 'fr' }], tables, 'en') };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const english$ = () => Promise.resolve(englishContent);

test("a language's texts, bank and explanations are its own once its chunk is in, English's before", async () => {
  const { source, catalog } = catalogOver({
    english: english$,
    french: () => Promise.resolve(frenchWebContent),
  });
  // No chunk has been asked for yet, so the French table has no text of its own to give.
  expect(catalog.lookup('start')).toBe(english.start);
  await source.loadContent('french');
  expect(catalog.lookup('start')).toBe('Commencer');
  expect(catalog.lookup('masteryOf')).toBe(french.masteryOf);
  expect(catalog.lookup('questions')?.[0]?.question).toBe(french.questions?.[0]?.question);
  expect(catalog.lookup('explanations')).toBe(frenchWebContent.frenchExplanations);
});

test('a chunk that fails leaves the language on English texts and content, logged', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { source, catalog } = catalogOver({
    english: english$,
    french: () => Promise.reject(new Error('Loading chunk 9 failed')),
  });
  // The loader rejects, yet this await must not throw: the failure is expected in console.error
  // and the promise still settles normally.
  await source.loadContent('french');
  expect(error).toHaveBeenCalledTimes(1);
  expect(catalog.lookup('start')).toBe(english.start);
  expect(catalog.lookup('questions')).toBe(english.questions);
  expect(catalog.lookup('explanations')).toBe(englishContent.englishExplanations);
});

test("a chunk's table carries every entry of English's", () => {
  // The source has no chunks, so the keys must exist before any load. Comparing arrays also fixes
  // their order.
  expect(Object.keys(chunkTable('french', createChunkSource({})))).toEqual(Object.keys(english));
  expect(Object.keys(frenchWebContent.frenchTable)).toEqual(Object.keys(english));
});
