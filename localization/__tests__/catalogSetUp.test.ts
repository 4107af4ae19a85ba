/*
 * Checks when the app-wide catalog comes into being and that it is then kept. Each test puts a
 * phone language into the mocked locale list, loads a fresh copy of the module, and triggers the
 * catalog through setUpCatalog or a first lookup. The number of log calls shows how often a
 * language was chosen.
 */
import type * as CatalogModule from '../catalog';

const mockLocales: { languageCode: string | null }[] = [];
// The array is read when getLocales is called, so a test can fill it after the mock is registered.
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

/** A fresh copy of the catalog module, as at a new launch. */
function freshCatalog(): typeof CatalogModule {
  let module: typeof CatalogModule | undefined;
  jest.isolateModules(() => {
    module = require('../catalog') as typeof CatalogModule;
  });
  if (!module) throw new Error('no catalog module');
  return module;
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // Emptied in place, because the mock keeps returning this same array.
  mockLocales.length = 0;
});

describe('the catalog of the run', () => {
  // In the 'pl' row the catalog logs 'pl' but shows 'en', so the chosen code and the shown
  // language are separate values.
  test.each([
    ['ar', 'ar', true, 'أعد البدء'],
    ['de', 'de', false, 'Neustart'],
    ['pl', 'en', false, 'Restart'],
  ])(
    'for a phone in %s: built by the set-up call, not by the import',
    (code, shown, rightToLeft, restart) => {
      mockLocales.push({ languageCode: code });
      const module = freshCatalog();
      expect(log).not.toHaveBeenCalled();

      module.setUpCatalog();
      expect(log.mock.calls).toEqual([[code]]);
      expect(module.getShownLanguage()).toBe(shown);
      expect(module.isRightToLeft()).toBe(rightToLeft);
      expect(module.lookup('restart')).toBe(restart);

      // The language is chosen once: later calls and a changed locale list change nothing.
      mockLocales[0] = { languageCode: 'fr' };
      module.setUpCatalog();
      expect(module.catalog.languageCode).toBe(code);
      expect(log).toHaveBeenCalledTimes(1);
    },
  );

  test('code that looks a text up without the start-up gets the catalog then, once', () => {
    mockLocales.push({ languageCode: 'fr' });
    const module = freshCatalog();
    expect(module.lookup('start')).toBe('Commencer');
    expect(module.catalog.languageCode).toBe('fr');
    expect(log.mock.calls).toEqual([['fr']]);
  });
});
