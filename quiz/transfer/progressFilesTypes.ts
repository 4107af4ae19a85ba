// How a progress file leaves the app and comes back: twins in progressFiles.ts (phones) and
// progressFiles.web.ts, a fake in testing/fakeProgressFiles.ts.

/** A picked file: its text, or only its size when it is over the limit and was left unread. */
export type PickedFile =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'tooLarge'; readonly bytes: number };

export interface ProgressFiles {
  /** Hands the text to the learner as a file of that name: the share sheet, or a download. */
  offer(name: string, text: string): Promise<void>;
  /** The file the learner picks, null when they pick none; one over `limit` bytes is not read. */
  pick(limit: number): Promise<PickedFile | null>;
}
