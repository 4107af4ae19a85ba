/** Gives the ts-fsrs library, once it is loaded. */
export type LoadFsrs = () => Promise<typeof import('ts-fsrs')>;
