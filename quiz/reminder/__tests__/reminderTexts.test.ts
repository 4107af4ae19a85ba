/*
 * Checks the reminder's wording across languages. The counted texts are held against each
 * language's plural categories, then against a range of numbers, then against exact sentences. The
 * last group covers clockText, where the language and the phone's clock choice together decide how
 * a time is written.
 */
import { LANGUAGE_MAP } from '../../../localization/languageMap';
import type { FeatureTextKey } from '../../../localization/languageTable';
import type { LanguageCode } from '../../../localization/languages';
import { PLURAL_CATEGORIES, pluralForms, pluralText } from '../../../localization/pluralText';
import { clockText } from '../clockText';

const COUNTED: FeatureTextKey[] = ['reminderWaiting', 'daysInARow', 'toReviewTomorrow'];
const tables = Object.entries(LANGUAGE_MAP) as [LanguageCode, (typeof LANGUAGE_MAP)[string]][];

describe('the counted texts of the reminder, the streak and the results', () => {
  test.each(tables)(
    '%s has a form for each plural category it uses, and no other',
    (code, table) => {
      for (const key of COUNTED) {
        // Sorted on both sides because the order of the forms carries no meaning. The key is part
        // of the compared object so that a failure names the text concerned.
        const forms = Object.keys(pluralForms(table[key])).sort();
        // One text for every count is right only where the language has one category, or where the
        // noun does not change with the count (Turkish, Hindi, Bangla with their counters).
        if (forms.length === 1 && forms[0] === 'other') continue;
        expect({ key, forms }).toEqual({ key, forms: [...PLURAL_CATEGORIES[code]].sort() });
      }
    },
  );

  test.each(tables)('%s shows every count above one as a number', (code, table) => {
    for (const key of COUNTED) {
      // The range includes numbers that share a form with a smaller one. Russian 21 takes the form
      // used for 1, so a form with a fixed "1" in it would show the wrong number here.
      for (const n of [2, 3, 5, 11, 21, 22, 25, 100, 101, 111]) {
        const text = pluralText(table[key], n, code).replace('{n}', String(n));
        // The Arabic dual names its two in the word itself.
        if (code === 'ar' && n === 2) continue;
        expect({ key, n, text }).toEqual({ key, n, text: expect.stringContaining(String(n)) });
      }
    }
  });

  // The Russian rows cover three forms: 21 goes with день, 3 with дня and 12 with дней, so the
  // last digit alone does not decide.
  test.each<[LanguageCode, FeatureTextKey, number, string]>([
    ['en', 'reminderWaiting', 1, '1 Python question is waiting for review'],
    ['en', 'daysInARow', 7, '7 days in a row'],
    ['en', 'toReviewTomorrow', 1, '1 question to review tomorrow'],
    ['ru', 'daysInARow', 21, '21 день подряд'],
    ['ru', 'daysInARow', 3, '3 дня подряд'],
    ['ru', 'daysInARow', 12, '12 дней подряд'],
    ['ar', 'daysInARow', 2, 'يومان على التوالي'],
    ['ar', 'daysInARow', 11, '11 يومًا على التوالي'],
    ['fr', 'toReviewTomorrow', 1, '1 question à réviser demain'],
    ['de', 'toReviewTomorrow', 2, 'Morgen sind 2 Fragen zu wiederholen'],
  ])('%s %s for %i', (code, key, n, text) => {
    expect(pluralText(LANGUAGE_MAP[code]![key], n, code).replace('{n}', String(n))).toBe(text);
  });
});

describe('the reminder time as the language and the phone write it', () => {
  // With null the language's custom applies, so 19:00 is 7:00 PM in English and 19:00 in German.
  // True counts hours from 0 to 23, which gives 00:05 just after midnight; false gives 12:05 AM,
  // even where the language prefers 24 hours.
  test.each<[string, number, number, boolean | null, string]>([
    ['en', 19, 0, null, '7:00 PM'],
    ['en', 19, 0, true, '19:00'],
    ['en', 0, 5, true, '00:05'],
    ['en', 0, 5, false, '12:05 AM'],
    ['de', 19, 0, null, '19:00'],
    ['de', 7, 30, false, '7:30 AM'],
    ['bn', 19, 0, null, '৭:০০ PM'],
    ['ko', 19, 0, null, 'PM 7:00'],
    ['ja', 7, 5, null, '7:05'],
  ])('%s %i:%i, 24-hour clock %s: %s', (language, hour, minute, uses24hourClock, text) => {
    // clockText builds the moment in UTC and formats it in UTC, so the zone of the machine cannot
    // shift the hour.
    expect(clockText({ hour, minute }, uses24hourClock, language)).toBe(text);
  });
});
