// Prints every translation that was kept word for word when its English changed, with the English
// it was made from, the English it was confirmed against and the translation of today, so that a
// reader can check each once more. `--all` also lists those rewritten since.
import { readFileSync } from 'node:fs';
import Module, { createRequire } from 'node:module';

import ts from 'typescript';

// The fingerprints are TypeScript data: compile each file to CommonJS as it is required.
/** @type {Record<string, (module: { _compile: (code: string, file: string) => void }, file: string) => void>} */
const extensions = /** @type {{ _extensions: never }} */ (/** @type {unknown} */ (Module))
  ._extensions;
extensions['.ts'] = (module, file) => {
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: file,
  });
  module._compile(outputText, file);
};
const require = createRequire(import.meta.url);

/**
 * @typedef {import('../localization/fingerprints/testing/fingerprint')} FingerprintModule
 * @typedef {import('../localization/fingerprints/testing/fingerprint').ConfirmedTranslation} Confirmed
 */
/** @type {FingerprintModule} */
const { confirmedTranslations } = require('../localization/fingerprints/testing/fingerprint');
/** @type {typeof import('../localization/fingerprints/englishHistory')} */
const { ENGLISH_HISTORY } = require('../localization/fingerprints/englishHistory');
/** @type {typeof import('../localization/fingerprints/testing/liveTexts')} */
const { TRANSLATED_TEXTS } = require('../localization/fingerprints/testing/liveTexts');
/** @type {typeof import('../localization/fingerprints/translationFingerprints')} */
const {
  TRANSLATION_FINGERPRINTS,
} = require('../localization/fingerprints/translationFingerprints');

const all = process.argv.includes('--all');
/** @type {Confirmed[]} */
const listed = Object.entries(TRANSLATION_FINGERPRINTS).flatMap(([language, fingerprints]) =>
  confirmedTranslations(
    language,
    fingerprints,
    TRANSLATED_TEXTS[/** @type {keyof typeof TRANSLATED_TEXTS} */ (language)],
    ENGLISH_HISTORY,
  ).filter((entry) => all || !entry.rewrittenSince),
);

/** @param {string | undefined} text */
const shown = (text) => (text === undefined ? '(missing)' : `«${text}»`);
for (const entry of listed) {
  const mark = entry.rewrittenSince ? ' (rewritten since)' : '';
  console.log(`${entry.language} ${entry.kind} ${entry.id}${mark}`);
  console.log(`  English then: ${shown(entry.from)}`);
  console.log(`  confirmed to: ${shown(entry.to)}`);
  console.log(`  translation:  ${shown(entry.translation)}`);
}
console.log(
  `${listed.length} translations confirmed word for word${all ? '' : ' and not rewritten since'}`,
);
