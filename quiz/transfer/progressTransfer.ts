// Export and import of the progress file, as plain steps over what they need: the learner's
// memory and history, the store of the settings, and the twins that hand files in and out.
import { inTurn } from '../../storage/storeQueue';
import type { KeyValueStore } from '../storedKey';
import {
  PROGRESS_FILE_LIMIT,
  isRefusal,
  progressFileName,
  refusal,
  type Refusal,
} from './progressEnvelope';
import {
  readProgressFile,
  summaryOf,
  writeProgressFile,
  type ProgressContent,
  type ProgressFile,
  type ProgressSummary,
} from './progressContent';
import type { ProgressFiles } from './progressFilesTypes';
import { SETTINGS, type SettingValue } from './progressSettings';

export interface TransferWorld {
  readonly files: ProgressFiles;
  readonly learner: {
    /** The cards, the finished quizzes and the streak, once every pending write has landed. */
    current(): Promise<Pick<ProgressContent, 'memory' | 'history' | 'streak'>>;
    /**
     * Merges the file's cards, quizzes and streak into the learner's and writes them; false
     * when the store could not take the cards or the quizzes.
     */
    merge(content: ProgressContent): Promise<boolean>;
  };
  readonly storage: KeyValueStore;
  readonly now: () => number;
}

async function storedSettings(storage: KeyValueStore): Promise<Record<string, SettingValue>> {
  const values: Record<string, SettingValue> = {};
  for (const setting of SETTINGS) {
    const text = await inTurn(() => storage.getItem(setting.name));
    const value = text === null ? undefined : setting.fromStored(text);
    if (value !== undefined) values[setting.name] = value;
  }
  return values;
}

/** Writes the file and hands it on; false (logged) when that failed. */
export async function exportProgress(world: TransferWorld): Promise<boolean> {
  try {
    const at = world.now();
    const { memory, history, streak } = await world.learner.current();
    const settings = await storedSettings(world.storage);
    const text = writeProgressFile({ memory, history, streak, settings }, at);
    await world.files.offer(progressFileName(new Date(at)), text);
    console.log(`Progress exported: ${memory.cards.size} cards, ${history.entries.length} quizzes`);
    return true;
  } catch (error) {
    console.warn('Error exporting progress:', error);
    return false;
  }
}

export type PickOutcome =
  | { readonly kind: 'none' }
  | { readonly kind: 'unreadable' }
  | { readonly kind: 'refused'; readonly refusal: Refusal }
  | { readonly kind: 'file'; readonly file: ProgressFile; readonly summary: ProgressSummary };

/** The file the learner picks, read and checked whole; nothing stored changes. */
export async function pickProgressFile(world: TransferWorld): Promise<PickOutcome> {
  let picked: Awaited<ReturnType<ProgressFiles['pick']>>;
  try {
    picked = await world.files.pick(PROGRESS_FILE_LIMIT);
  } catch (error) {
    console.warn('Error reading the progress file:', error);
    return { kind: 'unreadable' };
  }
  if (picked === null) return { kind: 'none' };
  const read =
    picked.kind === 'tooLarge'
      ? refusal('tooLarge', `${picked.bytes} bytes`)
      : readProgressFile(picked.text, world.now());
  if (isRefusal(read)) {
    console.warn(`Progress file refused (${read.refused}):`, read.detail);
    return { kind: 'refused', refusal: read };
  }
  return { kind: 'file', file: read, summary: summaryOf(read) };
}

/**
 * Merges the file into what the app has. A setting the learner has chosen on this phone stays
 * as chosen; one never stored here is taken from the file. False when the learner's cards or
 * quizzes could not be written (logged).
 */
export async function importProgress(world: TransferWorld, file: ProgressFile): Promise<boolean> {
  const saved = await world.learner.merge(file);
  for (const setting of SETTINGS) {
    const value = file.settings[setting.name];
    if (value === undefined) continue;
    try {
      const stored = await inTurn(() => world.storage.getItem(setting.name));
      if (stored !== null) continue;
      await inTurn(() => world.storage.setItem(setting.name, setting.toStored(value)));
      setting.adopted(value);
    } catch (error) {
      console.warn(`Error importing the setting ${setting.name}:`, error);
    }
  }
  console.log(
    `Progress imported: ${file.memory.cards.size} cards, ${file.history.entries.length} quizzes` +
      (saved ? '' : ', not saved'),
  );
  return saved;
}
