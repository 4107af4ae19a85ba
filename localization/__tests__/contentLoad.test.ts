/*
 * Checks which question banks get built and when, and how content fetched as web chunks reaches
 * the catalog. freshModules loads the language map, the catalog and the content source in an
 * isolated registry, so no table carries a bank over from an earlier case. A spy around the real
 * buildBank records the texts each build was given. The tests load content where needed, look
 * entries up, and then compare the recorded builds with the expected ones.
 */
import type { QuestionBank } from '../banks/questionRecord';
import type * as BuildBankModule from '../banks/buildBank';
import type * as WebSource from '../content/contentSource.web';
import * as englishContent from '../content/english';
import * as frenchContent from '../content/french';
import { CONTENT_LOAD_ERROR, type ContentSource } from '../content/contentTypes';
import type * as LanguageMapModule from '../languageMap';
import { englishExplanations } from '../explanations/english';
import { frenchExplanations } from '../explanations/french';
import { englishBankTexts } from '../questions/english';
import { frenchBankTexts } from '../questions/french';
import type * as CatalogModule from '../TranslationCatalog';

// Every build goes through a spy, and every case gets fresh tables (each table keeps its bank).
jest.mock('../banks/buildBank', () => {
  // The spy calls the real function, so the banks are genuine and only the calls are recorded.
  const actual = jest.requireActual<typeof BuildBankModule>('../banks/buildBank');
  return { buildBank: jest.fn(actual.buildBank) };
});

interface Modules {
  readonly buildBank: jest.Mock;
  readonly map: typeof LanguageMapModule;
  readonly catalogFor: (code: string) => CatalogModule.TranslationCatalog;
  readonly source: ContentSource;
}

/** Fresh tables over the phones' bundled content, or over web chunks (fetched as given). */
function freshModules(chunks?: Partial<WebSource.Chunks>): Modules {
  let modules: Modules | undefined;
  // The mock factory runs again inside the fresh registry, so each case also gets its own
  // buildBank spy with no earlier calls.
  jest.isolateModules(() => {
    if (chunks) {
      const { createChunkSource } = jest.requireActual<typeof WebSource>(
        '../content/contentSource.web',
      );
      const source = createChunkSource(chunks);
      // doMock is not hoisted, so its factory may use the local source. It must come before the
      // requires below, or the language map would load with the bundled content.
      jest.doMock('../content/contentSource', () => ({ contentSource: source }));
    }
    const map = require('../languageMap') as typeof LanguageMapModule;
    const { createTranslationCatalog } = require('../TranslationCatalog') as typeof CatalogModule;
    modules = {
      buildBank: (require('../banks/buildBank') as typeof BuildBankModule).buildBank as jest.Mock,
      map,
      // The map is the isolated one, so lookups through this catalog fill the tables that the test
      // inspects through `map`.
      catalogFor: (code) =>
        createTranslationCatalog([{ languageCode: code }], map.LANGUAGE_MAP, 'en'),
      source: (require('../content/contentSource') as { contentSource: ContentSource })
        .contentSource,
    };
  });
  if (!modules) throw new Error('no modules');
  return modules;
}

/**
 * Keeps the first argument of each build. The isolated modules may hold their own copies of the
 * texts, so callers compare with toEqual rather than by identity.
 */
const builtFrom = (buildBank: jest.Mock) => buildBank.mock.calls.map(([texts]) => texts);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // The doMock registration outlives the isolated registry; left in place, a later case asking for
  // bundled content would get the chunk source.
  jest.dontMock('../content/contentSource');
});

describe('only the banks in use are built', () => {
  test('a French catalog builds the French bank alone, once, on the first lookup of the bank', () => {
    const { buildBank, catalogFor, map } = freshModules();
    const catalog = catalogFor('fr');
    expect(catalog.lookup('start')).toBe('Commencer');
    // Neither making the catalog nor looking up a text may start a build.
    expect(buildBank).not.toHaveBeenCalled();

    const bank = catalog.lookup('questions');
    expect(catalog.lookup('questions')).toBe(bank);
    // The table and the catalog must hand out one and the same bank, which is also frozen since it
    // is shared.
    expect(map.LANGUAGE_MAP.fr?.questions).toBe(bank);
    expect(Object.isFrozen(bank)).toBe(true);
    expect(builtFrom(buildBank)).toEqual([frenchBankTexts]);
  });

  test.each([
    ['a language without a table', 'pl'],
    ['English itself', 'en'],
  ])('%s builds the English bank alone', (_, code) => {
    const { buildBank, catalogFor } = freshModules();
    const catalog = catalogFor(code);
    // Two lookups in one assertion: if each started a build, the call list below would have two
    // entries.
    expect(catalog.lookup('questions')).toBe(catalog.lookup('questions'));
    expect(builtFrom(buildBank)).toEqual([englishBankTexts]);
  });
});

describe('the web chunks', () => {
  const english = () => Promise.resolve(englishContent);

  test("English's bank is in from the start and its explanations with its chunk; another language is in once its chunk has loaded", async () => {
    const {
      buildBank,
      catalogFor,
      source: web,
    } = freshModules({ english, french: () => Promise.resolve(frenchContent) });
    expect(web.contentOf('english')?.bankTexts).toEqual(englishBankTexts);
    expect(web.contentOf('english')?.explanations).toBeUndefined();
    expect(web.contentOf('french')).toBeUndefined();

    const load = web.loadContent('french');
    expect(load).toBeInstanceOf(Promise);
    expect(web.loadContent('french')).toBe(load); // one fetch, however often it is asked for
    await load;
    // Once the content is in, undefined replaces the promise, which tells a caller that there is
    // nothing to wait for.
    expect(web.loadContent('french')).toBeUndefined();

    const catalog = catalogFor('fr');
    const bank: QuestionBank | undefined = catalog.lookup('questions');
    expect(bank?.[0]?.question).toBe(frenchBankTexts.questions[0]);
    expect(catalog.lookup('explanations')).toBe(frenchExplanations);
    // English's texts were available throughout, yet only French was built: having the texts does
    // not start a build.
    expect(builtFrom(buildBank)).toEqual([frenchBankTexts]);

    await web.loadContent('english');
    expect(web.contentOf('english')?.explanations).toBe(englishExplanations);
    expect(web.loadContent('english')).toBeUndefined();
  });

  test('a chunk that fails to load is logged and the language draws from the English bank, with its explanations', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('Loading chunk 7 failed');
    const {
      buildBank,
      catalogFor,
      map,
      source: web,
    } = freshModules({ english, french: () => Promise.reject(failure) });
    // The rejection is caught and logged inside the source, so this await completes normally.
    await web.loadContent('french');

    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(CONTENT_LOAD_ERROR, failure);
    const catalog = catalogFor('fr');
    expect(catalog.lookup('questions')).toBe(map.LANGUAGE_MAP.en?.questions);
    // Only French was asked for, yet this is the table of the English chunk, so the failed load
    // must have brought that chunk in by the time it settles.
    expect(catalog.lookup('explanations')).toBe(englishExplanations);
    // The texts of this map do not depend on the chunk, so they stay French while the bank and
    // explanations are English.
    expect(catalog.lookup('start')).toBe('Commencer');
    expect(builtFrom(buildBank)).toEqual([englishBankTexts]);
  });
});
