// A stand-in for both twins: keeps what was offered and gives the pick a test chooses.
import type { PickedFile, ProgressFiles } from '../progressFilesTypes';

export interface FakeProgressFiles extends ProgressFiles {
  readonly offered: { name: string; text: string }[];
  /** What the next pick gives: a file's text, null for a cancelled pick, or an error. */
  nextPick: string | null | Error;
}

export function fakeProgressFiles(): FakeProgressFiles {
  const fake: FakeProgressFiles = {
    offered: [],
    nextPick: null,
    offer: (name, text) => {
      fake.offered.push({ name, text });
      return Promise.resolve();
    },
    pick: (limit): Promise<PickedFile | null> => {
      const next = fake.nextPick;
      if (next instanceof Error) return Promise.reject(next);
      if (next === null) return Promise.resolve(null);
      const bytes = new TextEncoder().encode(next).length;
      return Promise.resolve(
        bytes > limit ? { kind: 'tooLarge', bytes } : { kind: 'text', text: next },
      );
    },
  };
  return fake;
}
