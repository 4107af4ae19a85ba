// Web twin of ResultsList.tsx. A virtualised list in the browser draws entries again while it
// scrolls, and a batch of them takes longer than a frame on a slow phone. Here the first screen of
// entries is drawn at once and the rest a few at a time when the browser is idle, so that the view
// opens fast, scrolling is the browser's own and no frame waits for React.
import { Fragment, startTransition, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { whenIdle } from '../whenIdle';
import { resultsEntryKey } from './ResultsEntry';
import type { ResultsListComponent, ResultsListProps } from './resultsListTypes';

/** Entries drawn with the view: more than a tall phone screen holds. */
export const FIRST_ENTRIES = 8;
/** Entries added in each idle moment after that: few enough to stay well within a frame. */
export const ENTRIES_PER_STEP = 3;

function ProgressiveResultsList({
  data,
  renderItem,
  ListHeaderComponent,
  ListFooterComponent,
  style,
  contentContainerStyle,
  label,
}: ResultsListProps) {
  const [drawn, setDrawn] = useState(FIRST_ENTRIES);
  const total = data.length;
  useEffect(() => {
    if (drawn >= total) return undefined;
    // A transition: React draws the new entries in slices of a few milliseconds, between frames.
    return whenIdle(() =>
      startTransition(() => setDrawn((count) => Math.min(total, count + ENTRIES_PER_STEP))),
    );
  }, [drawn, total]);
  const separators = { highlight: () => {}, unhighlight: () => {}, updateProps: () => {} };
  return (
    // A Tab stop, so that the list also scrolls from the keyboard; named, so that the stop says what
    // it is.
    <ScrollView
      focusable
      role={label === undefined ? undefined : 'region'}
      aria-label={label}
      style={style}
      contentContainerStyle={contentContainerStyle}
    >
      {ListHeaderComponent}
      {data.slice(0, drawn).map((item, index) => (
        <Fragment key={resultsEntryKey(item)}>{renderItem({ item, index, separators })}</Fragment>
      ))}
      {drawn >= total ? ListFooterComponent : null}
    </ScrollView>
  );
}

export const ResultsList: ResultsListComponent = ProgressiveResultsList;
