// Phone twin of historyEntry.web.ts: the routes are the app's only history; leaving is leaving.
import type { UseHistoryEntry } from './historyEntryTypes';

export const useHistoryEntry = ((leave) => leave) satisfies UseHistoryEntry;
