// Phones (and Jest): a virtualised list, which keeps only the entries near the screen in memory.
// The web twin, ResultsList.web.tsx, draws every entry, a few at a time.
import { FlatList } from 'react-native';

import { ResultsCell } from './ResultsCell';
import { resultsEntryKey } from './ResultsEntry';
import type { ResultsListComponent, ResultsListProps } from './resultsListTypes';

function VirtualisedResultsList({ label, ...props }: ResultsListProps) {
  return (
    <FlatList
      {...props}
      accessibilityLabel={label}
      // A Tab stop, so that the list also scrolls from the keyboard.
      focusable
      keyExtractor={resultsEntryKey}
      CellRendererComponent={ResultsCell}
    />
  );
}

export const ResultsList: ResultsListComponent = VirtualisedResultsList;
